/*
 * Tests the task routes over HTTP, with each request carrying the headers of a named sample
 * member. The tests read the seeded tasks in pages, then change and delete one, then create
 * another, all on the server shared by this file. Expected ids come from the fixtures, so a change
 * to the seeded tasks or their dates can move the paging results.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { EVENT } from '../fixtures/events';
import { MEMBER } from '../fixtures/members';
import { TASK } from '../fixtures/tasks';
import { TASK_MORE } from '../fixtures/tasksMore';
import { jsonCalls, serverForThisFile } from './helpers';

const sample = serverForThisFile();
const { call, headersOf } = jsonCalls(sample);
const NV = '/lumaro/v2/nhiemvucongtac';

type Row = { _id: string; trangThai?: string; taiLieuGiao?: unknown[] };
/**
 * The sort is JSON inside a query string, so it must be encoded; -1 puts the latest `createdAt`
 * first.
 */
const page = (n: number) =>
  `${NV}/dang-vien/dinh-ky?page=${n}&limit=10&sort=${encodeURIComponent('{"createdAt":-1}')}`;

describe('task routes', () => {
  test("Lan's periodic tasks come in a full page of 10, then the last 2, newest first", async () => {
    const lan = await headersOf('phamthilan');
    const first = (await call('GET', page(1), lan)).body.data as Row[];
    const second = (await call('GET', page(2), lan)).body.data as Row[];
    assert.equal(first.length, 10);
    assert.equal(second.length, 2);
    assert.equal(first[0]?._id, TASK_MORE.first);
    // With 12 tasks and a limit of 10, the second page holds rows 11 and 12, so index 1 is the
    // oldest of all.
    assert.equal(second[1]?._id, TASK.baoCaoKP1);
  });

  test('failures carry error.errorDescription; the meeting clerk may update and delete', async () => {
    const lan = await headersOf('phamthilan');
    const hoa = await headersOf('vuthihoa');
    const update = { trangThai: 'Đang thực hiện', moTaNhiemVu: 'Xây dựng bản cam kết' };
    // The refusal comes first, while the task still exists; the same body then succeeds for Lan,
    // so the 403 is due to who asks and not to what is sent.
    const refused = await call('PUT', `${NV}/${TASK.camKetKP1}`, hoa, update);
    assert.equal(refused.status, 403);
    assert.equal(refused.body.error?.errorDescription, refused.body.errorDescription);
    // The equality above would also hold if both texts were absent, so one must be shown to be
    // there.
    assert.ok(refused.body.error?.errorDescription);
    // Lan is a plain member but the clerk of the meeting the task was given at.
    const updated = await call('PUT', `${NV}/${TASK.camKetKP1}`, lan, update);
    assert.equal(updated.status, 200);
    assert.equal((updated.body.data as Row).trangThai, 'Đang thực hiện');
    // The deletion comes last because it uses up the seeded task: the 404 that follows shows it is
    // gone for good, not just hidden from a list.
    assert.equal((await call('DELETE', `${NV}/${TASK.camKetKP1}`, lan)).status, 200);
    assert.equal((await call('GET', `${NV}/${TASK.camKetKP1}`, lan)).status, 404);
  });

  test('a new task keeps its documents as sent, a set of files as one entry', async () => {
    const mai = await headersOf('tranthimai');
    const taiLieuGiao = [
      { fileType: 'Tài liệu', tenTaiLieu: 'Kế hoạch', urlList: ['a.pdf', 'b.pdf'] },
      { fileType: 'Ảnh', tenTaiLieu: 'Ảnh', urlList: ['c.png'] },
    ];
    const given = await call('POST', NV, mai, {
      idSuKien: EVENT.sinhHoatThang12KP1,
      moTaNhiemVu: 'Chuẩn bị hội nghị',
      idDangVienNhanNhiemVu: MEMBER.lan,
      taiLieuGiao,
    });
    assert.equal(given.status, 200);
    // Two entries hold three files. Splitting the first set into one entry per file would give
    // three entries and fail here.
    assert.deepEqual((given.body.data as Row).taiLieuGiao, taiLieuGiao);
  });
});
