/*
 * Checks the routes of the user guide: topics by kind, items by type, and one topic page by page.
 * The requests carry no session headers, so the tests also show that these routes answer without a
 * sign-in. Nothing here changes the server's data.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { GUIDE_TOPIC, GUIDE_TOPIC_KIND } from '../fixtures/guides';
import { serverForThisFile } from './helpers';

const sample = serverForThisFile();

async function get(path: string) {
  // The body is parsed only when the answer is JSON, since the video test fetches a binary file
  // through the same helper and parsing that would throw.
  const response = await fetch(`${sample.server.url}${path}`);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    body: response.headers.get('content-type')?.includes('json')
      ? ((await response.json()) as { data: unknown })
      : undefined,
  };
}

/**
 * A row without a name becomes null and keeps its place, so the expected lists can show it.
 */
const names = (rows: unknown) => (rows as { name?: string }[]).map((row) => row.name ?? null);

describe('user guide routes', () => {
  test('the topics of the guide kind, the kind percent-encoded once in the path', async () => {
    const answer = await get(`/common-topic/all/type/${encodeURIComponent(GUIDE_TOPIC_KIND)}`);
    assert.equal(answer.status, 200);
    assert.deepEqual(names(answer.body!.data), [
      'Đăng nhập và tài khoản',
      'Sinh hoạt chi bộ',
      null,
    ]);
    // A kind that has no topics yields an empty list.
    const other = await get(`/common-topic/all/type/${encodeURIComponent('Tin tức')}`);
    assert.deepEqual(other.body!.data, []);
  });

  test('the items of a kind, and a topic page by page', async () => {
    const videos = (await get('/hdsd/all?type=VIDEO')).body!.data as { videoUrl?: string }[];
    assert.deepEqual(names(videos), ['Video hướng dẫn đăng nhập', null]);
    // `videoUrl` is an absolute URL, while `get` puts the server's address in front, so only its
    // path is passed on.
    const video = await get(new URL(videos[0]!.videoUrl!).pathname);
    assert.equal(video.status, 200);
    assert.equal(video.type, 'video/webm');

    const page = async (n: number) =>
      (
        (await get(`/hdsd/pageable?limit=10&page=${n}&idTopic=${GUIDE_TOPIC.sinhHoat}`)).body!
          .data as { total: number; result: unknown[] }
      ).result.length;
    // Twelve items at ten a page: the first page is full and the second holds the remaining two.
    assert.deepEqual([await page(1), await page(2)], [10, 2]);
  });
});
