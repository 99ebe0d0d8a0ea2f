/*
 * Tests the roll call of a meeting from both sides: the clerk or secretary who sends the whole
 * sheet, and the member who reports his own state. It reads the list of members to call, stores
 * sheets, and checks what the meeting says afterwards. A control route fills a meeting with many
 * members to try the list at size. Tests that store something reset the server first and sign in
 * after that, because a reset ends the sessions.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DETAIL_EVENT } from '../fixtures/eventsDetail';
import { ROLL_CALL_EVENT } from '../fixtures/eventsRollCall';
import { MEMBER } from '../fixtures/members';
import { memberHeaders, postJson, serverForThisFile, signIn } from './helpers';

const sample = serverForThisFile();
const SK = '/lumaro/v2/sukien';

async function headersOf(username: string) {
  return memberHeaders((await signIn(sample.server.url, username)).authorizedRoles[0]!.accessToken);
}

async function get(path: string, headers: Record<string, string>) {
  const response = await fetch(`${sample.server.url}${path}`, { headers });
  return { status: response.status, body: (await response.json()) as { data?: unknown } };
}

const post = (path: string, body: unknown, headers: Record<string, string>) =>
  postJson(`${sample.server.url}${path}`, body, headers);

/**
 * Call this before headersOf: headers obtained earlier belong to a session that the reset ends.
 */
const reset = () => fetch(`${sample.server.url}/__control/reset`, { method: 'POST' });

interface Called {
  _id: string;
  username: string;
  hoVaTen: string;
  loai: string;
}

describe('the roll call of a meeting', () => {
  test('the exempt list is the ids, and the members to call carry their kinds', async () => {
    const mai = await headersOf('tranthimai');
    const exempt = await get(`${SK}/${ROLL_CALL_EVENT.chuaDiemDanh}/mien-diem-danh`, mai);
    assert.deepEqual(exempt.body, { data: [MEMBER.hung] });
    const called = (await get(`${SK}/danh-sach-diem-danh/${ROLL_CALL_EVENT.chuaDiemDanh}`, mai))
      .body.data as Called[];
    // The Set reduces the members to their distinct kinds, and sorting makes the check independent
    // of the order in which they are listed.
    assert.deepEqual([...new Set(called.map((member) => member.loai))].sort(), [
      'Chính thức',
      'Dự bị',
      'Miễn sinh hoạt',
    ]);
    // Hung is on this meeting's exempt list, yet his loai stays 'Chính thức'. The exemption must
    // be read from the exempt list and cannot be inferred from the kind.
    assert.equal(called.find((member) => member._id === MEMBER.hung)?.loai, 'Chính thức');
    // A meeting without its own list calls the unit's members.
    const unit = (await get(`${SK}/danh-sach-diem-danh/${DETAIL_EVENT.vangMat}`, mai)).body
      .data as Called[];
    assert.deepEqual(unit.map((member) => member.username).sort(), [
      'nguyenvanhung',
      'phamthilan',
      'tranthimai',
    ]);
  });

  test("the meeting's clerk may send the sheet, whatever the clerk's title; the event then says so", async () => {
    await reset();
    const lan = await headersOf('phamthilan');
    // Builds the same sheet for both meetings, so the only difference between the refused and the
    // accepted request is the meeting.
    const body = (idSuKien: string) => ({
      idSuKien,
      danhSachDiemDanh: [
        { idDangVien: MEMBER.mai, trangThai: 'Có mặt' },
        { idDangVien: MEMBER.hung, trangThai: 'Miễn' },
      ],
    });
    // Lan is a plain member of the cell: refused where she is not the clerk.
    assert.equal(
      (await post(`${SK}/bi-thu/diem-danh`, body(DETAIL_EVENT.vangMat), lan)).status,
      403,
    );
    const before = (await get(`${SK}/${DETAIL_EVENT.thuKyLan}`, lan)).body.data as Record<
      string,
      unknown
    >;
    // Read before sending, so that the true found afterwards can be credited to the sheet.
    assert.equal(before.daDiemDanh, undefined);
    const sent = await post(`${SK}/bi-thu/diem-danh`, body(DETAIL_EVENT.thuKyLan), lan);
    assert.equal(sent.status, 200);
    const sheet = sent.body.data as { _id: string; updatedAt: string };
    assert.ok(sheet._id);
    const after = (await get(`${SK}/${DETAIL_EVENT.thuKyLan}`, lan)).body.data as Record<
      string,
      unknown
    >;
    assert.equal(after.daDiemDanh, true);
    // The event takes its roll call time from the stored sheet's updatedAt, and the strict
    // comparison allows no other field in thongTinSinhHoat.
    assert.deepEqual(after.thongTinSinhHoat, { thoiGianDiemDanh: sheet.updatedAt });
  });

  test('a member sends back a stored "Miễn", but cannot make himself exempt', async () => {
    await reset();
    const mai = await headersOf('tranthimai');
    const lan = await headersOf('phamthilan');
    // The body holds no member id, so the server has to take the member from Lan's headers.
    const own = (trangThai: string) =>
      post(`${SK}/dang-vien/diem-danh`, { idSuKien: ROLL_CALL_EVENT.chuaDiemDanh, trangThai }, lan);
    // Nothing is stored for Lan at this point, so claiming 'Miễn' herself gives 400. Once the
    // sheet below has stored that state for her, the identical request is accepted. The order of
    // these three requests is the point of the test.
    assert.equal((await own('Miễn')).status, 400);
    const sheet = {
      idSuKien: ROLL_CALL_EVENT.chuaDiemDanh,
      danhSachDiemDanh: [{ idDangVien: MEMBER.lan, trangThai: 'Miễn' }],
    };
    assert.equal((await post(`${SK}/bi-thu/diem-danh`, sheet, mai)).status, 200);
    const kept = await own('Miễn');
    assert.equal(kept.status, 200);
    assert.deepEqual((kept.body.data as { trangThai: string }).trangThai, 'Miễn');
  });
});

describe('the seed control', () => {
  test('seeds N members to call, each a member a sheet may name, until a reset', async () => {
    await reset();
    const mai = await headersOf('tranthimai');
    // No meeting is named here, and the answer shows which one is used by default. The control
    // route takes no member headers.
    const seeded = await postJson(`${sample.server.url}/__control/roll-call`, {
      count: 10_000,
    });
    assert.deepEqual(seeded.body, {
      ok: true,
      idSuKien: ROLL_CALL_EVENT.chuaDiemDanh,
      count: 10_000,
    });
    const list = `${SK}/danh-sach-diem-danh/${ROLL_CALL_EVENT.chuaDiemDanh}`;
    const called = (await get(list, mai)).body.data as Called[];
    assert.equal(called.length, 10_000);
    // Ten thousand rows alone would not rule out repeats; the two sets prove that ids and
    // usernames are all distinct.
    assert.equal(new Set(called.map((member) => member._id)).size, 10_000);
    assert.equal(new Set(called.map((member) => member.username)).size, 10_000);
    // Naming the last member on a sheet checks that seeded members are accepted when a sheet is
    // stored, and not just shown in the list.
    const last = called.at(-1)!;
    const sheet = {
      idSuKien: ROLL_CALL_EVENT.chuaDiemDanh,
      danhSachDiemDanh: [{ idDangVien: last._id, trangThai: 'Vắng có phép' }],
    };
    const sent = await post(`${SK}/bi-thu/diem-danh`, sheet, mai);
    assert.equal(sent.status, 200);
    await reset();
    // Signs in again because the earlier headers ended with the reset. Eight is the number of
    // members the meeting has without seeding.
    assert.equal(
      ((await get(list, await headersOf('tranthimai'))).body.data as Called[]).length,
      8,
    );
  });

  // The first three entries fail on the count and give 400. The last has a valid count of 3, so
  // its 404 comes from the meeting. Since 10,000 is accepted above and 1,000,000 is refused here,
  // the limit lies between them.
  for (const [name, body, status] of [
    ['a count that is not a whole number', { count: 'nhiều' }, 400],
    ['a negative count', { count: -1 }, 400],
    ['a count past the limit', { count: 1_000_000 }, 400],
    ['an unknown meeting', { idSuKien: 'khong-co', count: 3 }, 404],
  ] as const) {
    test(`refuses ${name}`, async () => {
      const answer = await postJson(`${sample.server.url}/__control/roll-call`, body);
      assert.equal(answer.status, status);
    });
  }
});
