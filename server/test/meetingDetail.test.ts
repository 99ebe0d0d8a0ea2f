/*
 * Follows single meetings through the detail routes: evaluation statistics, the roll call, the
 * scoring round, the end of a meeting and the deletion of personal events. Actions go out as one
 * member and, in the scoring test, the resulting event is read back as another, so what is checked
 * is state held by the server. That state carries over from one test to the next.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { EVENT } from '../fixtures/events';
import { DETAIL_EVENT } from '../fixtures/eventsDetail';
import { memberHeaders, serverForThisFile, signIn } from './helpers';

const sample = serverForThisFile();
const SK = '/lumaro/v2/sukien';

/**
 * Methods other than GET send an empty JSON object as their body. A GET has to go without one,
 * because fetch rejects a GET that carries a body.
 */
async function call(method: string, path: string, headers: Record<string, string>) {
  const response = await fetch(`${sample.server.url}${path}`, {
    method,
    headers: method === 'GET' ? headers : { ...headers, 'content-type': 'application/json' },
    body: method === 'GET' ? undefined : '{}',
  });
  return { status: response.status, body: (await response.json()) as { data?: unknown } };
}

async function headersOf(username: string) {
  return memberHeaders((await signIn(sample.server.url, username)).authorizedRoles[0]!.accessToken);
}

const eventOf = async (id: string, headers: Record<string, string>) =>
  (await call('GET', `${SK}/${id}`, headers)).body.data as Record<string, unknown>;

// The tests share one server and run in order: the statistics before the restart clears them.
describe('meeting detail routes', () => {
  test('statistics count twelve taking part and nine scores; the roll call keeps its share', async () => {
    const mai = await headersOf('tranthimai');
    const stats = (
      await call('GET', `${SK}/${DETAIL_EVENT.chamDiem}/danh-gia-cong-tac-dang/thong-ke`, mai)
    ).body.data as Record<string, unknown>;
    // The compared order is taking part, scores, then the overall count: 12, 9, 12.
    assert.deepEqual([stats.tongThamDu, stats.tongDanhGia, stats.tongSo], [12, 9, 12]);
    const sheet = (await call('GET', `${SK}/${DETAIL_EVENT.chamDiem}/bi-thu/diem-danh`, mai)).body
      .data as Record<string, unknown>;
    // The share is a fraction of 1, not a percentage, and has to arrive with all four decimals.
    assert.equal(sheet.tyLeCoMat, 0.8567);
  });

  test('the event follows its scoring round and the end of the meeting', async () => {
    const mai = await headersOf('tranthimai');
    const lan = await headersOf('phamthilan');
    const id = DETAIL_EVENT.chamDiem;
    // The list starts with the state before any step and gains one after each, so three steps give
    // four states. A restart leads back to the same running state as a start.
    const states: unknown[] = [(await eventOf(id, lan)).trangThaiDanhGia];
    for (const step of ['start', 'stop', 'restart']) {
      assert.equal(
        (await call('POST', `${SK}/${id}/danh-gia-cong-tac-dang/${step}`, mai)).status,
        200,
      );
      states.push((await eventOf(id, lan)).trangThaiDanhGia);
    }
    assert.deepEqual(states, ['Chưa đánh giá', 'Đang đánh giá', 'Đã đánh giá', 'Đang đánh giá']);
    // The flag is absent until the meeting is ended, not false, and turns true afterwards.
    assert.equal((await eventOf(id, lan)).ketThucCuocHop, undefined);
    assert.equal((await call('PUT', `${SK}/ket-thuc-cuoc-hop/${id}`, mai)).status, 200);
    assert.equal((await eventOf(id, lan)).ketThucCuocHop, true);
  });

  test('a personal event is deleted by its creator only', async () => {
    const lan = await headersOf('phamthilan');
    const hung = await headersOf('nguyenvanhung');
    assert.equal((await call('DELETE', `${SK}/${DETAIL_EVENT.caNhanMai}`, lan)).status, 403);
    // After the refused delete the event must still be readable. The optional chaining turns
    // missing data into a failed comparison instead of a thrown error.
    assert.equal((await eventOf(DETAIL_EVENT.caNhanMai, lan))?._id, DETAIL_EVENT.caNhanMai);
    assert.equal((await call('DELETE', `${SK}/${DETAIL_EVENT.caNhanLan}`, lan)).status, 200);
    // A second read proves the removal, as the 200 by itself would not.
    assert.equal((await call('GET', `${SK}/${DETAIL_EVENT.caNhanLan}`, lan)).status, 404);
    assert.equal((await call('DELETE', `${SK}/${EVENT.lichCaNhanHung}`, hung)).status, 200);
  });
});
