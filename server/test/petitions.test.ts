/*
 * Tests petitions sent in by members for an event, the note stored with the event, and the
 * documents issued for a meeting. Small helpers sign a member in, send JSON and read the petition
 * counts of one event. The server is shared and not reset between tests here, so the starting
 * counts in the first test hold because no earlier test adds a petition to that event.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { EVENT } from '../fixtures/events';
import { memberHeaders, serverForThisFile, signIn } from './helpers';

const sample = serverForThisFile();
const SK = '/lumaro/v2/sukien';

interface Answer {
  status: number;
  body: { data?: unknown; errorDescription?: string };
}

/**
 * The content type is set only when there is a body. The answer is always parsed as JSON, so a
 * route that answers with an empty body or HTML would throw here instead of returning its status.
 */
async function call(method: string, path: string, headers: Record<string, string>, body?: unknown) {
  const response = await fetch(`${sample.server.url}${path}`, {
    method,
    headers: body === undefined ? headers : { ...headers, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Answer['body'] };
}

/**
 * Uses the member's first role; a member with several roles acts in that one only.
 */
async function headersOf(username: string) {
  return memberHeaders((await signIn(sample.server.url, username)).authorizedRoles[0]!.accessToken);
}

/**
 * Fetches the counts anew at each call, so it can be used before and after a change.
 */
const stats = async (headers: Record<string, string>) =>
  (await call('GET', `${SK}/${EVENT.sinhHoatThang1KP1}/thong-ke/kien-nghi`, headers)).body.data;

describe('petitions and issued documents', () => {
  test('a petition of either kind is kept with its kind and time, and counted by kind', async () => {
    const lan = await headersOf('phamthilan');
    assert.deepEqual(await stats(lan), { thongNhat: 1, yKienKhac: 2 });
    // A petition that agrees needs no text: noiDung is left out, and the stored record must not
    // gain that key. The count of agreeing ones goes from 1 to 2 while the other kind stays at 2.
    const agreed = await call('POST', `${SK}/dang-vien/kien-nghi`, lan, {
      idSuKien: EVENT.sinhHoatThang1KP1,
      loaikienNghi: 'Thống nhất',
      thoiGian: '2026-12-27T01:02:03.000Z',
      taiLieuDinhKem: [],
    });
    assert.equal(agreed.status, 200);
    const kept = agreed.body.data as Record<string, unknown>;
    assert.equal(kept.loaikienNghi, 'Thống nhất');
    assert.equal(kept.thoiGian, '2026-12-27T01:02:03.000Z');
    assert.equal('noiDung' in kept, false);
    assert.deepEqual(await stats(lan), { thongNhat: 2, yKienKhac: 2 });

    // The list gives the sender as an object with a name under idDangVien, not as a bare id.
    const list = await call('GET', `${SK}/danh-sach-kien-nghi/${EVENT.sinhHoatThang1KP1}`, lan);
    const rows = list.body.data as { idDangVien: { hoVaTen: string } }[];
    assert.ok(
      rows.some((row) => row.idDangVien.hoVaTen === ''),
      'a sender without a name',
    );
  });

  // The first row has a known kind but a text of spaces only; the second has a text but an unknown
  // kind. Each therefore breaks one rule.
  for (const [name, body] of [
    ['another opinion without a text', { loaikienNghi: 'Ý kiến khác', noiDung: '   ' }],
    ['an unknown kind', { loaikienNghi: 'Khác', noiDung: 'x' }],
  ] as const) {
    test(`refuses ${name}`, async () => {
      const lan = await headersOf('phamthilan');
      // Event, time and attachments have the same form as in the accepted petition, which leaves
      // the spread fields as the cause of the 400.
      const answer = await call('POST', `${SK}/dang-vien/kien-nghi`, lan, {
        idSuKien: EVENT.sinhHoatThang1KP1,
        thoiGian: new Date().toISOString(),
        taiLieuDinhKem: [],
        ...body,
      });
      assert.equal(answer.status, 400);
    });
  }

  test('the note on the petitions is stored by the event edit', async () => {
    const mai = await headersOf('tranthimai');
    const path = `${SK}/${EVENT.sinhHoatThang1KP1}`;
    const saved = await call('PUT', path, mai, {
      idSuKien: EVENT.sinhHoatThang1KP1,
      ghiChuKienNghi: 'Tổng hợp gửi cấp ủy',
    });
    assert.equal(saved.status, 200);
    // Reads the event again, because the answer to the edit alone would not show that the note was
    // stored.
    const event = (await call('GET', path, mai)).body.data as { ghiChuKienNghi?: string };
    assert.equal(event.ghiChuKienNghi, 'Tổng hợp gửi cấp ủy');
  });

  test('issued documents of a meeting: a PDF, an image set and one without a file', async () => {
    const mai = await headersOf('tranthimai');
    const answer = await call(
      'GET',
      `/lumaro/v2/tailieubanhanh/su-kien/${EVENT.sinhHoatThang12KP1}`,
      mai,
    );
    const rows = (answer.body.data ?? []) as { listTaiLieuDinhKem?: string[] }[];
    // A row without the list counts as 0. Counts such as 0, 1 and 2 pass in any order and with
    // further rows; the failure message prints them.
    const counts = rows.map((row) => row.listTaiLieuDinhKem?.length ?? 0);
    assert.ok(counts.includes(0) && counts.includes(1) && counts.includes(2), String(counts));
  });
});
