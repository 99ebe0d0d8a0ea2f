import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { EVENT } from '../fixtures/events';
import { MEMBER } from '../fixtures/members';
import { memberHeaders, postJson, serverForThisFile, signIn } from './helpers';

const sample = serverForThisFile();

async function call(method: string, path: string, headers: Record<string, string>) {
  const response = await fetch(`${sample.server.url}${path}`, { method, headers });
  return { status: response.status, body: (await response.json()) as { data?: unknown } };
}

async function headersOf(username: string) {
  return memberHeaders((await signIn(sample.server.url, username)).authorizedRoles[0]!.accessToken);
}

describe('meeting routes', () => {
  test('an event is seen by its unit and its participants only, and changed by its managers', async () => {
    const lan = await headersOf('phamthilan');
    const nam = await headersOf('hoangvannam');
    const path = `/lumaro/v2/sukien/${EVENT.sinhHoatThang11KP1}`;
    assert.equal((await call('GET', path, lan)).status, 200);
    assert.equal((await call('GET', path, nam)).status, 403);
    assert.equal((await call('DELETE', path, lan)).status, 403);
    assert.equal((await call('GET', path, lan)).status, 200);
  });

  test('a roll call sent by the secretary is the sheet read back; a bad state is refused', async () => {
    const mai = await headersOf('tranthimai');
    const path = `/lumaro/v2/sukien/${EVENT.sinhHoatThang12KP1}/bi-thu/diem-danh`;
    assert.deepEqual((await call('GET', path, mai)).body, { data: null });
    const sheet = {
      idSuKien: EVENT.sinhHoatThang12KP1,
      danhSachDiemDanh: [
        { idDangVien: MEMBER.lan, trangThai: 'Có mặt' },
        { idDangVien: MEMBER.hung, trangThai: 'Vắng có phép' },
      ],
    };
    const bad = { ...sheet, danhSachDiemDanh: [{ idDangVien: MEMBER.lan, trangThai: 'Đi muộn' }] };
    assert.equal(
      (await postJson(`${sample.server.url}/lumaro/v2/sukien/bi-thu/diem-danh`, bad, mai)).status,
      400,
    );
    const sent = await postJson(
      `${sample.server.url}/lumaro/v2/sukien/bi-thu/diem-danh`,
      sheet,
      mai,
    );
    assert.equal(sent.status, 200);
    const read = (await call('GET', path, mai)).body.data as Record<string, unknown>;
    assert.equal(read.biThuDiemDanh, true);
    assert.equal(read.tyLeCoMat, 0.5);
  });

  test('a reset brings deleted events back', async () => {
    const mai = await headersOf('tranthimai');
    const path = `/lumaro/v2/sukien/${EVENT.chuyenDeKP1}`;
    assert.equal((await call('DELETE', path, mai)).status, 200);
    assert.equal((await call('GET', path, mai)).status, 404);
    await fetch(`${sample.server.url}/__control/reset`, { method: 'POST' });
    assert.equal((await call('GET', path, await headersOf('tranthimai'))).status, 200);
  });
});
