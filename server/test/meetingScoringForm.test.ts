/*
 * Follows one meeting's form scoring over HTTP, from an empty form through saved options and an
 * opinion round to a server reset. Requests go through call with a signed-in member's headers,
 * while control posts to the sample server's own switches without any. State carries over between
 * tests: the round is opened on the meeting scored just before it, and the last test undoes the
 * setting that the round test switched. Moving or skipping a test therefore changes what the later
 * ones find.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { EVENT } from '../fixtures/events';
import { SCORING_EVENT, SCORING_FORM, SCORING_OPTIONS } from '../fixtures/scoringForm';
import { jsonCalls, serverForThisFile } from './helpers';

const sample = serverForThisFile();
const { call, headersOf } = jsonCalls(sample);
const SK = '/lumaro/v2/sukien';
const ID = SCORING_EVENT.bieuMau;

/**
 * Returns the raw response, so a caller that ignores it, as the reset below does, gets no sign of
 * a refusal.
 */
const control = (path: string, body: unknown) =>
  fetch(`${sample.server.url}/__control${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

interface FormAnswer {
  _id: string;
  danhSachDanhGia: { stt: string; diem: number; diemCham?: number; luaChon: { chon: boolean }[] }[];
}

/**
 * The status is not checked here, so a refused request only shows up when a caller reads the
 * form's fields.
 */
const formOf = async (id: string, headers: Record<string, string>) =>
  (await call('GET', `/mau-danh-gia/ket-qua-danh-gia/dang-vien/su-kien/${id}`, headers)).body
    .data as FormAnswer;
const stateOf = async (headers: Record<string, string>) =>
  ((await call('GET', `${SK}/${ID}`, headers)).body.data as Record<string, unknown>)
    .trangThaiDanhGiaBieuMau;

// The tests share one server and run in order along one meeting's scoring.
describe('the scoring form in form mode', () => {
  test('the form: a heading first, options marked chosen once saved, the total on the heading', async () => {
    const lan = await headersOf('phamthilan');
    const fresh = await formOf(ID, lan);
    assert.equal(fresh._id, SCORING_FORM._id);
    // Strict deep equality also fails on an extra key, so a heading without saved options must
    // carry no diemCham at all.
    assert.deepEqual(fresh.danhSachDanhGia[0], {
      stt: 'I.',
      noiDung: 'Chất lượng sinh hoạt chi bộ',
      diem: 100,
      luaChon: [],
    });
    // The heading passes too, because every is true for its empty luaChon.
    assert.ok(fresh.danhSachDanhGia.every((c) => c.luaChon.every((o) => o.chon === false)));
    const past = await formOf(EVENT.sinhHoatThang11KP1, lan);
    // The first number belongs to the heading and is the sum of the criteria: 30 + 30 + 20 + 10 =
    // 90.
    assert.deepEqual(
      past.danhSachDanhGia.map((c) => c.diemCham),
      [90, 30, 30, 20, 10],
    );
  });

  test('the save: the manager or the clerk, one option per criterion, before the round', async () => {
    const [mai, lan, hung] = await Promise.all(
      ['tranthimai', 'phamthilan', 'nguyenvanhung'].map(headersOf),
    );
    const save = (headers: Record<string, string>, danhSachIdLuaChon: unknown) =>
      call('POST', '/mau-danh-gia/cham-diem', headers, {
        idSuKien: ID,
        idMauDanhGia: SCORING_FORM._id,
        danhSachIdLuaChon,
      });
    // Takes the first option of each group, which makes a complete and valid choice to vary below.
    const firsts = SCORING_OPTIONS.map((options) => options[0]!);
    assert.equal((await save(lan, firsts)).status, 403);
    // The three bad lists in turn: one group without an option, the first group with two, and an
    // id that does not exist.
    assert.equal((await save(mai, firsts.slice(1))).status, 400);
    assert.equal((await save(mai, [...firsts, SCORING_OPTIONS[0]![1]!])).status, 400);
    assert.equal((await save(mai, ['khong-co'])).status, 400);
    // Hùng's role runs another unit, but he is this meeting's clerk.
    assert.equal((await save(hung, firsts)).status, 200);
    const seconds = SCORING_OPTIONS.map((options) => options[1]!);
    // This save replaces Hùng's instead of adding to it: the heading's 55 is 20 + 15 + 10 + 10,
    // one option per criterion.
    assert.equal((await save(mai, seconds)).status, 200);
    const form = await formOf(ID, lan);
    assert.deepEqual(
      form.danhSachDanhGia.map((c) => c.diemCham),
      [55, 20, 15, 10, 10],
    );
  });

  test('the round moves the event state; opinions are counted, with who has not given one', async () => {
    const [mai, lan, hung] = await Promise.all(
      ['tranthimai', 'phamthilan', 'nguyenvanhung'].map(headersOf),
    );
    assert.equal((await control('/setting', { key: 'LOAI_DANH_GIA', value: 'BIEU_MAU' })).ok, true);
    // The options saved in the previous test do not count as a started round, so the state is
    // still the first one.
    assert.equal(await stateOf(lan), 'Chưa đánh giá');
    assert.equal((await call('POST', `${SK}/${ID}/bieu-quyet/bat-dau`, lan, {})).status, 403);
    assert.equal((await call('POST', `${SK}/${ID}/bieu-quyet/bat-dau`, hung, {})).status, 200);
    assert.equal(await stateOf(lan), 'Đang đánh giá');
    // Mai could save a full list before the start, so the 400 comes from the round and not from
    // her rights or the body.
    const late = await call('POST', '/mau-danh-gia/cham-diem', mai, {
      idSuKien: ID,
      idMauDanhGia: SCORING_FORM._id,
      danhSachIdLuaChon: SCORING_OPTIONS.map((options) => options[0]!),
    });
    assert.equal(late.status, 400);

    const opinion = { idSuKien: ID, traLoi: 'Không đồng ý', yKienKhac: '' };
    assert.equal((await call('POST', '/mau-danh-gia/bieu-mau-danh-gia', lan, opinion)).status, 200);
    const counts = (await call('GET', `${SK}/${ID}/mau-danh-gia/tong-hop`, mai)).body.data;
    // Picks the four counters so that other fields of the answer cannot fail the strict
    // comparison. They add up to the three attendees: 0 + 1 + 0 + 2.
    assert.deepEqual(
      (({ dongY, khongDongY, yKienKhac, chuaDanhGia }) => ({
        dongY,
        khongDongY,
        yKienKhac,
        chuaDanhGia,
      }))(counts as Record<string, unknown>),
      { dongY: 0, khongDongY: 1, yKienKhac: 0, chuaDanhGia: 2 },
    );
    const stats = (await call('GET', `${SK}/${ID}/danh-gia-cong-tac-dang/thong-ke`, mai)).body
      .data as Record<string, unknown>;
    // The order of the names is checked as well, not just who is on which list.
    assert.deepEqual(
      [stats.tongThamDu, stats.tongDanhGia, stats.danhSachDanhGia, stats.danhSachKhongDanhGia],
      [
        3,
        1,
        [{ _id: '65a0f1c2d3e4f5a6b7c8f004', hoVaTen: 'Phạm Thị Lan', traLoi: 'Không đồng ý' }],
        [
          { _id: '65a0f1c2d3e4f5a6b7c8f002', hoVaTen: 'Trần Thị Mai' },
          { _id: '65a0f1c2d3e4f5a6b7c8f001', hoVaTen: 'Nguyễn Văn Hùng' },
        ],
      ],
    );
    // Hùng started the round and Mai ends it, so ending is not tied to the member who began.
    assert.equal((await call('POST', `${SK}/${ID}/bieu-quyet/tam-dung`, mai, {})).status, 200);
    assert.equal(await stateOf(lan), 'Đã đánh giá');
  });

  test('a reset brings the five-star mode back', async () => {
    await control('/reset', {});
    const setting = await fetch(`${sample.server.url}/setting/LOAI_DANH_GIA`);
    assert.equal(((await setting.json()) as { value: unknown }).value, 'DANH_GIA');
    assert.equal((await control('/setting', { value: 1 })).status, 400);
  });
});
