/*
 * Walks through handing a signed-in member over to the chat: asking for a link, following its
 * sign-out, and creating a chat account with a password. The steps in each test build on one
 * another, because the first sign-out ends the chat session and the right password leaves an
 * account behind.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { memberHeaders, postJson, serverForThisFile, signIn } from './helpers';
import { SAMPLE_PASSWORD } from '../fixtures/members';

const sample = serverForThisFile();

async function headersOf(username: string) {
  return memberHeaders((await signIn(sample.server.url, username)).authorizedRoles[0]!.accessToken);
}

const deeplink = (body: unknown, headers: Record<string, string>) =>
  postJson(`${sample.server.url}/rocket-chat/me/auth-deeplink`, body, headers);

describe('the chat hand-off', () => {
  test('a member with a chat account gets a link whose sign-out is on the other origin', async () => {
    const answer = await deeplink({}, await headersOf('nguyenvanhung'));
    assert.equal(answer.status, 200);
    const link = answer.body.data as Record<string, string | number>;
    assert.match(String(link.deeplink), /^rocketchat:\/\/auth\?/);
    assert.ok(Number(link.expireAt) > Date.now());
    const logout = new URL(String(link.logoutLink));
    assert.equal(logout.hostname, 'localhost');

    const chatHeaders = { 'X-Auth-Token': String(link.token), 'X-User-Id': String(link.userId) };
    // The sign-out is authorized by the token and user id from the link, not by the member's own
    // headers. Repeating it with the same pair gives 401, since the first call has ended that
    // session.
    const first = await postJson(String(link.logoutLink), {}, chatHeaders);
    assert.equal(first.status, 200);
    const again = await postJson(String(link.logoutLink), {}, chatHeaders);
    assert.equal(again.status, 401);
  });

  test('a member without chat account needs the right password, then has one', async () => {
    const mai = await headersOf('tranthimai');
    assert.equal((await deeplink({}, mai)).status, 400);
    const wrong = await deeplink({ password: 'sai' }, mai);
    assert.equal(wrong.status, 400);
    assert.equal((wrong.body.error as { message: string }).message, 'Mật khẩu không đúng');
    assert.equal((await deeplink({ password: SAMPLE_PASSWORD }, mai)).status, 200);
    const profile = await fetch(`${sample.server.url}/user/me`, { headers: mai });
    assert.equal(
      ((await profile.json()) as { data: { initUserChat: boolean } }).data.initUserChat,
      true,
    );
    // The same empty request was refused with 400 at the start. It succeeds now because the
    // account exists, so the password is needed just once.
    assert.equal((await deeplink({}, mai)).status, 200);
  });
});
