/*
 * Checks the notification tab, the muting of pushes and the notification settings against the
 * requests that reached the server. The tab's tests begin with openTab, and the paging test polls
 * listPages, which reads the log afresh on each call. The settings tests share an open helper of
 * their own that goes straight to the settings screen for a given user. What the screen cannot
 * show, such as the push state, the open alerts or a push that arrives, goes through the hook.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SampleServer } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome } from '../support/session';

const hook = hookCaller();
const LIST = '/notifications/my';

/** A member's home, then its "Thông báo" tab. */
async function openTab(page: Page, server: SampleServer, openApp: () => Promise<Page>) {
  await openHome(page, server, openApp, 'nguyenvanhung');
  await page.getByRole('tab', { name: 'Thông báo' }).click();
  await expect(page.getByTestId('notification-tab')).toBeVisible();
}

/**
 * The list's path can also be asked without a page number. Those requests are dropped, so what is
 * left is the sequence of pages.
 */
const listPages = async (server: SampleServer) =>
  requestsTo(await server.requests(), LIST, 'GET')
    .map((request) => request.query)
    .filter((query) => query.page !== undefined);

test('all notifications page past ten rows', async ({ page, server, openApp }) => {
  await openTab(page, server, openApp);
  await expect(page.getByText('Kết thúc đánh giá sinh hoạt')).toBeVisible();
  await page.getByTestId('notification-filter').click();
  await page.getByRole('button', { name: 'Tất cả thông báo' }).click();
  // With no request logged yet, at(-1) gives undefined, the match fails and the poll tries again.
  // The check holds once the latest list request carries the new filter.
  await expect
    .poll(async () => (await listPages(server)).at(-1))
    .toMatchObject({ timeFilter: '-1' });
  // While the backdrop covers the list, hovering and the wheel would meet the backdrop instead.
  await expect(page.getByTestId('filter-backdrop')).toBeHidden();
  await expect(page.getByText('Nhiệm vụ mới được giao')).toBeVisible();
  await page.screenshot({ path: 'test-results/notification-tab.png' });
  const list = page.getByTestId('notification-list');
  // A wheel turn does not wait for the next page to load, so there are more turns than the three
  // further pages need. Turns left over after the end must not cause a fifth request, which the
  // last check would catch.
  for (let i = 0; i < 6; i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 3000);
  }
  await expect(page.getByText('Thông báo không ghi ngày')).toBeVisible();
  // 27 rows: pages of 10, 10 and 7, then the empty page 4 ends the list.
  await expect
    .poll(async () =>
      (await listPages(server))
        .filter((query) => String(query.timeFilter) === '-1')
        .map((query) => String(query.page)),
    )
    .toEqual(['1', '2', '3', '4']);
});

test('an unread row is marked read before its meeting opens', async ({ page, server, openApp }) => {
  await openTab(page, server, openApp);
  await page.getByText('Kết thúc đánh giá sinh hoạt').click();
  await expect(page.getByTestId('placeholder-DetailEvent')).toBeVisible();
  // The placeholder prints the route's parameters as JSON text, so they can be parsed and compared
  // with the meeting the row belongs to.
  const params = await page
    .getByTestId('placeholder-DetailEvent')
    .getByTestId('placeholder-route-params')
    .textContent();
  expect(JSON.parse(params ?? '{}')).toMatchObject({
    idSK: '65a0f1c2d3e4f5a6b7c9a002',
    chamDiem5Sao: true,
    ketThucChamDiem5Sao: true,
  });
  // The log is read once, with no polling, after the meeting is on screen. A mark sent only later
  // would be missed and fail the count below.
  const marks = (await server.requests()).filter(
    (request) => request.method === 'PUT' && request.path.endsWith('/status'),
  );
  // Exactly one: opening the meeting must not mark the row a second time.
  expect(marks).toHaveLength(1);
  expect(marks[0]!.body).toEqual({ status: 1 });
});

test('muting for an hour turns the bell off and drops pushes', async ({
  page,
  server,
  openApp,
}) => {
  await openTab(page, server, openApp);
  await page.getByRole('button', { name: 'Tắt thông báo' }).click();
  await expect(page.getByText('Tắt thông báo cho ứng dụng')).toBeVisible();
  await page.screenshot({ path: 'test-results/mute-sheet.png' });
  await page.getByRole('button', { name: 'Trong 1 giờ' }).click();
  await expect(page.getByTestId('glyph-bell-off')).toBeVisible();
  expect((await hook(page, 'pushState')).disabled).toBe(true);
  // Opening the tab has already asked for the list, so the check compares with this count and not
  // with zero.
  const before = requestsTo(await server.requests(), LIST, 'GET').length;
  expect(await hook(page, 'pushReceive', { title: 'Họp chi bộ', type: 'SU_KIEN_CAP_NHAT' })).toBe(
    false,
  );
  // A list reload set off by the push needs time to reach the log. Compared at once, the counts
  // could agree while a request was still on its way.
  await page.waitForTimeout(500);
  expect(requestsTo(await server.requests(), LIST, 'GET')).toHaveLength(before);
});

test.describe('notification settings', () => {
  const open = async (
    page: Page,
    server: SampleServer,
    openApp: () => Promise<Page>,
    user: string,
  ) => {
    await openHome(page, server, openApp, user);
    await hook(page, 'navigate', 'NotifSetting');
    await expect(page.getByTestId('header-title')).toHaveText('Cài đặt thông báo');
    // The title belongs to the header, so a text from the screen's body is awaited as well before
    // a test touches a switch.
    await expect(page.getByText('Chưa cập nhật')).toBeVisible();
  };

  test('a saved setting arrives without its id', async ({ page, server, openApp }) => {
    await open(page, server, openApp, 'nguyenvanhung');
    await page.screenshot({ path: 'test-results/notif-setting.png' });
    await page.getByRole('switch', { name: 'Nhiệm vụ' }).click();
    await page.getByRole('button', { name: 'Lưu thay đổi' }).click();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(page.getByText('Lưu thay đổi thành công')).toBeVisible();
    const [saved] = requestsTo(await server.requests(), '/user/notif-setting/me', 'PUT');
    expect(saved!.body).toMatchObject({ nhiemVu: true });
    // toMatchObject accepts extra fields, so the missing id needs a check of its own.
    expect(saved!.body).not.toHaveProperty('_id');
  });

  test('a refused save shows its message; the back key asks first', async ({
    page,
    server,
    openApp,
  }) => {
    await open(page, server, openApp, 'phamthilan');
    await page.getByRole('switch', { name: 'Sự kiện' }).click();
    // The result true says the key press was taken by the app, which stays on the screen and asks
    // about the unsaved switch.
    expect(await hook(page, 'hardwareBack')).toBe(true);
    // Comparing the whole list also proves that one alert is open and that its buttons come in
    // this order.
    await expect
      .poll(() => hook(page, 'alerts'))
      .toEqual([
        {
          title: 'Thông báo',
          message: 'Đồng chí có muốn lưu thay đổi?',
          buttons: ['Huỷ', 'Đồng ý'],
        },
      ]);
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(
      page.getByText('Cài đặt thông báo của đồng chí đang được đơn vị quản lý, không thể thay đổi'),
    ).toBeVisible();
    // A refused save must not leave the screen, even though the save was started by the back key.
    await expect(page.getByTestId('notif-setting')).toBeVisible();
  });
});
