/*
 * Checks reading and editing events over HTTP against one sample server shared by the tests here.
 * An edit sends bare ids, and a GET made afterwards shows what was stored, with several of those
 * ids turned into records. Changes stay in the server from test to test, so order matters: the
 * first test has to see `capUy` and `thuongKy` as the fixtures hold them, before later tests
 * overwrite both.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { EDIT_EVENT, SCOPE_GROUP } from '../fixtures/eventsEdit';
import { MEMBER } from '../fixtures/members';
import { jsonCalls, serverForThisFile } from './helpers';

// The answers are read field by field in the assertions below.
type Json = any;

const sample = serverForThisFile();
/**
 * Taking the two helpers out here is fine although the server has not started: they read
 * `sample.server` when called. Reading `sample.server` itself at this point would throw.
 */
const { call, headersOf } = jsonCalls(sample);
const path = (id: string) => `/lumaro/v2/sukien/${id}`;
/**
 * Drops the status, so a refused read shows up as a failing field assertion and not as a status
 * mismatch.
 */
const read = async (id: string, headers: Record<string, string>) =>
  (await call('GET', path(id), headers)).body.data as Json;

/**
 * Sent whole by the JSON test, while the multipart test borrows its two times. The null `chuToa`
 * checks that a chair can be cleared.
 */
const EDIT = {
  tenSuKien: 'Họp Chi ủy chuẩn bị Đại hội',
  diaDiem: 'Hội trường phường',
  noiDung: '<div>Thông qua dự thảo</div>',
  nguoiThamDuKhac: '',
  thoiGianBatDau: '2027-01-10T01:00:00.000Z',
  thoiGianKetThuc: '2027-01-10T04:00:00.000Z',
  taiLieuDinhKem: [{ fileType: 'Tài liệu', tenTaiLieu: 'Báo cáo', urlList: ['http://x/a.pdf'] }],
  chuToa: null,
  thuKy: MEMBER.hung,
  isHoanThanhBuoc2: true,
  urlHopOnline: 'http://x/hop',
  guestInfo: { userGroupIdList: [], participantIdList: [MEMBER.nam] },
  participantInfo: { userGroupIdList: [], participantIdList: [MEMBER.lan] },
  thanhPhanThamDu: { nhom: [SCOPE_GROUP.ALL_DV_COSO_CAPDUOI] },
};

describe('editing an event', () => {
  test('answers the scope as records and the edit cases as stored', async () => {
    const mai = await headersOf('tranthimai');
    const event = await read(EDIT_EVENT.capUy, mai);
    // Groups of the scope come back as `{ _id }` records although edits send them as plain ids.
    // The people under `nguoi`, read further down, stay plain ids.
    assert.deepEqual(event.thanhPhanThamDu, { nhom: [{ _id: SCOPE_GROUP.ALL_DV_COSO }] });
    // Two shapes of attachment must survive: one with a name and a single `url`, one with just a
    // `urlList`. Mapping to triples makes the absent fields explicit as undefined.
    assert.deepEqual(
      event.taiLieuDinhKem.map((file: Json) => [file.tenTaiLieu, file.url, file.urlList]),
      [
        [
          'Dự thảo báo cáo chính trị',
          `${sample.server.url}/uploads/du-thao-nghi-quyet.pdf`,
          undefined,
        ],
        [undefined, undefined, [`${sample.server.url}/uploads/tin-tuc-5.svg`]],
      ],
    );
    assert.equal((await read(EDIT_EVENT.daDiemDanh, mai)).daDiemDanh, true);
    assert.deepEqual((await read(EDIT_EVENT.thuongKy, mai)).thanhPhanThamDu.nguoi, [
      MEMBER.lan,
      MEMBER.hung,
    ]);
  });

  test('the JSON edit takes the whole form and answers the people populated', async () => {
    const mai = await headersOf('tranthimai');
    const answer = await call('PUT', path(EDIT_EVENT.capUy), mai, EDIT);
    assert.equal(answer.status, 200);
    const event = await read(EDIT_EVENT.capUy, mai);
    assert.equal(event.chuToa, null);
    assert.deepEqual(event.thuKy, { _id: MEMBER.hung, hoVaTen: 'Nguyễn Văn Hùng' });
    assert.deepEqual(event.participantInfo.participantIdList, [
      { _id: MEMBER.lan, hoVaTen: 'Phạm Thị Lan' },
    ]);
    assert.deepEqual(
      event.guestInfo.participantIdList.map((p: Json) => p._id),
      [MEMBER.nam],
    );
    // The edit sent the group id as a string, so this shows both that the new scope replaced the
    // old one and that it is answered as a record.
    assert.deepEqual(event.thanhPhanThamDu, { nhom: [{ _id: SCOPE_GROUP.ALL_DV_COSO_CAPDUOI }] });
    assert.deepEqual(
      event.taiLieuDinhKem.map((file: Json) => file.tenTaiLieu),
      ['Báo cáo'],
    );
    assert.equal(event.isHoanThanhBuoc2, true);
    assert.equal(event.thoiGianKetThuc, EDIT.thoiGianKetThuc);
    assert.equal(event.urlHopOnline, 'http://x/hop');
  });

  test('the clerk may edit; a plain member or an unknown chair is refused', async () => {
    const lan = await headersOf('phamthilan');
    const hung = await headersOf('nguyenvanhung');
    // Lan is the clerk of this meeting, Hùng of none of these.
    assert.equal(
      (await call('PUT', path(EDIT_EVENT.nhomKhac), lan, { diaDiem: 'Khác' })).status,
      200,
    );
    assert.equal(
      (await call('PUT', path(EDIT_EVENT.nhomKhac), hung, { diaDiem: 'X' })).status,
      403,
    );
    const unknown = await call('PUT', path(EDIT_EVENT.nhomKhac), lan, { chuToa: 'khong-co' });
    assert.equal(unknown.status, 400);
    // One read covers both refusals. A saved edit by Hùng would show 'X' here, and the edit with
    // the unknown chair must not have disturbed the value Lan saved first.
    assert.equal((await read(EDIT_EVENT.nhomKhac, lan)).diaDiem, 'Khác');
  });

  test('the multipart edit reads its nine parts and logs them', async () => {
    const mai = await headersOf('tranthimai');
    const form = new FormData();
    const parts: [string, string][] = [
      ['tenSuKien', 'Sinh hoạt chi bộ mở rộng'],
      ['thoiGianBatDau', EDIT.thoiGianBatDau],
      ['thoiGianKetThuc', EDIT.thoiGianKetThuc],
      ['diaDiem', 'Nhà văn hóa'],
      ['nguoiThamDuKhac', 'Đại diện Hội Cựu chiến binh'],
      ['thanhPhanThamDu', JSON.stringify({ nhom: [SCOPE_GROUP.ALL_DV_COSO], nguoi: [MEMBER.lan] })],
      ['thongTinSinhHoat', '{}'],
      ['sinhHoatDinhKy', 'false'],
    ];
    for (const [name, value] of parts) form.append(name, value);
    // `call` would send JSON, so the form goes through fetch directly. No content type is set,
    // because fetch adds the multipart one with its boundary, and without the boundary the server
    // could not split the parts.
    const sent = await fetch(`${sample.server.url}${path(EDIT_EVENT.thuongKy)}`, {
      method: 'PUT',
      headers: mai,
      body: form,
    });
    assert.equal(sent.status, 200);
    const event = await read(EDIT_EVENT.thuongKy, mai);
    assert.equal(event.nguoiThamDuKhac, 'Đại diện Hội Cựu chiến binh');
    assert.deepEqual(event.thanhPhanThamDu, {
      nhom: [{ _id: SCOPE_GROUP.ALL_DV_COSO }],
      nguoi: [MEMBER.lan],
    });
    // The form carried the text 'false'. A plain truthiness conversion would have stored true.
    assert.equal(event.sinhHoatDinhKy, false);
    const log = (await (await fetch(`${sample.server.url}/__control/requests`)).json()) as Json[];
    // The newest PUT is picked because the read above was a later request. This has to happen
    // before the broken form is sent, or that one would be the last PUT.
    const put = log.filter((entry: Json) => entry.method === 'PUT').at(-1) as Json;
    // The log keeps the parts as the raw strings that were sent, so the scope is still JSON text
    // here. No part was a file, hence the empty list.
    assert.deepEqual(put.body, { fields: Object.fromEntries(parts), files: [] });

    const broken = new FormData();
    // A lone brace is incomplete JSON, so a scope that cannot be parsed must end in a 400 and not
    // in a server error.
    broken.append('thanhPhanThamDu', '{');
    const refused = await fetch(`${sample.server.url}${path(EDIT_EVENT.thuongKy)}`, {
      method: 'PUT',
      headers: mai,
      body: broken,
    });
    assert.equal(refused.status, 400);
  });
});
