/*
 * Checks where a push leads, which role's token the session uses afterwards, and how the offline
 * pop-up behaves. A push reaches either a running app through the pushOpen hook or a starting one
 * through launchByPush, which has to be installed before the app opens. Outcomes are read from the
 * routes, the app's state and the bearer header of logged requests. Several tests clear the
 * server's log first, so that the newest entry can only come from the step being checked.
 */
import type { Page } from '@playwright/test';

import { expect, test, type LoggedRequest, type SampleServer } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome, seedSession } from '../support/session';

const hook = hookCaller();

/**
 * Accepts undefined so that a poll can run before the request has arrived; the result is then
 * undefined and the poll tries again.
 */
const bearerOf = (request: LoggedRequest | undefined) => request?.headers.authorization;

/**
 * Gives the newest logged request for a path, or undefined when there is none yet.
 */
async function lastRequest(server: SampleServer, path: string) {
  return requestsTo(await server.requests(), path).at(-1);
}

test('a push of the member’s own unit goes by the splash screen to the meeting’s evaluation', async ({
  page,
  openApp,
  server,
}) => {
  // The push names the unit of the role already in force, so the token must be unchanged at the
  // end.
  const { role } = await openHome(page, server, openApp, 'nguyenvanhung');
  await hook(page, 'pushOpen', {
    type: 'SU_KIEN_DANH_GIA_KET_THUC',
    idSuKien: 'su-kien-1',
    idCoSoDang: role.coSoDang._id,
  });
  await expect(page.getByTestId('first-screen')).toBeVisible();

  await expect(page.getByTestId('detail-event')).toBeVisible();
  const routes = await hook(page, 'routes');
  // The whole route list is compared: the event is the sole entry, with no splash or home screen
  // beneath it. This push type must set both rating flags.
  expect(routes).toEqual([
    {
      name: 'DetailEvent',
      params: {
        idSK: 'su-kien-1',
        chamDiem5Sao: true,
        ketThucChamDiem5Sao: true,
        isFromOutside: true,
      },
    },
  ]);
  expect(bearerOf(await lastRequest(server, '/user/me'))).toBe(`Bearer ${role.accessToken}`);
});

test('a push of the member’s other unit switches the session to that unit’s role', async ({
  page,
  openApp,
  server,
}) => {
  const { roles } = await openHome(page, server, openApp, 'nguyenvanhung');
  const other = roles[1];
  // Without clearing, requests made while signing in would still be in the log.
  await server.api.delete('/__control/requests');
  await hook(page, 'pushOpen', {
    type: 'TIN_TUC_DANG_TAI',
    idTinTuc: 'tin-1',
    idCoSoDang: other.coSoDang._id,
  });
  await expect(page.getByTestId('first-screen')).toBeVisible();

  // The session switch asks for the profile and the permission codes with the new role's token.
  await expect
    .poll(async () => bearerOf(await lastRequest(server, '/phan-quyen/me/ma-chuc-nang/available')))
    .toBe(`Bearer ${other.accessToken}`);
  expect(bearerOf(await lastRequest(server, '/user/me'))).toBe(`Bearer ${other.accessToken}`);

  await expect(page.getByTestId('news-detail')).toBeVisible();
  expect(await hook(page, 'routes')).toEqual([
    { name: 'Details', params: { idTinTuc: 'tin-1', isFromOutside: true } },
  ]);
  // The state must name the new role as well; the request headers alone would not show that the
  // app had recorded it.
  expect((await hook(page, 'state')).generalReducer.vaiTroHT?.accessToken).toBe(other.accessToken);

  // The target's own requests go out with the new role's token.
  await server.api.delete('/__control/requests');
  // The log was just emptied, so the /user/me entry read next shows the token in use after the
  // switch.
  await hook(page, 'apiGet', '/user/me');
  expect(bearerOf(await lastRequest(server, '/user/me'))).toBe(`Bearer ${other.accessToken}`);
});

test('a foreground push is shown and reloads the notification list', async ({
  page,
  openApp,
  server,
}) => {
  const { role } = await openHome(page, server, openApp, 'nguyenvanhung');
  await server.api.delete('/__control/requests');
  expect(await hook(page, 'pushReceive', { type: 'SU_KIEN_CAP_NHAT', idSuKien: 'su-kien-1' })).toBe(
    true,
  );
  expect((await hook(page, 'pushState')).displayed).toHaveLength(1);
  // The list is reloaded some time after the push arrives, so the log is polled until the request
  // shows up with the current role's token.
  await expect
    .poll(async () => bearerOf(await lastRequest(server, '/notifications/my')))
    .toBe(`Bearer ${role.accessToken}`);
});

test('the offline pop-up stays until a retry finds the network', async ({ openApp }) => {
  const page = await openApp();
  await expect(page.getByTestId('public-home')).toBeVisible();
  const popup = page.getByTestId('offline-popup');
  await expect(popup).toHaveCount(0);

  // Connectivity is simulated through the hook; the browser's own network stays up.
  await hook(page, 'setConnectivity', false);
  await expect(popup).toBeVisible();
  await expect(popup.getByText('Không có kết nối mạng', { exact: true })).toBeVisible();
  await expect(
    popup.getByText('Vui lòng kiểm tra lại kết nối mạng', { exact: true }),
  ).toBeVisible();

  const retry = page.getByTestId('offline-popup-retry');
  // A retry while still offline shows the spinner but must leave the pop-up open.
  await retry.click();
  await expect(page.getByTestId('offline-popup-spinner')).toBeVisible();
  await expect(retry.getByText('Thử lại', { exact: true })).toBeVisible();
  await expect(popup).toBeVisible();

  // Regaining the network must not close the pop-up by itself. The half-second pause gives a wrong
  // closing time to happen before visibility is checked; only the retry that follows may remove
  // it.
  await hook(page, 'setConnectivity', true);
  await page.waitForTimeout(500);
  await expect(popup).toBeVisible();
  await retry.click();
  await expect(popup).toHaveCount(0);
});

/** Opens a push the moment the push hook exists, as a device hands over the tap that launched it. */
async function launchByPush(page: Page, payload: Record<string, unknown>) {
  // An init script runs before the page's own scripts on every load, reloads included, which is
  // why a marker is kept in session storage.
  await page.addInitScript((data) => {
    // Once per tab: a reload is a start without a push.
    if (window.sessionStorage.getItem('launched-by-push')) return;
    window.sessionStorage.setItem('launched-by-push', '1');
    const hooks: Record<string, unknown> = {};
    // The app's hooks are assigned onto this proxy one by one. Each assignment is stored as usual,
    // and the one named pushOpen is also called at once with the payload. This works only while
    // the app adds to the existing object instead of replacing it.
    globalThis.__lumaroTest = new Proxy(hooks, {
      set(target, name, value: unknown) {
        target[name as string] = value;
        if (name === 'pushOpen') (value as (d: unknown) => void)(data);
        // A set trap must return true, or the assignment throws in strict mode.
        return true;
      },
    }) as unknown as typeof globalThis.__lumaroTest;
  }, payload);
}

/**
 * Lists the storage keys of the offline copies. A key contains the unit it belongs to, which lets
 * a test look for copies made under the wrong role.
 */
const offlineCopyKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(window.localStorage).filter((key) => key.startsWith('lumaro.offlineCopy/[')),
  );

test('a push of the member’s other unit that launches the app switches to that unit’s role', async ({
  page,
  openApp,
  server,
}) => {
  // The session is stored without opening the app, so the start that follows is the one that meets
  // the push.
  const { roles } = await seedSession(page, server, 'nguyenvanhung');
  const other = roles[1];
  await launchByPush(page, {
    type: 'TIN_TUC_DANG_TAI',
    idTinTuc: 'tin-1',
    idCoSoDang: other.coSoDang._id,
  });
  await openApp();

  // This wait spans the app's start, the role switch and the opening of the news, hence the longer
  // limit.
  await expect(page.getByTestId('news-detail')).toBeVisible({ timeout: 20_000 });
  expect(await hook(page, 'routes')).toEqual([
    { name: 'Details', params: { idTinTuc: 'tin-1', isFromOutside: true } },
  ]);
  expect((await hook(page, 'state')).generalReducer.vaiTroHT?.accessToken).toBe(other.accessToken);
  expect(bearerOf(await lastRequest(server, '/user/me'))).toBe(`Bearer ${other.accessToken}`);
  expect(bearerOf(await lastRequest(server, '/phan-quyen/me/ma-chuc-nang/available'))).toBe(
    `Bearer ${other.accessToken}`,
  );
  await server.api.delete('/__control/requests');
  await hook(page, 'apiGet', '/user/me');
  expect(bearerOf(await lastRequest(server, '/user/me'))).toBe(`Bearer ${other.accessToken}`);
});

test('a push that launches the app and whose role switch fails leaves the former role in force', async ({
  page,
  openApp,
  server,
}) => {
  const { role, roles } = await seedSession(page, server, 'nguyenvanhung');
  const other = roles[1];
  // Set before the app opens, so that the profile request made by the role switch is the one that
  // fails.
  await server.api.post('/__control/fail', {
    data: { method: 'GET', path: '/user/me', status: 500 },
  });
  await launchByPush(page, {
    type: 'TIN_TUC_DANG_TAI',
    idTinTuc: 'tin-1',
    idCoSoDang: other.coSoDang._id,
  });
  await openApp();

  await expect(page.getByText('Không đổi được vai trò, vui lòng thử lại!')).toBeVisible();
  await expect(page.getByTestId('news-detail')).toBeVisible({ timeout: 20_000 });
  // The first profile request is the switch's attempt, recognisable by the other role's token.
  const [refused] = requestsTo(await server.requests(), '/user/me', 'GET');
  expect(bearerOf(refused)).toBe(`Bearer ${other.accessToken}`);
  // No permission codes are asked in the other role (the home shell asks its own role's).
  const codes = requestsTo(await server.requests(), '/phan-quyen/me/ma-chuc-nang/available');
  // Keeps just the bearers that differ from the former role's. An empty result allows any number
  // of requests in that role and none in another.
  expect(codes.map(bearerOf).filter((bearer) => bearer !== `Bearer ${role.accessToken}`)).toEqual(
    [],
  );
  expect((await hook(page, 'state')).generalReducer.vaiTroHT?.accessToken).toBe(role.accessToken);

  await server.api.delete('/__control/requests');
  await hook(page, 'apiGet', '/user/me');
  expect(bearerOf(await lastRequest(server, '/user/me'))).toBe(`Bearer ${role.accessToken}`);
  // The quotes are part of the match, so the id must appear as a complete quoted value in the key,
  // not as a piece of a longer one.
  const notOther = (keys: string[]) =>
    keys.filter((key) => key.includes(`"${other.coSoDang._id}"`));
  expect(notOther(await offlineCopyKeys(page))).toEqual([]);

  // After a reload the splash screen restores the former role.
  await server.api.delete('/__control/requests');
  // Session storage survives a reload, so the marker is still set and no push is delivered this
  // time.
  await page.reload();
  await expect(page.getByTestId('tab-home-old')).toBeVisible();
  await hook(page, 'apiGet', '/user/me');
  expect(bearerOf(await lastRequest(server, '/user/me'))).toBe(`Bearer ${role.accessToken}`);
  const stored = await page.evaluate(() => window.localStorage.getItem('@VAI_TRO_HIEN_TAI'));
  // A missing entry becomes the text null and parses to null, so the test fails on the comparison
  // instead of on the parsing.
  expect(JSON.parse(stored ?? 'null')).toMatchObject({ accessToken: role.accessToken });
  expect(notOther(await offlineCopyKeys(page))).toEqual([]);
});
