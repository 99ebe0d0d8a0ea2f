/*
 * Checks the home shell from outside: which tabs each kind of user gets, in what order the start's
 * requests leave, and how back presses and the unread badge behave. Requests and open sockets are
 * read from the sample server, while back presses, stack resets and alerts go through the page's
 * test hooks. Where a test must show that something did not happen, it first waits for a related
 * event, then pauses for a fixed time before counting.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SampleServer } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome } from '../support/session';

const hook = hookCaller();

/**
 * `evaluateAll` reads the tabs present at that moment without waiting, so call this once the shell
 * is shown.
 */
const tabTitles = (page: Page) =>
  page
    .getByTestId('home-tab-bar')
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

async function sockets(server: SampleServer): Promise<unknown[]> {
  return (await (await server.api.get('/__control/sockets')).json()) as unknown[];
}

/**
 * The start's requests in steps: each step's requests come after the step before; within a
 * step the app-wide loads leave in whatever order their connectivity checks end.
 */
const START_STEPS = [
  ['/setting/LOGIN_WITH_OTP'],
  ['/user/me'],
  [
    '/banner/me/all',
    '/setting/CAU_HINH_SINH_HOAT',
    '/setting/HOC_TAP_NGHI_QUYET',
    '/common-topic/tin-tuc/all',
    '/co-so-dang/me/path-to-root',
    '/tin-tuc/me/hot-news',
  ],
  ['/diem-ren-luyen/me/stat'],
];

test('a member lands on four tabs after the start, in order, with one meeting connection', async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'nguyenvanhung');
  expect(await tabTitles(page)).toEqual(['Trang chủ', 'HDSD', 'Thông báo', 'Đảng viên']);
  await expect(page.getByTestId('old-home-tab')).toBeVisible();
  await expect
    .poll(async () => requestsTo(await server.requests(), '/diem-ren-luyen/me/stat').length)
    .toBe(1);
  // Taken only after the points request was seen; as that is the last step, the earlier ones are
  // in the log by then.
  const paths = (await server.requests()).map((request) => request.path);
  // Turns each path into the position of its first request. With the log in the listed order the
  // result is [[0], [1], [2, 3, 4, 5, 6, 7], [8]].
  const steps = START_STEPS.map((step) => step.map((path) => paths.indexOf(path)));
  // `indexOf` gives -1 for a path never requested. In the first step -1 would still pass the order
  // check below, so it is ruled out here.
  expect(steps.flat().every((index) => index >= 0)).toBe(true);
  for (let i = 1; i < steps.length; i += 1) {
    // The earliest request of a step must come after the latest of the step before, for example 8
    // > 7 for the points. Order inside a step is left free.
    expect(Math.min(...steps[i]!)).toBeGreaterThan(Math.max(...steps[i - 1]!));
  }
  await expect.poll(async () => (await sockets(server)).length).toBe(1);
  await page.screenshot({ path: 'test-results/home-shell-member.png' });

  // A new mount of the shell (a role switch resets the stack to it) keeps one connection.
  await hook(page, 'reset', 'TabHomeOld');
  // A second `LOGIN_WITH_OTP` request is the sign that the shell has really mounted again.
  await expect
    .poll(async () => requestsTo(await server.requests(), '/setting/LOGIN_WITH_OTP').length)
    .toBe(2);
  // The first mount's connection already makes the count 1, so the poll below would pass at once.
  // The pause gives a surplus connection time to appear.
  await page.waitForTimeout(1000);
  await expect.poll(async () => (await sockets(server)).length).toBe(1);
});

test('a failed hot-news request leaves the points unloaded', async ({ page, server, openApp }) => {
  await server.api.post('/__control/fail', {
    data: { method: 'GET', path: '/tin-tuc/me/hot-news', status: 500 },
  });
  await openHome(page, server, openApp, 'phamthilan');
  await expect
    .poll(async () => requestsTo(await server.requests(), '/tin-tuc/me/hot-news').length)
    .toBe(1);
  // A request that must not come cannot be waited for, so the test allows it a second after the
  // failed one.
  await page.waitForTimeout(1000);
  expect(requestsTo(await server.requests(), '/diem-ren-luyen/me/stat')).toHaveLength(0);
});

test('the badge shows once "Thông báo" was opened; back asks to leave from "Trang chủ"', async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'hoangvannam');
  // Checked before the tab is opened; afterwards the badge is there and this state is gone.
  await expect(page.getByTestId('unread-badge')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Thông báo' }).click();
  await expect(page.getByText('Nhắc lịch sinh hoạt số 1', { exact: true })).toBeVisible();
  await expect(page.getByTestId('unread-badge')).toHaveText('99+');
  await page.waitForTimeout(800); // the rows rise into place
  await page.screenshot({ path: 'test-results/home-shell-badge.png' });

  // Back on another tab shows "Trang chủ"; there it asks, and a tap outside dismisses.
  expect(await hook(page, 'hardwareBack')).toBe(true);
  await expect(page.getByRole('tab', { name: 'Trang chủ' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Still no alert, so the first back press only changed the tab. The hook answers true both times
  // and cannot tell the two cases apart.
  expect(await hook(page, 'alerts')).toEqual([]);
  expect(await hook(page, 'hardwareBack')).toBe(true);
  await expect
    .poll(() => hook(page, 'alerts'))
    .toEqual([
      {
        title: 'Thông báo',
        message: 'Đồng chí có muốn thoát ứng dụng?',
        buttons: ['Hủy', 'Đồng ý'],
      },
    ]);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/home-shell-exit.png' });
  // A point near the top left corner, clear of the dialog and its buttons.
  await page.mouse.click(20, 20);
  await expect.poll(() => hook(page, 'alerts')).toEqual([]);
});

test('a guest gets three tabs, a quarter wide each', async ({ page, server, openApp }) => {
  await openHome(page, server, openApp, 'khachthamquan');
  expect(await tabTitles(page)).toEqual(['Trang chủ', 'HDSD', 'Đảng viên']);
  const widths = await page
    .getByTestId('home-tab-bar')
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getBoundingClientRect().width));
  // A quarter of a 390 pixel wide bar is 97.5, so widths between 96.5 and 98.5 pass. Three tabs
  // sharing the full width would be 130 each and fail.
  for (const width of widths) expect(Math.abs(width - 390 / 4)).toBeLessThan(1);
  await expect
    .poll(async () => requestsTo(await server.requests(), '/tin-tuc/guest/hot-news').length)
    .toBe(1);
  expect(requestsTo(await server.requests(), '/banner/guest/all')).toHaveLength(1);
  await page.screenshot({ path: 'test-results/home-shell-guest.png' });
});
