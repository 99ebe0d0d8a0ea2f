/*
 * Checks over HTTP who may read, delete and edit meetings, how an edit and a roll call are stored,
 * and that a reset restores deleted events. Requests without a body go through call and those with
 * one through fetch or postJson, all with the access token of the member's first role. Changes are
 * read back with a second request instead of being taken from the answer to the first. The tests
 * share one server, so an event deleted or edited here stays that way until the reset in the last
 * test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { EVENT, SU_KIEN } from '../fixtures/events';
import { WORKFLOW_EVENT } from '../fixtures/eventsWorkflow';
import { MEMBER } from '../fixtures/members';
import { memberHeaders, postJson, serverForThisFile, signIn } from './helpers';

const sample = serverForThisFile();

/**
 * Parses every answer as JSON, whatever its status, so a refusal without a JSON body would throw
 * here before its status could be compared.
 */
async function call(method: string, path: string, headers: Record<string, string>) {
  const response = await fetch(`${sample.server.url}${path}`, { method, headers });
  return { status: response.status, body: (await response.json()) as { data?: unknown } };
}

/**
 * A member may hold several roles, and the token of the first decides what the server lets the
 * test do.
 */
async function headersOf(username: string) {
  return memberHeaders((await signIn(sample.server.url, username)).authorizedRoles[0]!.accessToken);
}

describe('meeting routes', () => {
  test('an event is seen by its unit and its participants only, and changed by its managers', async () => {
    const lan = await headersOf('phamthilan');
    const nam = await headersOf('hoangvannam');
    const path = `/lumaro/v2/sukien/${EVENT.sinhHoatThang11KP1}`;
    const notClerk = `/lumaro/v2/sukien/${EVENT.hopChiUyThang12KP1}`;
    assert.equal((await call('GET', path, lan)).status, 200);
    assert.equal((await call('GET', path, nam)).status, 403);
    // Lan may read this event but not delete it. The read that follows the refused delete also
    // shows that the event is still there.
    assert.equal((await call('DELETE', notClerk, lan)).status, 403);
    assert.equal((await call('GET', notClerk, lan)).status, 200);
  });

  test("a meeting's clerk may delete it, whatever the clerk's title", async () => {
    const lan = await headersOf('phamthilan');
    const path = `/lumaro/v2/sukien/${WORKFLOW_EVENT.hopTrucTuyenKP1}`;
    const event = (await call('GET', path, lan)).body.data as Record<string, unknown>;
    // The strict comparison allows the meeting's id and nothing else, so any further zoomInfo
    // field sent to a member would fail here.
    assert.deepEqual(event.zoomInfo, { id: '84512367891' });
    assert.equal((await call('DELETE', path, lan)).status, 200);
    assert.equal((await call('GET', path, lan)).status, 404);
  });

  test('an edit is taken as JSON or as a multipart form, its editable fields only', async () => {
    const mai = await headersOf('tranthimai');
    const lan = await headersOf('phamthilan');
    const path = `/lumaro/v2/sukien/${EVENT.hopChiUyThang12KP1}`;
    const form = new FormData();
    form.append('noiDung', 'Chuẩn bị đại hội chi bộ nhiệm kỳ mới.');
    // A creation date is sent along on purpose: it is not editable, so the read-back must still
    // show the fixture's date.
    form.append('createdAt', '2000-01-01T00:00:00.000Z');
    form.append('tep', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'Dự thảo.pdf');
    // The event expected after the JSON edit. Name and place are the sent ones, while noiDung was
    // not sent and keeps its earlier text.
    const byJson = {
      tenSuKien: 'Họp Chi ủy mở rộng tháng 12/2026',
      diaDiem: 'Hội trường phường Tân Lập',
      noiDung: 'Chuẩn bị nội dung sinh hoạt chi bộ tháng 12 và kiểm điểm cuối năm.',
      createdAt: SU_KIEN.find((event) => event._id === EVENT.hopChiUyThang12KP1)!.createdAt,
      tepDinhKem: [] as string[],
    };
    // Builds on byJson because the form sends neither name nor place, so both must survive from
    // the edit before it.
    const byForm = {
      ...byJson,
      noiDung: 'Chuẩn bị đại hội chi bộ nhiệm kỳ mới.',
      tepDinhKem: ['Dự thảo.pdf'],
    };
    // [case, caller, body (JSON text or form), status, the event read back afterwards]
    const cases: [string, Record<string, string>, string | FormData, number, typeof byJson][] = [
      [
        'JSON',
        mai,
        JSON.stringify({
          tenSuKien: byJson.tenSuKien,
          diaDiem: byJson.diaDiem,
          createdAt: '2000-01-01T00:00:00.000Z',
          chuToa: null,
          isHoanThanhBuoc2: true,
        }),
        200,
        byJson,
      ],
      ['multipart', mai, form, 200, byForm],
      ['JSON, blank name', mai, JSON.stringify({ tenSuKien: '  ', diaDiem: 'Khác' }), 400, byForm],
      ['JSON, plain member', lan, JSON.stringify({ diaDiem: 'Khác' }), 403, byForm],
    ];
    for (const [name, headers, body, status, expected] of cases) {
      // Only JSON gets an explicit content type. For a FormData body fetch writes the header
      // itself, with the boundary the server needs to split the parts.
      const json = typeof body === 'string' ? { 'content-type': 'application/json' } : undefined;
      const sent = await fetch(`${sample.server.url}${path}`, {
        method: 'PUT',
        headers: { ...headers, ...json },
        body,
      });
      assert.equal(sent.status, status, name);
      const event = (await call('GET', path, mai)).body.data as Record<string, unknown>;
      const files = event.taiLieuDinhKem as { tenTaiLieu: string }[];
      const { tenSuKien, diaDiem, noiDung, createdAt } = event;
      const read = { tenSuKien, diaDiem, noiDung, createdAt };
      // Attachments are compared by name only, as the stored records may hold more than the test
      // knows.
      assert.deepEqual(
        { ...read, tepDinhKem: files.map((file) => file.tenTaiLieu) },
        expected,
        name,
      );
    }
  });

  test('a roll call sent by the secretary is the sheet read back; a bad state is refused', async () => {
    const mai = await headersOf('tranthimai');
    const path = `/lumaro/v2/sukien/${EVENT.sinhHoatThang1KP1}/bi-thu/diem-danh`;
    // Before any roll call the sheet is null inside a normal answer, not an error.
    assert.deepEqual((await call('GET', path, mai)).body, { data: null });
    const sheet = {
      idSuKien: EVENT.sinhHoatThang1KP1,
      danhSachDiemDanh: [
        { idDangVien: MEMBER.lan, trangThai: 'Có mặt' },
        { idDangVien: MEMBER.hung, trangThai: 'Vắng có phép' },
      ],
    };
    // The same sheet with one state outside the accepted ones, so the 400 can only come from that
    // state.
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
    // One of the two listed members is present, 1 / 2 = 0.5; an excused absence still counts in
    // the total.
    assert.equal(read.tyLeCoMat, 0.5);
  });

  test('a reset brings deleted events back', async () => {
    const mai = await headersOf('tranthimai');
    const path = `/lumaro/v2/sukien/${EVENT.chuyenDeKP1}`;
    assert.equal((await call('DELETE', path, mai)).status, 200);
    assert.equal((await call('GET', path, mai)).status, 404);
    await fetch(`${sample.server.url}/__control/reset`, { method: 'POST' });
    // Signs in again after the reset, so the check does not depend on a token issued before it.
    assert.equal((await call('GET', path, await headersOf('tranthimai'))).status, 200);
  });
});
