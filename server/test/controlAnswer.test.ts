/*
 * Checks the control that puts a planted answer in place of a route's own for a set number of
 * calls. A rule may give raw text or JSON, a status, a content type and a count, and once it is
 * used up the route answers again. Each test starts from a reset, so no rule is left over from the
 * one before.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { postJson, serverForThisFile } from './helpers';

const sample = serverForThisFile();
const control = (path: string) => `${sample.server.url}/__control${path}`;

/**
 * Keeps the body as text, because some planted bodies are cut-off JSON or empty and json() would
 * throw on them.
 */
async function raw(path: string, init?: RequestInit) {
  const response = await fetch(`${sample.server.url}${path}`, init);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    text: await response.text(),
  };
}

describe('the raw answer control', () => {
  beforeEach(async () => {
    await fetch(control('/reset'), { method: 'POST' });
  });

  test('the next call of a path answers the raw body as it stands, then the route answers', async () => {
    const rule = await postJson(control('/answer'), {
      method: 'get',
      path: '/setting/HOTLINE',
      raw: '{"data": [',
    });
    assert.equal(rule.status, 200);
    // The call under a prefix uses up the rule that was written without one. Status 200 and the
    // JSON content type are what a rule gets when it names neither.
    const first = await raw('/v2.2/setting/HOTLINE');
    assert.deepEqual(first, {
      status: 200,
      type: 'application/json; charset=utf-8',
      text: '{"data": [',
    });
    const second = await raw('/setting/HOTLINE');
    assert.equal(second.status, 200);
    // A body that parses shows that the route itself has answered, since the planted text was
    // broken JSON.
    assert.doesNotThrow(() => JSON.parse(second.text));
    assert.deepEqual(await (await fetch(control('/answer'))).json(), []);
  });

  test('json, an empty body, a status, a content type and a count', async () => {
    // Without a method the rule also catches a POST. Two calls get the planted JSON, and the third
    // gets the route's own 400 for an empty sign-in.
    await postJson(control('/answer'), {
      path: '/auth/login/mobile',
      json: { data: null },
      times: 2,
    });
    const login = { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' };
    assert.equal((await raw('/auth/login/mobile', login)).text, '{"data":null}');
    assert.equal((await raw('/auth/login/mobile', login)).text, '{"data":null}');
    assert.equal((await raw('/auth/login/mobile', login)).status, 400, 'the route again');

    // With neither raw nor json the body is empty, yet the status stays 200.
    await postJson(control('/answer'), { path: '/setting/HOTLINE' });
    assert.deepEqual(await raw('/setting/HOTLINE'), {
      status: 200,
      type: 'application/json; charset=utf-8',
      text: '',
    });

    await postJson(control('/answer'), {
      path: '/setting/HOTLINE',
      status: 502,
      raw: '<html>Bad gateway</html>',
      contentType: 'text/html',
    });
    assert.deepEqual(await raw('/setting/HOTLINE'), {
      status: 502,
      type: 'text/html',
      text: '<html>Bad gateway</html>',
    });
  });

  test('a route pattern matches every id; another method is untouched', async () => {
    await postJson(control('/answer'), {
      method: 'GET',
      path: '/tin-tuc/v2/public/:id',
      json: { data: { tieuDe: { vi: 'x' } } },
    });
    // The DELETE must not use up the rule either: the GET right after it still receives the
    // planted answer.
    assert.equal((await raw('/tin-tuc/v2/public/bat-ky', { method: 'DELETE' })).status, 404);
    assert.equal((await raw('/tin-tuc/v2/public/bat-ky')).text, '{"data":{"tieuDe":{"vi":"x"}}}');
  });

  test('bad rules are refused; reset forgets the rules', async () => {
    // Each body breaks one rule: a path without its leading slash, a raw value that is no string,
    // a status below 100, and a count of 0.
    for (const body of [
      { path: 'no-slash', raw: '' },
      { path: '/x', raw: 3 },
      { path: '/x', status: 99 },
      { path: '/x', times: 0 },
    ]) {
      assert.equal((await postJson(control('/answer'), body)).status, 400, JSON.stringify(body));
    }
    await postJson(control('/answer'), { path: '/setting/HOTLINE', raw: 'x' });
    await fetch(control('/reset'), { method: 'POST' });
    assert.notEqual((await raw('/setting/HOTLINE')).text, 'x');
  });
});
