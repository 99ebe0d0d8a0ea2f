/*
 * Pins down the control routes: the hosts they exist for, the request log, failure and delay
 * rules, reset, and seeded sessions. Apart from the host checks, the tests share one server over
 * real HTTP. Those that count logged requests or set rules reset it first, because both would
 * otherwise carry over from an earlier test. The non-loopback case builds an app of its own and
 * injects requests into it without opening a port.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { createSampleApp, isLoopbackHost } from '../src/app';
import type { LoggedRequest } from '../src/control';
import { UNIT } from '../fixtures/units';
import { memberHeaders, postJson, signIn, serverForThisFile } from './helpers';

const sample = serverForThisFile();
const control = (path: string) => `${sample.server.url}/__control${path}`;

/**
 * Reading the log goes through a control route itself and leaves no entry, which is why the list
 * can be compared exactly.
 */
async function requests(): Promise<LoggedRequest[]> {
  return (await (await fetch(control('/requests'))).json()) as LoggedRequest[];
}

describe('where the control routes exist', () => {
  const hosts: [string, boolean][] = [
    ['127.0.0.1', true],
    ['127.1.2.3', true],
    ['localhost', true],
    ['::1', true],
    ['[::1]', true],
    ['0.0.0.0', false],
    ['::', false],
    ['192.168.1.20', false],
    ['128.0.0.1', false],
    ['localhost.example.com', false],
  ];
  for (const [host, loopback] of hosts) {
    test(`${host}: ${loopback ? 'loopback' : 'not loopback'}`, () =>
      assert.equal(isLoopbackHost(host), loopback));
  }

  test('a server for a non-loopback host has no /__control routes, but the API works', async () => {
    const { app, ctx } = await createSampleApp({ host: '0.0.0.0' });
    try {
      assert.equal(ctx.controlEnabled, false);
      for (const [method, url] of [
        ['POST', '/__control/reset'],
        ['GET', '/__control/requests'],
        ['POST', '/__control/session'],
        ['POST', '/__control/fail'],
      ] as const) {
        const answer = await app.inject({
          method,
          url,
          payload: method === 'POST' ? {} : undefined,
        });
        assert.equal(answer.statusCode, 404, `${method} ${url}`);
      }
      // An ordinary route still answers, so the 404s above come from absent control routes and not
      // from an app that failed to start.
      const tenants = await app.inject({
        method: 'GET',
        url: '/tenant-manager-lmro/tenant/public/all',
      });
      assert.equal(tenants.statusCode, 200);
    } finally {
      // This app was created inside the test, so the test has to close it and dispose of its
      // uploads, even when an assertion throws.
      await app.close();
      await ctx.uploads.dispose();
    }
  });
});

describe('control routes', () => {
  test('the request log records method, path, parsed query, headers, body and caller, not the controls', async () => {
    await fetch(control('/reset'), { method: 'POST' });
    const login = await signIn(sample.server.url, 'nguyenvanhung');
    // The second role is taken on purpose: the caller logged below must show that role's unit and
    // system role, which proves that the caller follows the token and not merely the member.
    const role = login.authorizedRoles[1]!;
    // Both values leave as text. The log must show them parsed, page as the number 2 and sort as
    // an object.
    const query = new URLSearchParams({ page: '2', sort: JSON.stringify({ ngayDang: -1 }) });
    await fetch(`${sample.server.url}/lmro-superapp/tin-tuc/v2/me/pageable?${query}`, {
      headers: memberHeaders(role.accessToken),
    });
    // A control call made before the log is read; the exact list below fails if it was recorded.
    await fetch(control('/sockets'));

    const log = await requests();
    // The path is logged as it was called, with its /lmro-superapp prefix and without the query.
    assert.deepEqual(
      log.map((entry) => `${entry.method} ${entry.path}`),
      ['POST /auth/login/mobile', 'GET /lmro-superapp/tin-tuc/v2/me/pageable'],
    );
    const [signInEntry, listEntry] = log;
    assert.deepEqual(signInEntry?.body, {
      username: 'nguyenvanhung',
      password: 'Lumaro@123',
      deviceId: 'test',
    });
    // A sign-in carries no token yet, so it has no caller.
    assert.equal(signInEntry?.caller, null);
    assert.deepEqual(listEntry?.query, { page: 2, sort: { ngayDang: -1 } });
    assert.equal(listEntry?.headers['x-tenant-id'], login.tenantId);
    assert.equal(listEntry?.status, 200);
    assert.deepEqual(listEntry?.caller, {
      memberId: '65a0f1c2d3e4f5a6b7c8f001',
      username: 'nguyenvanhung',
      unitId: UNIT.khuPho1,
      systemRole: 'Đảng viên',
    });

    await fetch(control('/requests'), { method: 'DELETE' });
    assert.deepEqual(await requests(), []);
  });

  test('a failure rule answers its status and body for the given number of calls, under any prefix', async () => {
    await fetch(control('/reset'), { method: 'POST' });
    // The method may be given in lower case, and the path is written without any prefix.
    const rule = await postJson(control('/fail'), {
      method: 'get',
      path: '/setting/HOTLINE',
      status: 503,
      body: { errorDescription: 'Bảo trì' },
      times: 2,
    });
    assert.equal(rule.status, 200);
    const statuses: number[] = [];
    // The prefixed call uses up the same rule as the plain one. With times 2 the first two calls
    // get 503 and the third reaches the route again.
    for (const path of ['/setting/HOTLINE', '/v2.2/setting/HOTLINE', '/setting/HOTLINE']) {
      const response = await fetch(`${sample.server.url}${path}`);
      statuses.push(response.status);
      if (response.status === 503)
        assert.deepEqual(await response.json(), { errorDescription: 'Bảo trì' });
    }
    assert.deepEqual(statuses, [503, 503, 200]);
  });

  test('a failure rule without a body answers the error body; a route pattern matches every id', async () => {
    await fetch(control('/reset'), { method: 'POST' });
    await postJson(control('/fail'), {
      method: 'GET',
      path: '/tin-tuc/v2/public/:id',
      status: 401,
    });
    const response = await fetch(`${sample.server.url}/tin-tuc/v2/public/bat-ky`);
    assert.equal(response.status, 401);
    assert.deepEqual(await response.json(), {
      errorDescription: 'Phiên đăng nhập đã hết hạn',
      error: { message: 'Phiên đăng nhập đã hết hạn' },
      statusCode: 401,
    });
    // An empty sign-in is refused with 400 by its own route; a 401 here would mean that the rule
    // had spread beyond its method and path.
    const post = await postJson(`${sample.server.url}/auth/login/mobile`, {});
    assert.equal(post.status, 400, 'other methods and paths are untouched');
  });

  test('a delay rule holds the next matching answers back, then lets them go at once', async () => {
    await fetch(control('/reset'), { method: 'POST' });
    // A negative delay is refused, so no rule is left behind to disturb the timing below.
    const bad = await postJson(control('/delay'), { path: '/setting/HOTLINE', ms: -1 });
    assert.equal(bad.status, 400);
    await postJson(control('/delay'), { method: 'get', path: '/setting/HOTLINE', ms: 400 });
    const timed = async () => {
      const start = Date.now();
      const response = await fetch(`${sample.server.url}/setting/HOTLINE`);
      assert.equal(response.status, 200);
      return Date.now() - start;
    };
    // The array's elements are awaited one after the other, so the first call takes the 400 ms
    // rule and the second finds none. Run in parallel, the two could not be told apart this way.
    const [held, free] = [await timed(), await timed()];
    // 380 leaves 20 ms of slack below the set 400 for timer and clock rounding, and the limit of
    // 300 below stays clearly under the delay.
    assert.ok(held >= 380, `held ${held} ms`);
    assert.ok(free < 300, `then ${free} ms`);
    // A used-up rule disappears from the list.
    assert.deepEqual(await (await fetch(control('/delay'))).json(), []);
  });

  test('reset puts the data back, ends sessions and empties the log and failure rules', async () => {
    const login = await signIn(sample.server.url, 'phamthilan');
    const headers = {
      ...memberHeaders(login.authorizedRoles[0]!.accessToken),
      'content-type': 'application/json',
    };
    // Changes stored data and then adds a failure rule, so that the single reset below has a
    // session, a record and a rule to undo.
    const changed = await fetch(`${sample.server.url}/user/me`, {
      method: 'PUT',
      headers,
      body: JSON.stringify({ hoVaTen: 'Tên đã sửa' }),
    });
    assert.equal(changed.status, 200);
    await postJson(control('/fail'), { method: 'GET', path: '/setting/HOTLINE', status: 500 });

    await fetch(control('/reset'), { method: 'POST' });
    // The old token must be dead after the reset, which is why the profile check needs a new
    // sign-in.
    assert.equal((await fetch(`${sample.server.url}/user/me`, { headers })).status, 401);
    assert.equal((await fetch(`${sample.server.url}/setting/HOTLINE`)).status, 200);
    const fresh = await signIn(sample.server.url, 'phamthilan');
    const profile = await fetch(`${sample.server.url}/user/me`, {
      headers: memberHeaders(fresh.authorizedRoles[0]!.accessToken),
    });
    assert.equal(
      ((await profile.json()) as { data: { hoVaTen: string } }).data.hoVaTen,
      'Phạm Thị Lan',
    );
    // The 401 call is logged like the others, so four requests follow the reset. The PUT from
    // before it is gone, and the reset itself does not appear.
    assert.deepEqual(
      (await requests()).map((entry) => entry.path),
      ['/user/me', '/setting/HOTLINE', '/auth/login/mobile', '/user/me'],
      'only what came after the reset',
    );
  });

  test('session seeds a sign-in whose first role is in the given unit', async () => {
    const { status, body } = await postJson(control('/session'), {
      username: 'nguyenvanhung',
      unitId: UNIT.khuPho1,
    });
    assert.equal(status, 200);
    const data = body.data as {
      accessToken: string;
      authorizedRoles: { accessToken: string; coSoDang: { _id: string } }[];
    };
    // For this member the unit's role comes second in an ordinary sign-in, as the log test shows;
    // naming the unit brings it to the front. The top-level token must then be that role's token.
    assert.equal(data.authorizedRoles[0]?.coSoDang._id, UNIT.khuPho1);
    assert.equal(data.accessToken, data.authorizedRoles[0]?.accessToken);
    const profile = await fetch(`${sample.server.url}/user/me`, {
      headers: memberHeaders(data.accessToken),
    });
    assert.equal(
      ((await profile.json()) as { data: { systemRole: string } }).data.systemRole,
      'Đảng viên',
    );

    // An unknown username and a known member without a role in the given unit are both answered
    // with 404.
    assert.equal((await postJson(control('/session'), { username: 'khongcoai' })).status, 404);
    assert.equal(
      (await postJson(control('/session'), { username: 'tranthimai', unitId: UNIT.khuPho2 }))
        .status,
      404,
    );
  });
});
