/*
 * Checks the menus of the home grid and the function codes a signed-in user gets. The tests only
 * sign in and read, so they do not depend on each other's order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { memberHeaders, serverForThisFile, signIn } from './helpers';

const sample = serverForThisFile();

async function get(path: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${sample.server.url}${path}`, { headers });
  return { status: response.status, body: (await response.json()) as { data?: unknown } };
}

async function headersOf(username: string) {
  return memberHeaders((await signIn(sample.server.url, username)).authorizedRoles[0]!.accessToken);
}

/**
 * The filter is a JSON object inside the query string, so its braces, quotes and accented letters
 * must be percent-encoded.
 */
const NEWS_MENUS = `condition=${encodeURIComponent(JSON.stringify({ type: 'Tin tức' }))}`;
const names = (data: unknown) => (data as { name: string }[]).map((menu) => menu.name);

describe('home grid routes', () => {
  test('the menus filter by condition; the public list needs no session', async () => {
    const lan = await headersOf('phamthilan');
    // The same request is sent first without and then with a session, so the 401 can only be due
    // to the missing headers.
    assert.equal((await get(`/menu/all?${NEWS_MENUS}`)).status, 401);
    const member = await get(`/menu/all?${NEWS_MENUS}`, lan);
    assert.deepEqual(names(member.body.data), ['Tin cơ sở', 'Chính sách mới']);
    // Without the condition a third menu appears, which shows that the filter above really left
    // something out.
    assert.deepEqual(names((await get('/menu/all', lan)).body.data), [
      'Tin cơ sở',
      'Chính sách mới',
      'Tài liệu tham khảo',
    ]);
    assert.deepEqual(names((await get('/menu/public/all')).body.data), [
      'Tin cơ sở',
      'Chính sách mới',
    ]);
  });

  test('codes: a member’s own beside the role’s, none for the guest, whose profile says so', async () => {
    const codesOf = async (username: string) =>
      (await get('/phan-quyen/me/ma-chuc-nang/available', await headersOf(username))).body
        .data as string[];
    const hoa = await codesOf('vuthihoa');
    assert.ok(hoa.includes('cong-tac-dang:gui-nhan-van-ban'));
    // The trailing colon matters: the bare code does not match it, so this rules out longer codes
    // below the one just found.
    assert.ok(!hoa.some((code) => code.startsWith('cong-tac-dang:gui-nhan-van-ban:')));
    // The guest can sign in and ask, and gets an empty list, not a refusal.
    assert.deepEqual(await codesOf('khachthamquan'), []);
    const guest = await signIn(sample.server.url, 'khachthamquan');
    // The cast is needed because `Login` does not declare `isGuest`.
    assert.equal((guest.user as { isGuest?: boolean }).isGuest, true);
    assert.equal(guest.authorizedRoles[0]!.systemRole, 'Khách');
  });
});
