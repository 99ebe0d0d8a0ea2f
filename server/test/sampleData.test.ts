import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { SU_KIEN } from '../fixtures/events';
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
    for (const file of readdirSync(FIXTURES).filter((name) => name.endsWith('.ts'))) {
      const exports = (await import(join(FIXTURES, file))) as Record<string, unknown>;
      for (const [name, value] of Object.entries(exports)) {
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
    const unknown = await fetch(`${sample.server.url}${SAMPLE_PAGES_PATH}/toString`);
    assert.equal(unknown.status, 404);
  });
});
