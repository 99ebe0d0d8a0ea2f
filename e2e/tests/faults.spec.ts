/*
 * Puts the app into failing situations and checks that it answers with one clear message and keeps
 * its state: malformed sign-in answers, a refused user name, repeated taps, missing parameters, an
 * expired session and a lost connection. Faults are arranged through the server's `/__control/`
 * paths or the connectivity hook, after the screen is ready and before the action that should meet
 * them. The outcome is read from three sources: the alerts reported by the hook, the page itself
 * and the request log. The log also proves the negative cases, where a request must not be sent or
 * repeated.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SampleServer } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome, openHomeRefreshed } from '../support/session';

const hook = hookCaller();
const WRONG = 'Sai thông tin tài khoản hoặc mật khẩu';
const NOTIFICATIONS = '/notifications/my';

/** Collects the page's uncaught errors from now on. */
function uncaughtErrors(page: Page): Error[] {
  // The returned array is live and goes on filling after the call, so it has to be requested
  // before the app opens and checked at the end.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

async function openMemberTab(page: Page, openApp: () => Promise<Page>) {
  await openApp();
  await expect(page.getByTestId('portal-tab-PublicHome')).toBeVisible();
  await page.getByTestId('portal-tab-MemberLogin').click();
  await expect(page.getByText('Đăng nhập hệ thống')).toBeVisible();
}

/**
 * Gives the messages as a list, so comparing it with a one-element array also proves that no
 * second alert was raised.
 */
const alertMessages = async (page: Page) =>
  (await hook(page, 'alerts')).map((alert) => alert.message);

test.describe('the sign-in told a malformed answer', () => {
  // Each pair becomes a test of its own. The bodies fail at different points: the first breaks off
  // inside an object, while the last is valid JSON but carries no user.
  for (const [name, raw] of [
    ['malformed JSON', '{"data": {"user": '],
    ['an empty body', ''],
    ['data: null', '{"data":null}'],
  ] as const) {
    test(`${name} shows "${WRONG}" and keeps what was typed`, async ({ page, server, openApp }) => {
      const errors = uncaughtErrors(page);
      await openMemberTab(page, openApp);
      // Arranged once the form is open and before the button is pressed, so that the sign-in
      // request is the one to get this answer.
      await server.api.post('/__control/answer', {
        data: { method: 'POST', path: '/auth/login/mobile', raw },
      });
      await page.getByLabel('Tên đăng nhập', { exact: true }).fill('nguyenvanhung');
      await page.getByLabel('Mật khẩu', { exact: true }).fill('Lumaro@123');
      await page.getByTestId('login-submit').click();
      await expect.poll(() => alertMessages(page)).toEqual([WRONG]);
      // The cases would write to the same path, so only one of them takes the picture.
      if (name === 'data: null') await page.screenshot({ path: 'test-results/sign-in-null.png' });
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByLabel('Tên đăng nhập', { exact: true })).toHaveValue('nguyenvanhung');
      await expect(page.getByLabel('Mật khẩu', { exact: true })).toHaveValue('Lumaro@123');
      // A failed sign-in must leave no account in the browser's storage.
      expect(await page.evaluate(() => window.localStorage.getItem('@ACCOUNT'))).toBeNull();
      expect(errors).toEqual([]);
    });
  }
});

test('Enter in the password field signs in', async ({ page, server, openApp }) => {
  await openMemberTab(page, openApp);
  await page.getByLabel('Tên đăng nhập', { exact: true }).fill('nguyenvanhung');
  await page.getByLabel('Mật khẩu', { exact: true }).fill('Lumaro@123');
  await page.getByLabel('Mật khẩu', { exact: true }).press('Enter');
  await expect(page.getByTestId('tab-home-old')).toBeVisible();
  // A count of one also rules out that Enter submits the form twice, once by the key and once by
  // the button.
  expect(requestsTo(await server.requests(), '/auth/login/mobile', 'POST')).toHaveLength(1);
});

test('the registration refuses a user name the login cannot type back', async ({
  page,
  server,
  openApp,
}) => {
  await openApp();
  await expect(page.getByTestId('portal-tab-PublicHome')).toBeVisible();
  await hook(page, 'navigate', 'DangKy');
  await expect(page.getByText('Đăng ký tài khoản')).toBeVisible();
  // Values and labels are paired by index, so the two arrays must keep the same order and length.
  // The user name "le-van-moi" contains hyphens, which the expected message doesn't allow; the
  // other values are there to fill the form.
  const values = ['Lê Văn Mới', 'moi@lumaro.vn', 'le-van-moi', 'Moi@2468', 'Moi@2468'];
  const labels = ['Họ và tên', 'Email', 'Tên đăng nhập', 'Mật khẩu', 'Nhập lại mật khẩu'];
  for (const [at, label] of labels.entries()) {
    await page.getByLabel(label, { exact: true }).fill(values[at]!);
  }
  await page.getByRole('button', { name: 'Đăng ký', exact: true }).click();
  await expect
    .poll(() => alertMessages(page))
    .toEqual(['Tên đăng nhập chỉ gồm chữ cái, chữ số và các ký tự . @ _']);
  await page.screenshot({ path: 'test-results/dang-ky-bad-name.png' });
  // The refusal has to happen in the form, before a request goes out.
  expect(requestsTo(await server.requests(), '/user/public/register', 'POST')).toHaveLength(0);
});

test('a triple tap on the bookmark rename\u2019s "Xác nhận" renames once', async ({
  page,
  server,
  openApp,
}) => {
  await openHomeRefreshed(page, server, openApp, 'vuthihoa');
  await hook(page, 'navigate', 'Bookmark');
  const rows = page.getByTestId(/^bookmark-row-/);
  await expect(rows).toHaveCount(5);
  const box = (await rows.nth(1).boundingBox())!;
  // A point 40 px in from the row's left edge, at half its height. Press and release are separate
  // calls because the row has to be held down for 900 ms to open the rename.
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.getByTestId('rename-input').fill('Tên mới của mục');
  // Holds the first PUT back for 800 ms, so that the later taps can arrive while it is still
  // pending. With an immediate answer the test would hardly exercise repeated taps.
  await server.api.post('/__control/delay', {
    data: { method: 'PUT', path: '/bookmark/:id/me', ms: 800 },
  });
  const confirm = page.getByTestId('rename-confirm');
  await confirm.click();
  await confirm.click();
  await confirm.click();
  await expect(page.getByText('Cập nhật bookmark thành công')).toBeVisible();
  // The path contains the bookmark's id, so a pattern is needed. It accepts exactly one segment
  // between `/bookmark/` and `/me`, which leaves out the plain `/bookmark/me`.
  const renames = (await server.requests()).filter(
    (request) => request.method === 'PUT' && /^\/bookmark\/[^/]+\/me$/.test(request.path),
  );
  expect(renames).toHaveLength(1);
  await expect(rows.filter({ hasText: 'Tên mới của mục' })).toHaveCount(1);
});

test('QuanLySinhHoatChiBo opened without parameters shows its empty workflow', async ({
  page,
  server,
  openApp,
}) => {
  // Collected from before the home opens, since a screen that breaks on missing parameters could
  // throw without showing anything.
  const errors = uncaughtErrors(page);
  await openHome(page, server, openApp, 'phamthilan');
  await hook(page, 'navigate', 'QuanLySinhHoatChiBo');
  await expect(page.getByTestId('workflow-screen')).toBeVisible();
  await expect(page.getByTestId('workflow-screen').getByTestId('header-title')).toHaveText(
    'Sinh hoạt Đảng',
  );
  await expect(page.getByText('Đã có lỗi xảy ra')).toHaveCount(0);
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'test-results/workflow-no-params.png' });
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(page.getByTestId('tab-home-old')).toBeVisible();
});

/** The notification tab on "Tất cả thông báo", its first page shown. */
async function allNotifications(page: Page, server: SampleServer, openApp: () => Promise<Page>) {
  // Returns with the first page of the unfiltered list on screen. Waiting for the backdrop to go
  // makes sure the filter's sheet has closed before a caller scrolls.
  await openHome(page, server, openApp, 'nguyenvanhung');
  await page.getByRole('tab', { name: 'Thông báo' }).click();
  await expect(page.getByTestId('notification-tab')).toBeVisible();
  await page.getByTestId('notification-filter').click();
  await page.getByRole('button', { name: 'Tất cả thông báo' }).click();
  await expect(page.getByTestId('filter-backdrop')).toBeHidden();
  await expect(page.getByText('Nhiệm vụ mới được giao')).toBeVisible();
}

/**
 * Keeps only requests whose time filter is '-1' and gives their page numbers in log order. Query
 * values are texts, hence the conversion; [1, 2] means that page 2 was asked for once, after page
 * 1.
 */
const pagesAsked = async (server: SampleServer) =>
  requestsTo(await server.requests(), NOTIFICATIONS, 'GET')
    .map((request) => request.query)
    .filter((query) => query.timeFilter === '-1')
    .map((query) => Number(query.page));

/** Scrolls the list to its end (under a pop-up too, which would take a wheel). */
async function scrollToEnd(page: Page) {
  // The scrolling element may be the list or a div inside it. The first whose content is more than
  // 10 px taller than its box is taken, and the list itself if there is none.
  await page.getByTestId('notification-list').evaluate((list) => {
    const scroller =
      [list, ...Array.from(list.querySelectorAll('div'))].find(
        (node) => node.scrollHeight > node.clientHeight + 10,
      ) ?? list;
    scroller.scrollTop = scroller.scrollHeight;
    // Setting `scrollTop` to where it already stands fires no event, so one is sent by hand;
    // otherwise a second call at the end of the list would go unnoticed.
    scroller.dispatchEvent(new Event('scroll'));
  });
}

test('a 401 while the notifications page ends the session with one alert, no later page', async ({
  page,
  server,
  openApp,
}) => {
  await allNotifications(page, server, openApp);
  // Set after page 1 has loaded, so it is the request for page 2 that gets the 401.
  await server.api.post('/__control/fail', {
    data: { method: 'GET', path: NOTIFICATIONS, status: 401 },
  });
  await scrollToEnd(page);
  await expect
    .poll(() => alertMessages(page))
    .toEqual(['Phiên đăng nhập của đồng chí đã hết hạn, vui lòng đăng nhập lại']);
  // The refused request is in the log too, so [1, 2] shows that page 2 was asked for and not tried
  // again.
  await expect.poll(() => pagesAsked(server)).toEqual([1, 2]);
  await page.screenshot({ path: 'test-results/notifications-401.png' });
  // Behind the alert the list is still drawn: its end reached again asks nothing.
  await scrollToEnd(page);
  // A poll can't prove that something doesn't happen, so the test gives a stray request 800 ms to
  // appear before it counts.
  await page.waitForTimeout(800);
  expect(await pagesAsked(server)).toEqual([1, 2]);
  expect(await alertMessages(page)).toHaveLength(1);
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByTestId('tab-home-old')).toBeHidden();
});

test('offline mid-list keeps the notifications shown and pages on once back', async ({
  page,
  server,
  openApp,
}) => {
  await allNotifications(page, server, openApp);
  await hook(page, 'setConnectivity', false);
  await scrollToEnd(page);
  await page.waitForTimeout(800);
  await expect(page.getByText('Nhiệm vụ mới được giao')).toBeVisible();
  // The end reached while offline must send nothing; the page is asked for only after the
  // connection is back.
  expect(await pagesAsked(server)).toEqual([1]);
  await hook(page, 'setConnectivity', true);
  // Back to the top, as a person scrolls: the list sees a scroll there, a frame or two before
  // it goes down again (an end reached twice without it is one end, told once).
  await page.getByTestId('notification-list').evaluate(async (list) => {
    // Resets the list and the divs inside it without looking for the scrolling one; where nothing
    // is scrolled, this changes nothing.
    for (const node of [list, ...Array.from(list.querySelectorAll('div'))]) node.scrollTop = 0;
    // Browsers deliver scroll events as part of drawing a frame, so waiting for two frames lets
    // the list hear of the position at the top before it moves again.
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    await frame();
    await frame();
  });
  await scrollToEnd(page);
  // Page 2 appears once: the attempt made offline is neither lost for good nor repeated
  // afterwards.
  await expect.poll(() => pagesAsked(server)).toEqual([1, 2]);
  await expect(page.getByText('Nhiệm vụ mới được giao')).toBeVisible();
});
