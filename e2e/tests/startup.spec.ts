import type { Page } from '@playwright/test';

import { expect, test, type SampleServer } from '../support/fixtures';

interface StartupHooks {
  routes(): { name: string; params: object }[];
  state(): { generalReducer: { Account?: { _id?: string; token?: string } } };
  apiGet(path: string): Promise<{ data?: { username?: string } }>;
  breadcrumbs(): unknown[];
}

interface SessionAnswer {
  data: {
    user: Record<string, unknown> & { _id: string };
    authorizedRoles: { accessToken: string; coSoDang: { _id: string } }[];
    tenantId: string;
    accessToken: string;
  };
}

/** A member's account as the session helper stores it, with a fresh token from the server. */
async function storedAccount(server: SampleServer, username: string) {
  const answer = (await (
    await server.api.post('/__control/session', { data: { username } })
  ).json()) as SessionAnswer;
  const { user, authorizedRoles, tenantId, accessToken } = answer.data;
  const role = authorizedRoles[0];
  const account = { token: accessToken, authorizedRoles, ...user, tenantId, coSoDang: role };
  return { account, role, accessToken, tenantId };
}

/** Puts values into the web build's plain store (localStorage) before the app loads. */
async function seedStorage(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

const hooks = (page: Page) =>
  page.evaluate(() => {
    const all = globalThis.__lumaroTest as unknown as StartupHooks;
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

  await expect(page.getByTestId('placeholder-SignIn')).toBeVisible();
  expect((await hooks(page)).routes).toEqual([{ name: 'SignIn', params: {} }]);
});

test('a stored session opens the home shell with its request headers set', async ({
  page,
  openApp,
  server,
}) => {
  const { account, role, accessToken, tenantId } = await storedAccount(server, 'nguyenvanhung');
  await seedStorage(page, {
    '@ACCOUNT': JSON.stringify(account),
    '@VAI_TRO_HIEN_TAI': JSON.stringify(role),
  });
  await openApp();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.getByTestId('placeholder-TabHomeOld')).toBeVisible();

  const restored = await page.evaluate(async () => {
    const all = globalThis.__lumaroTest as unknown as StartupHooks;
    const answer = await all.apiGet('/user/me');
    return { account: all.state().generalReducer.Account, username: answer.data?.username };
  });
  expect(restored.account?._id).toBe(account._id);
  expect(restored.username).toBe('nguyenvanhung');

  const profileRequest = (await server.requests()).find(
    (request) => request.method === 'GET' && request.path === '/user/me',
  );
  expect(profileRequest?.headers.authorization).toBe(`Bearer ${accessToken}`);
  expect(profileRequest?.headers['x-tenant-id']).toBe(tenantId);
});

test('a stored contest token opens the contest home', async ({ page, openApp, server }) => {
  const { account, role } = await storedAccount(server, 'phamthilan');
  await seedStorage(page, {
    ACCESS_TOKEN: 'contest-guest-token',
    '@ACCOUNT': JSON.stringify(account),
    '@VAI_TRO_HIEN_TAI': JSON.stringify(role),
  });
  await openApp();
  await expect(page.getByTestId('placeholder-ThiTracNghiem')).toBeVisible();
  const state = await page.evaluate(() =>
    (globalThis.__lumaroTest as unknown as StartupHooks).state(),
  );
  expect(state.generalReducer.Account).toEqual({});
});
