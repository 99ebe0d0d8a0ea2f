import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { SU_KIEN } from '../fixtures/events';
import { recentTime } from '../fixtures/sampleClock';
import { SAMPLE_PAGES, SAMPLE_PAGES_PATH } from '../src/routes/samplePages';
import { serverForThisFile } from './helpers';

const sample = serverForThisFile();
const FIXTURES = join(__dirname, '..', 'fixtures');

/** Every http(s) address in a value, however deep. */
function addresses(value: unknown): string[] {
  return JSON.stringify(value).match(/https?:\/\/[^\s"'<>)]+/g) ?? [];
}

describe('the sample data', () => {
  test('links only to this server: no fixture points to an outside site', async () => {
    const outside: string[] = [];
    // The folder is listed at run time, so a new fixture file directly in it is covered without a
    // change here; files in subfolders are not.
    for (const file of readdirSync(FIXTURES).filter((name) => name.endsWith('.ts'))) {
      const exports = (await import(join(FIXTURES, file))) as Record<string, unknown>;
      for (const [name, value] of Object.entries(exports)) {
        // `JSON.stringify` gives undefined for a function, and the `match` in `addresses` would
        // throw on it.
        if (typeof value === 'function') continue;
        for (const address of addresses(value)) {
          // The SVG namespace names a format, not a site.
          if (!address.startsWith('http://www.w3.org/'))
            outside.push(`${file} ${name}: ${address}`);
        }
      }
    }
    assert.deepEqual(outside, []);
  });

  test('an event that lists its attendees also carries them as participants', () => {
    // An event whose `participantInfo` key is present but undefined is let through; one that lacks
    // the key altogether is reported.
    const missing = SU_KIEN.filter(
      (event) =>
        event.danhSachThamDu.length > 0 &&
        !('participantInfo' in event && event.participantInfo === undefined) &&
        (event.participantInfo?.participantIdList?.length ?? 0) === 0 &&
        (event.participantInfo?.userGroupIdList?.length ?? 0) === 0,
    ).map((event) => event._id);
    assert.deepEqual(missing, []);
  });

  test('the stand-in pages answer in Vietnamese; an unknown one is not found', async () => {
    for (const [name, { title }] of Object.entries(SAMPLE_PAGES)) {
      const answer = await fetch(`${sample.server.url}${SAMPLE_PAGES_PATH}/${name}`);
      assert.equal(answer.status, 200, name);
      assert.match(answer.headers.get('content-type') ?? '', /text\/html/);
      const page = await answer.text();
      assert.ok(page.includes(`<title>${title}</title>`), name);
      assert.ok(page.includes('lang="vi"'));
    }
    // Plain objects inherit `toString`, so a bare lookup by name would find something; only the
    // table's own names may answer.
    const unknown = await fetch(`${sample.server.url}${SAMPLE_PAGES_PATH}/toString`);
    assert.equal(unknown.status, 404);
  });
});

describe('rows dated back from the clock for the day filters', () => {
  // Vietnam is seven hours ahead of UTC, and `Date.UTC` carries negative hours back: `vietnam(28,
  // 0)` is 27 December, 17:00 UTC.
  const vietnam = (day: number, hour: number, minute = 0) =>
    Date.UTC(2026, 11, day, hour - 7, minute);
  const midnight = vietnam(28, 0);
  // Ages are in minutes and must ascend, because each row is compared with the one before it.
  const cases: [string, number, number[]][] = [
    ['at noon', vietnam(28, 12), [2, 60, 600]],
    ['six minutes after midnight', vietnam(28, 0, 6), [2, 10, 60, 61, 600, 1439]],
    ['two hours after midnight', vietnam(28, 2), [30, 100, 130, 300]],
  ];
  for (const [when, now, ages] of cases) {
    test(`${when}: rows under a day old stay in the day, newest first`, () => {
      const times = ages.map((minutes) => Date.parse(recentTime(now, minutes)));
      for (const [i, at] of times.entries()) {
        assert.ok(at > midnight && at <= now, 'in the day gone by');
        // At 00:06 the day is 360,000 ms old, so the limit is 324,000: the 2-minute row keeps its
        // age, while the 10-minute row must be moved to stay after midnight.
        if (ages[i] * 60_000 <= (now - midnight) * 0.9) {
          assert.equal(at, now - ages[i] * 60_000, 'a row well inside the day keeps its age');
        }
        if (i > 0) assert.ok(at < times[i - 1], 'an older row stays below');
      }
    });
  }

  test('a row a day old or more keeps its age', () => {
    const now = vietnam(28, 0, 6);
    assert.equal(recentTime(now, 1440), new Date(now - 86_400_000).toISOString());
    assert.equal(recentTime(now, 3 * 1440), new Date(now - 3 * 86_400_000).toISOString());
  });
});
