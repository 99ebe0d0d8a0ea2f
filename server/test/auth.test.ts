/*
 * Checks sign-in, sessions, permission codes, biometric sign-in and public registration through
 * HTTP requests to one sample server. Signing in yields one token per role, and the later tests
 * send such a token with the tenant id to see which role the server answers for. The server keeps
 * its state through the file: a registered device and a new account stay in place for the tests
 * that follow. Tests that change something therefore use a member or user name whose change does
 * not disturb the others.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { TENANT_API_PREFIXES } from '../src/app';
import { SAMPLE_PASSWORD } from '../fixtures/members';
import { UNIT } from '../fixtures/units';
import { memberHeaders, postJson, signIn, serverForThisFile } from './helpers';

const sample = serverForThisFile();

describe('password sign-in', () => {
  test('answers the user, one token per role (first the default) and the tenant id', async () => {
    const login = await signIn(sample.server.url, 'nguyenvanhung');
    // Compared with the store of the running server, not with a literal, so the test holds
    // whatever id the sample tenant has.
    assert.equal(login.tenantId, sample.server.ctx.store.data.tenant.id);
    assert.equal(login.user.username, 'nguyenvanhung');
    // Looks for the key itself, so even an empty or null password in the answer would fail.
    assert.equal('password' in login.user, false);
    // The order is part of the check: the first role is the default, and the user's own
    // `systemRole` below must agree with it.
    assert.deepEqual(
      login.authorizedRoles.map((role) => [role.systemRole, role.coSoDang._id, role.coSoDang.ten]),
      [
        ['Bí thư', UNIT.dangBoPhuong, 'Đảng bộ phường Tân Lập'],
        ['Đảng viên', UNIT.khuPho1, 'Chi bộ Khu phố 1'],
      ],
    );
    const [first, second] = login.authorizedRoles.map((role) => role.accessToken);
    // A token stands for a role and not just for the user, so two roles sharing one token could
    // not be told apart.
    assert.ok(first && second && first !== second);
    assert.equal(login.user.systemRole, 'Bí thư');
  });

  test('every tenant API prefix serves the sign-in', async () => {
    for (const prefix of TENANT_API_PREFIXES) {
      const { status } = await postJson(`${sample.server.url}${prefix}/auth/login/tenant`, {
        username: 'phamthilan',
        password: SAMPLE_PASSWORD,
      });
      // The message names the prefix that failed; the quotes keep an empty one visible.
      assert.equal(status, 200, `prefix "${prefix}"`);
    }
  });

  test('the user name is matched lower-cased and trimmed', async () => {
    // "  PhamThiLan " has to be found as "phamthilan". This leniency is for the name only: the
    // password in another case is refused below.
    const { status } = await postJson(`${sample.server.url}/auth/login/mobile`, {
      username: '  PhamThiLan ',
      password: SAMPLE_PASSWORD,
    });
    assert.equal(status, 200);
  });

  // Each body has one thing wrong. The case with the upper-cased password relies on
  // SAMPLE_PASSWORD holding a lower-case letter, since otherwise it would be the right password.
  const refused: { name: string; body: unknown }[] = [
    { name: 'a wrong password', body: { username: 'phamthilan', password: 'sai-mat-khau' } },
    {
      name: 'the password in another case',
      body: { username: 'phamthilan', password: SAMPLE_PASSWORD.toUpperCase() },
    },
    { name: 'an unknown user', body: { username: 'khongcoai', password: SAMPLE_PASSWORD } },
    { name: 'a missing password', body: { username: 'phamthilan' } },
  ];
  for (const { name, body } of refused) {
    test(`refuses ${name} with 400 and the error body`, async () => {
      const answer = await postJson(`${sample.server.url}/auth/login/mobile`, body);
      // An unknown user gets the same status as a wrong password.
      assert.equal(answer.status, 400);
      assert.equal(answer.body.statusCode, 400);
      assert.equal(typeof answer.body.errorDescription, 'string');
      // The text is sent in two places, and both must agree because clients may read either one.
      assert.equal(
        (answer.body.error as { message: string }).message,
        answer.body.errorDescription,
      );
    });
  }
});

describe('member routes', () => {
  test('the profile belongs to the role whose token asked', async () => {
    const login = await signIn(sample.server.url, 'nguyenvanhung');
    // Both tokens come from a single sign-in and are used in turn, so each must keep its own role
    // and unit while the other is valid.
    for (const role of login.authorizedRoles) {
      const response = await fetch(`${sample.server.url}/user/me`, {
        headers: memberHeaders(role.accessToken),
      });
      const { data } = (await response.json()) as {
        data: { systemRole: string; idCoSoDang: { _id: string } };
      };
      assert.equal(data.systemRole, role.systemRole);
      assert.equal(data.idCoSoDang._id, role.coSoDang._id);
    }
  });

  test('answer 401 with the error body unless token and tenant id both hold', async () => {
    // The same member signs in twice. One session is signed out to get a token that was once
    // valid; the other supplies the token for the remaining cases.
    const login = await signIn(sample.server.url, 'tranthimai');
    const token = login.authorizedRoles[0]!.accessToken;
    const signedOut = (await signIn(sample.server.url, 'tranthimai')).authorizedRoles[0]!
      .accessToken;
    const logout = await postJson(
      `${sample.server.url}/auth/logout/mobile`,
      {},
      memberHeaders(signedOut),
    );
    assert.equal(logout.status, 200);

    // `memberHeaders` takes the tenant id as its second argument, so a real token can be paired
    // with a wrong tenant.
    const cases: { name: string; headers: Record<string, string> }[] = [
      { name: 'no headers', headers: {} },
      { name: 'no token', headers: { 'x-tenant-id': login.tenantId } },
      { name: 'an unknown token', headers: memberHeaders('abc') },
      {
        name: 'a token without "Bearer"',
        headers: { authorization: token, 'x-tenant-id': login.tenantId },
      },
      { name: 'no tenant id', headers: { authorization: `Bearer ${token}` } },
      { name: 'another tenant id', headers: memberHeaders(token, '000000000000000000000000') },
      { name: 'a signed-out token', headers: memberHeaders(signedOut) },
    ];
    for (const { name, headers } of cases) {
      // Seven cases on three paths make 21 requests. The paths belong to different routes, one of
      // them under a tenant prefix, so a route that forgets the check is noticed.
      for (const path of [
        '/user/me',
        '/v2.2/tin-tuc/v2/me/pageable',
        '/phan-quyen/me/ma-chuc-nang/available',
      ]) {
        const response = await fetch(`${sample.server.url}${path}`, { headers });
        assert.equal(response.status, 401, `${name} on ${path}`);
        // The whole body is compared: the caller gets the same text whichever part was missing or
        // wrong.
        assert.deepEqual(await response.json(), {
          errorDescription: 'Phiên đăng nhập đã hết hạn',
          error: { message: 'Phiên đăng nhập đã hết hạn' },
          statusCode: 401,
        });
      }
    }
    // Run last on purpose: it shows that the token used above was valid all along, so the refusals
    // came from the headers, and that signing out ended one session only.
    const ok = await fetch(`${sample.server.url}/user/me`, { headers: memberHeaders(token) });
    assert.equal(ok.status, 200, 'the other sign-in keeps its session');
  });

  test('permission codes follow the role of the token', async () => {
    const login = await signIn(sample.server.url, 'nguyenvanhung');
    const codes = async (token: string) =>
      (
        (await (
          await fetch(`${sample.server.url}/phan-quyen/me/ma-chuc-nang/available`, {
            headers: memberHeaders(token),
          })
        ).json()) as {
          data: string[];
        }
      ).data;
    // The two tokens belong to the same user, so any difference in the codes comes from the role.
    const secretary = await codes(login.authorizedRoles[0]!.accessToken);
    const member = await codes(login.authorizedRoles[1]!.accessToken);
    assert.ok(secretary.includes('cong-tac-dang:sinh-hoat-co-so:thuong-ky:quan-tri'));
    assert.ok(!member.includes('cong-tac-dang:sinh-hoat-co-so:thuong-ky:quan-tri'));
    // Without this line an empty list would satisfy the check above.
    assert.ok(member.includes('tin-tuc:xem'));
  });

  test('biometric sign-in works only on a device the member registered', async () => {
    const login = await signIn(sample.server.url, 'vuthihoa');
    // The very same request is sent before and after registering, so only the registration can
    // explain the change from 400 to 200.
    const attempt = () =>
      postJson(`${sample.server.url}/auth/login/face-id`, {
        username: 'vuthihoa',
        deviceId: 'may-1',
        oneSignalId: 'p1',
      });
    assert.equal((await attempt()).status, 400);
    // Registering a device takes both a session and the password.
    const register = await postJson(
      `${sample.server.url}/auth/face-id/request/login`,
      { password: SAMPLE_PASSWORD, deviceId: 'may-1' },
      memberHeaders(login.authorizedRoles[0]!.accessToken),
    );
    assert.equal(register.status, 200);
    const answer = await attempt();
    assert.equal(answer.status, 200);
    assert.equal((answer.body.data as { user: { username: string } }).user.username, 'vuthihoa');
  });
});

describe('public registration', () => {
  const register = (body: Record<string, unknown>) =>
    postJson(`${sample.server.url}/user/public/register`, body);
  // Has no user name, so each test must add its own.
  const account = { hoVaTen: 'Lê Văn Mới', email: 'moi@lumaro.vn', password: 'Moi@1234' };

  test('stores the account, which then signs in with its password but holds no role yet', async () => {
    // Succeeds once per server: the name is taken afterwards, so another test needs a different
    // one.
    const answer = await register({ ...account, username: 'levanmoi' });
    assert.equal(answer.status, 200);
    const stored = answer.body.data as Record<string, unknown>;
    assert.equal(stored.username, 'levanmoi');
    assert.equal('password' in stored, false);
    const wrong = await postJson(`${sample.server.url}/auth/login/mobile`, {
      username: 'levanmoi',
      password: 'khac',
    });
    // The two statuses tell the cases apart: 400 means the password did not match, while 403 below
    // means it did but the account has no role to sign in with.
    assert.equal(wrong.status, 400);
    const right = await postJson(`${sample.server.url}/auth/login/mobile`, {
      username: 'levanmoi',
      password: account.password,
    });
    assert.equal(right.status, 403);
  });

  // The first name equals "nguyenvanhung" once trimmed and lower-cased. In the second body the
  // email is present but blank, which counts as missing.
  const refused: { name: string; body: Record<string, unknown>; message: string }[] = [
    {
      name: 'a taken user name, in any case',
      body: { ...account, username: ' NguyenVanHung ' },
      message: 'Tên đăng nhập đã tồn tại',
    },
    {
      name: 'a missing field',
      body: { ...account, username: 'ai-do', email: ' ' },
      message: 'Vui lòng điền đầy đủ thông tin đăng ký',
    },
  ];
  for (const { name, body, message } of refused) {
    test(`refuses ${name} with 400 and errorDescription`, async () => {
      const answer = await register(body);
      assert.equal(answer.status, 400);
      // Both refusals answer 400, so only the text shows that the intended rule applied.
      assert.equal(answer.body.errorDescription, message);
    });
  }
});
