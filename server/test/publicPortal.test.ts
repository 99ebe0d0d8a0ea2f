/*
 * Reads the public portal without signing in: news feeds, topic groups, a structure page and the
 * central documents page. Most requests go through one JSON helper that builds the query string.
 * News is fetched both as a flat feed and grouped by topic, and the two views have to agree for
 * each unit.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { CELL_NEWS_ID } from '../fixtures/news';
import { ORG_PAGE } from '../fixtures/organisation';
import { UNIT } from '../fixtures/units';
import { serverForThisFile } from './helpers';

const sample = serverForThisFile();

/**
 * Objects are sent as JSON and other values as plain text: { limit: 10, condition: { idCoSoDang:
 * 'a' } } becomes limit=10 and condition={"idCoSoDang":"a"}, percent-encoded. The status is not
 * checked.
 */
async function getJson(path: string, query: Record<string, unknown> = {}) {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    params.append(key, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  const response = await fetch(`${sample.server.url}${path}?${params}`);
  return (await response.json()) as { data: unknown };
}

type News = { _id: string; idTopic: { name?: string } };

describe('the public portal', () => {
  test('the tenant feed has more than seven latest records, the newest first', async () => {
    const latest = (await getJson('/tin-tuc/v2/public/tin-moi', { limit: 10, page: 1 }))
      .data as News[];
    assert.ok(latest.length > 7);
    // Only the head of the feed is fixed, to the ids and order of CELL_NEWS_ID; later records may
    // change freely.
    assert.deepEqual(
      latest.slice(0, CELL_NEWS_ID.length).map((item) => item._id),
      [...CELL_NEWS_ID],
    );
  });

  test('the committee feeds of the cells hold 7, 1 and no records', async () => {
    const counts = [];
    for (const unit of [UNIT.khuPho1, UNIT.khuPho2, UNIT.truongTieuHoc]) {
      const condition = { idCoSoDang: unit };
      const latest = (
        await getJson('/tin-tuc/v2/public/tin-moi', { limit: 10, page: 1, condition })
      ).data as News[];
      const groups = (await getJson('/tin-tuc/v2/public/all', { condition })).data as News[][];
      // The groups are flattened before counting, so both numbers count records. The limit of 10
      // lies above the largest expected count, 7, and cuts nothing off.
      counts.push([latest.length, groups.flat().length]);
    }
    assert.deepEqual(counts, [
      [7, 7],
      [1, 1],
      [0, 0],
    ]);
  });

  test('one topic group has no name', async () => {
    const groups = (await getJson('/tin-tuc/v2/public/all')).data as News[][];
    // The records of a group share their topic, so the first one supplies the name. This expects
    // that no group is empty.
    const names = groups.map((group) => group[0]!.idTopic.name);
    assert.equal(names.filter((name) => name === undefined).length, 1);
  });

  test('a structure page carries the markup a sanitiser must handle, on the server origin', async () => {
    const page = (await getJson(`/co-cau-to-chuc/${ORG_PAGE.uyBanKiemTra}`)).data as {
      noiDung: string;
    };
    // The two loopback addresses stop before the port, so the check holds for any port. Each
    // fragment is also the failure message and names what is absent.
    for (const part of [
      '<img src="http://127.0.0.1:',
      '<iframe src="http://',
      '<a href="http://127.0.0.1:',
      '<script>',
      'onerror=',
    ]) {
      assert.ok(page.noiDung.includes(part), part);
    }
  });

  test('the central documents page is served at the root', async () => {
    const response = await fetch(`${sample.server.url}/van-kien-tu-lieu`);
    assert.equal(response.status, 200);
    // This route answers with HTML, so the JSON helper cannot be used. A missing header becomes an
    // empty text and fails the match.
    assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
    assert.match(await response.text(), /<title>Văn kiện tư liệu<\/title>/);
  });
});
