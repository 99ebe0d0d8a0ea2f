/*
 * Follows the app from launch to its first real screen for four starting states: empty storage, a
 * stored session, a stored contest token, and a session the server rejects. Storage and the
 * prepared failure are set before openApp, because start-up reads them straight away. The tests
 * then wait on visible screens and use the app's global hook for routes, breadcrumbs and state.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { requestsTo } from '../support/requests';
import { seedSession } from '../support/session';

/**
 * Reads both values in a single evaluate, so they describe the same moment.
 */
const hooks = (page: Page) =>
  page.evaluate(() => {
    const all = globalThis.__lumaroTest!;
    return { routes: all.routes(), breadcrumbs: all.breadcrumbs() };
  });

test('a fresh app shows the splash screen, then the sign-in portal', async ({ openApp }) => {
  const page = await openApp();
  const splash = page.getByTestId('first-screen');
  await expect(splash).toBeVisible();
  await expect(splash.getByText('Lumaro điện tử', { exact: true })).toBeVisible();
  await expect(splash.getByText('Tavolin', { exact: true })).toBeVisible();
  await expect(splash.getByText('Version: 1.0.0')).toBeVisible();
  expect((await hooks(page)).breadcrumbs).toEqual([]);

  await expect(page.getByTestId('public-home')).toBeVisible();
  // Read once without polling, which works because the line above has already waited for the
  // portal.
  expect((await hooks(page)).routes).toEqual([{ name: 'SignIn', params: {} }]);
});

test('a stored session opens the home shell with its request headers set', async ({
  page,
  openApp,
  server,
}) => {
  const { account, accessToken, tenantId } = await seedSession(page, server, 'nguyenvanhung');
  await openApp();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.getByTestId('tab-home-old')).toBeVisible();

  // apiGet sends the request from inside the app, and the test passes it no headers. Those checked
  // on the server below are therefore the ones the app set from the stored session.
  const restored = await page.evaluate(async () => {
    const all = globalThis.__lumaroTest!;
    const answer = await all.apiGet('/user/me');
    return { account: all.state().generalReducer.Account, username: answer.data?.username };
  });
  expect(restored.account?._id).toBe(account._id);
  expect(restored.username).toBe('nguyenvanhung');

  const [profileRequest] = requestsTo(await server.requests(), '/user/me', 'GET');
  expect(profileRequest?.headers.authorization).toBe(`Bearer ${accessToken}`);
  expect(profileRequest?.headers['x-tenant-id']).toBe(tenantId);
});

test('a stored contest token opens the contest home', async ({ page, openApp, server }) => {
  // The contest token is added to an ordinary member's session. The test expects the contest home
  // to open and no account to be loaded in spite of that session.
  await seedSession(page, server, 'phamthilan', { ACCESS_TOKEN: 'contest-guest-token' });
  await openApp();
  await expect(page.getByTestId('contest-home')).toBeVisible();
  const state = await page.evaluate(() => globalThis.__lumaroTest!.state());
  expect(state.generalReducer.Account?._id).toBeUndefined();
});

test('a 401 on the first start-up call shows one alert and opens no home behind it', async ({
  page,
  openApp,
  server,
}) => {
  await seedSession(page, server, 'nguyenvanhung');
  // Prepared before the app opens, since the call it answers belongs to start-up.
  await server.api.post('/__control/fail', {
    data: { method: 'GET', path: '/setting/THEME_MAIN_BACKGROUND', status: 401 },
  });
  await openApp();
  const expiry = page.getByText('Phiên đăng nhập của đồng chí đã hết hạn, vui lòng đăng nhập lại');
  await expect(expiry).toHaveCount(1);
  // Well past the splash screen's 3500 ms: still the splash screen under the alert.
  await page.waitForTimeout(5000);
  // The wait runs 1500 ms past the splash time, so a home screen opened by a leftover timer would
  // already be on the stack.
  expect((await hooks(page)).routes.map((route) => route.name)).toEqual(['Intro']);
  await expect(page.getByTestId('tab-home-old')).toHaveCount(0);
  // Counted again after the wait, so that a second alert arriving late is caught too.
  await expect(expiry).toHaveCount(1);
  await page.screenshot({ path: 'test-results/startup-expired.png' });

  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByTestId('public-home')).toBeVisible();
  await expect(expiry).toHaveCount(0);
});
