/*
 * Covers the control route that fills a member's notification list with many rows, and the reset
 * that removes them. One helper posts the seed request and the other reads a page of notifications
 * as a given member. The reader signs in on each call, so no bearer obtained before the reset is
 * used after it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { memberHeaders, serverForThisFile, signIn } from './helpers';

const sample = serverForThisFile();

async function seed(body: unknown) {
  const response = await fetch(`${sample.server.url}/__control/seed/notifications`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function notifications(query: string, username = 'nguyenvanhung') {
  const token = (await signIn(sample.server.url, username)).authorizedRoles[0]!.accessToken;
  const response = await fetch(`${sample.server.url}/notifications/my?${query}`, {
    headers: memberHeaders(token),
  });
  return (await response.json()) as { data: { _id: string; title: string }[]; total: number };
}

describe('seeding a long notification list', () => {
  test('adds the rows to the member’s own list, paged as the others; a reset drops them', async () => {
    // The fixture total is measured, not written down, so the later checks hold whatever the
    // member's list starts with.
    const before = (await notifications('page=1&limit=1&timeFilter=-1')).total;
    assert.deepEqual((await seed({ username: 'nguyenvanhung', count: 1500 })).body, {
      seeded: 1500,
    });
    // Page 3 at 500 a page covers rows 1001 to 1500, which the 1500 seeded rows are enough to
    // fill. The set then shows that no id repeats within the page.
    const page = await notifications('page=3&limit=500&timeFilter=-1');
    assert.equal(page.total, before + 1500);
    assert.equal(page.data.length, 500);
    assert.equal(new Set(page.data.map((row) => row._id)).size, 500);
    // Another member's total stays 0, so the seeded rows went to the named member alone.
    assert.equal((await notifications('page=1&limit=1&timeFilter=-1', 'tranthimai')).total, 0);

    await fetch(`${sample.server.url}/__control/reset`, { method: 'POST' });
    assert.equal((await notifications('page=1&limit=1&timeFilter=-1')).total, before);
  });

  test('refuses an unknown member and a count out of range', async () => {
    // The range check refuses 0 at the low end and 20001 at the high end. A count sent as the
    // string 10 is refused as well, not converted to a number.
    const cases: [unknown, number][] = [
      [{ username: 'khong-co', count: 10 }, 404],
      [{ username: 'nguyenvanhung', count: 0 }, 400],
      [{ username: 'nguyenvanhung', count: 20001 }, 400],
      [{ username: 'nguyenvanhung', count: '10' }, 400],
    ];
    for (const [body, status] of cases) assert.equal((await seed(body)).status, status);
  });
});
