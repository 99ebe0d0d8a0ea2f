/*
 * Drives the personal tab as a member and as a guest, in its older and newer forms, and follows
 * sign-out through to the server. The tests enter through openTab, which signs in, waits for a
 * refreshed account and only then opens the chosen sample. From there they work the page through
 * its controls, and the sign-out test also reads the server's request log and the browser's local
 * storage. That test collects its token and chat link before signing out, because both are
 * compared with what the log shows afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SampleServer } from '../support/fixtures';
import { openSample } from '../support/harness';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome } from '../support/session';

const hook = hookCaller();

/** Signs the user in, waits until the home start has refreshed the account, opens the tab. */
async function openTab(
  page: Page,
  server: SampleServer,
  openApp: () => Promise<Page>,
  username: string,
  sample: 'OldPersonalTab' | 'PersonalTab' = 'OldPersonalTab',
) {
  // The session is handed back to the caller because the sign-out test needs its access token and
  // tenant id for direct server calls.
  const session = await openHome(page, server, openApp, username);
  // A guest passes on isGuest alone, while another account passes once fullNameRole is filled.
  // With no Account in the state yet, both sides are false and the poll goes on. Opening the tab
  // earlier could render it from an account that has not been refreshed.
  await expect
    .poll(async () => {
      const account = (await hook(page, 'state')).generalReducer.Account;
      return account?.isGuest === true || Boolean(account?.fullNameRole);
    })
    .toBe(true);
  await openSample(page, sample);
  return session;
}

/**
 * Reads the rows' aria-labels in document order. evaluateAll does not wait for elements, so
 * callers first assert that the tab is visible; on an unrendered tab it would return an empty
 * array.
 */
const rowTitles = (page: Page) =>
  page
    .getByTestId(/^menu-row-/)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

test('a member’s tab shows the card and rows; "Thông báo" opens the settings', async ({
  page,
  server,
  openApp,
}) => {
  await openTab(page, server, openApp, 'tranthimai');
  await expect(page.getByTestId('old-personal-tab')).toBeVisible();
  await expect(page.getByTestId('profile-name')).toHaveText('Trần Thị Mai');
  await expect(page.getByTestId('profile-role')).toContainText('Vai trò: ');
  await expect(page.getByTestId('profile-cover')).toBeVisible();
  // The whole array is compared, so an extra, missing or reordered row fails the test.
  expect(await rowTitles(page)).toEqual([
    'Thông tin cá nhân',
    'Đổi mật khẩu',
    'Đổi vai trò',
    'Thông báo',
    'Đăng xuất',
  ]);
  await page.screenshot({ path: 'test-results/personal-tab-member.png' });

  await page.getByTestId('support-button').click();
  await expect(page.getByRole('button', { name: 'Văn phòng Đảng ủy phường' })).toBeVisible();
  await expect(page.getByTestId('support-action-2')).toHaveAccessibleName('Hỗ trợ kỹ thuật');
  await page.screenshot({ path: 'test-results/personal-tab-support.png' });
  await page.getByTestId('support-button').click();

  // Without exact, a role name matches as a substring, ignoring case, and could pick up more than
  // this row.
  await page.getByRole('button', { name: 'Thông báo', exact: true }).click();
  await expect(page.getByTestId('notif-setting')).toBeVisible();
});

test('"Đăng xuất" lands on Intro and ends the sign-in on the server and in the chat app', async ({
  page,
  server,
  openApp,
}) => {
  const session = await openTab(page, server, openApp, 'nguyenvanhung');
  // Kept from before the sign-out, to compare with the logged header and to replay against the
  // server at the end.
  const token = session.accessToken;
  // The chat link a "Tin nhắn" row would have kept.
  const link = (await (
    await server.api.post('/rocket-chat/me/auth-deeplink', {
      data: {},
      headers: { Authorization: `Bearer ${token}`, 'x-tenant-id': session.tenantId },
    })
  ).json()) as { data: { token: string; userId: string } };
  // Written under the storage key directly, so that sign-out finds a chat link to end without the
  // chat row being opened.
  await page.evaluate(
    (value) => window.localStorage.setItem('TOKEN_ROCKET_CHAT_INFO', value),
    JSON.stringify(link.data),
  );

  await page.getByRole('button', { name: 'Đăng xuất' }).click();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  expect((await hook(page, 'routes')).map((route) => route.name)).toEqual(['Intro']);

  // Intro can be visible before the chat request reaches the server, so the log is polled. The log
  // is read again for the header checks only after exactly one such POST has been seen.
  await expect
    .poll(async () => requestsTo(await server.requests(), '/chat/api/v1/logout', 'POST').length)
    .toBe(1);
  const log = await server.requests();
  const [signOut] = log.filter((entry) => entry.path.endsWith('/auth/logout/mobile'));
  expect(signOut.headers.authorization).toBe(`Bearer ${token}`);
  const [chat] = requestsTo(log, '/chat/api/v1/logout', 'POST');
  expect(chat.headers['x-auth-token']).toBe(link.data.token);
  expect(chat.headers['x-user-id']).toBe(link.data.userId);
  // The chat call identifies itself by its own token and user id headers; the app's bearer token
  // must not travel with it.
  expect(chat.headers.authorization).toBeUndefined();
  expect(chat.headers.host).toMatch(/^localhost:/);

  // Replaying the old token shows that the server ended the session, which clearing the browser's
  // storage alone would not prove.
  const later = await server.api.get('/user/me', {
    headers: { Authorization: `Bearer ${token}`, 'x-tenant-id': session.tenantId },
  });
  expect(later.status()).toBe(401);
  // getItem gives null for an absent key, so four nulls mean that the account, permissions, chat
  // link and user info entries are all gone.
  const stored = await page.evaluate(() =>
    ['@ACCOUNT', 'FUNCTION_BY_ROLE', 'TOKEN_ROCKET_CHAT_INFO', 'USERINFO'].map((key) =>
      window.localStorage.getItem(key),
    ),
  );
  expect(stored).toEqual([null, null, null, null]);
});

test('a guest sees only the card and the sign-out row', async ({ page, server, openApp }) => {
  await openTab(page, server, openApp, 'khachthamquan');
  await expect(page.getByTestId('old-personal-tab')).toBeVisible();
  expect(await rowTitles(page)).toEqual(['Đăng xuất']);
  // A count of zero requires the element to be absent from the page, not merely hidden.
  await expect(page.getByTestId('edit-profile-button')).toHaveCount(0);
  await expect(page.getByTestId('profile-unit')).toHaveCount(0);
  await expect(page.getByTestId('support-button')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/personal-tab-guest.png' });
});

test('the newer tab, the chooser and the chat password dialog', async ({
  page,
  server,
  openApp,
}) => {
  await openTab(page, server, openApp, 'tranthimai', 'PersonalTab');
  await expect(page.getByTestId('personal-tab')).toBeVisible();
  await page.screenshot({ path: 'test-results/personal-tab-newer.png' });

  await hook(page, 'navigate', 'ChooseDefault', { listDefault: ['Tin tức', 'Văn bản mới'] });
  await expect(page.getByText('Chức năng phổ biến')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Sinh hoạt Đảng' }).click();
  await page.screenshot({ path: 'test-results/choose-default.png' });

  // The last argument names the callbacks passed to the sample; the final assertion looks for
  // handleSubmit's name on the page to see that confirming reached it.
  await openSample(page, 'ChatPasswordModal', {}, ['closeModal', 'handleSubmit']);
  await page.getByLabel('Mật khẩu', { exact: true }).fill(' bí mật ');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/chat-password-modal.png' });
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByText(/handleSubmit/)).toBeVisible();
});
