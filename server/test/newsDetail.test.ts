/*
 * Checks that news records reach the reader as stored: the detail with its unusual HTML, the full
 * rows of a topic's list, and the split between the public path and the members' one. The get
 * helper sends no headers unless given some, which is how the last test reads as a guest.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DETAIL_NEWS_ID, DETAIL_TOPIC, ODD_BODY } from '../fixtures/newsDetail';
import { memberHeaders, serverForThisFile, signIn } from './helpers';

const sample = serverForThisFile();

interface NewsRecord {
  _id: string;
  noiDung?: string;
  idLoaiTinTuc?: { _id: string };
  [key: string]: unknown;
}

async function get(path: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${sample.server.url}${path}`, { headers });
  return { status: response.status, body: (await response.json()) as { data: NewsRecord } };
}

async function laneHeaders() {
  const login = await signIn(sample.server.url, 'phamthilan');
  return memberHeaders(login.authorizedRoles[0]!.accessToken);
}

describe('news detail records', () => {
  test('a member reads the odd body as it was written, with its category', async () => {
    const { status, body } = await get(`/tin-tuc/v2/${DETAIL_NEWS_ID.odd}`, await laneHeaders());
    assert.equal(status, 200);
    // The fixture holds a placeholder where the server's own address belongs, so it is filled in
    // before comparing.
    assert.equal(body.data.noiDung, ODD_BODY.replaceAll('{{origin}}', sample.server.url));
    // Splitting gives one piece more than there are matches, so three occurrences make four
    // pieces.
    assert.equal(ODD_BODY.split('font-family:Arial, Helvetica, sans-serif;').length - 1, 3);
    // Guards the fixture: if these fragments were dropped from it, the comparison above would
    // still pass but prove little.
    for (const odd of ['<script>', 'onclick=', 'javascript:', '<iframe src="http://']) {
      assert.ok(String(body.data.noiDung).includes(odd), odd);
    }
    assert.equal(body.data.idLoaiTinTuc?._id, '65a0f1c2d3e4f5a6b7c8b005');
  });

  test('the ten news of the topic: eight of one category, two of none, whole rows', async () => {
    const params = new URLSearchParams({
      page: '1',
      limit: '10',
      condition: JSON.stringify({ idTopic: DETAIL_TOPIC }),
    });
    const response = await fetch(`${sample.server.url}/tin-tuc/v2/me/pageable?${params}`, {
      headers: await laneHeaders(),
    });
    const rows = ((await response.json()) as { data: { result: NewsRecord[] } }).data.result;
    assert.equal(rows.length, 10);
    assert.equal(rows.filter((row) => row.idLoaiTinTuc).length, 8);
    // No select is sent, so rows must keep fields that a shortened list would leave out.
    assert.equal(
      rows.find((row) => row._id === DETAIL_NEWS_ID.female)?.urlFemaleSpeakVoice !== undefined,
      true,
    );
  });

  test('the public path serves the public item without a session and no member item', async () => {
    assert.equal((await get(`/tin-tuc/v2/public/${DETAIL_NEWS_ID.publicItem}`)).status, 200);
    // Without a session the public path hides a member item as not found, while the members' path
    // asks for a sign-in.
    assert.equal((await get(`/tin-tuc/v2/public/${DETAIL_NEWS_ID.odd}`)).status, 404);
    assert.equal((await get(`/tin-tuc/v2/${DETAIL_NEWS_ID.odd}`)).status, 401);
  });
});
