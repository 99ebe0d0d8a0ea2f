/*
 * Exercises the home page shown to a visitor who has not signed in: news, committee feeds,
 * organisation pages and the documents link. Each test starts from openPortal, which waits for the
 * news heading, then moves through the tabs and trees as a visitor would. What the page shows is
 * compared with the routes reported by the app's test hook and with the server's request log. The
 * tests that end with expectNoSessionHeaders do so last, so that it covers the portal traffic of
 * the whole run.
 */
import type { Page } from '@playwright/test';

import { expect, test, type LoggedRequest, type SampleServer } from '../support/fixtures';
import { requestsTo } from '../support/requests';

/**
 * Describes just the part of the app's test hook used here. List items stay unknown, so a test has
 * to cast them before reading an id.
 */
interface PortalHooks {
  routes(): { name: string; params: { title?: string; data?: unknown[] } }[];
}

/**
 * The id that choosing "Chi bộ Khu phố 1" must send as idCoSoDang in the feed queries.
 */
const KHU_PHO_1 = '65a0f1c2d3e4f5a6b7c8e002';
/**
 * Paths compared for equality. Other requests under /co-cau-to-chuc/ are caught by the prefix test
 * in expectNoSessionHeaders.
 */
const PORTAL_PATHS = [
  '/tin-tuc/v2/public/tin-moi',
  '/tin-tuc/v2/public/all',
  '/co-cau-to-chuc/all',
  '/co-so-dang/public/cap-duoi-truc-thuoc',
];

/**
 * Runs inside the browser page, where the hook lives; the cast through unknown narrows its
 * declared type to the shape above.
 */
const routes = (page: Page) =>
  page.evaluate(() => (globalThis.__lumaroTest as unknown as PortalHooks).routes());

/** Opens the app and waits, past the splash screen, for the tenant's latest news. */
async function openPortal(openApp: (path?: string) => Promise<Page>) {
  const page = await openApp();
  await expect(page.getByTestId('public-home')).toBeVisible();
  await expect(page.getByText('TIN MỚI NHẤT', { exact: true })).toBeVisible();
  return page;
}

/** No request of the portal carried a session header. */
async function expectNoSessionHeaders(server: SampleServer) {
  const portal = (await server.requests()).filter(
    (request: LoggedRequest) =>
      PORTAL_PATHS.includes(request.path) || request.path.startsWith('/co-cau-to-chuc/'),
  );
  // With no matching request the loop would check nothing and pass, so at least one is required.
  expect(portal.length).toBeGreaterThan(0);
  for (const request of portal) {
    // The second argument labels a failure with the path of the request that broke the rule.
    expect(request.headers.authorization, request.path).toBeUndefined();
    expect(request.headers['x-tenant-id'], request.path).toBeUndefined();
  }
}

/** An entry of the public home itself (the portal's own tab bar has a "Trang chủ" too). */
const tab = (page: Page, name: string) =>
  page.getByTestId('public-home').getByRole('tab', { name, exact: true });

test('a fresh app shows the latest news; "Xem tiếp >>" hands the whole list on', async ({
  openApp,
  server,
}) => {
  const page = await openPortal(openApp);
  const header = page.getByTestId('public-home-header');
  await expect(header.getByText('LUMARO', { exact: true })).toBeVisible();
  await expect(header.getByText('TỈNH ỦY TAVOLIN', { exact: true })).toBeVisible();
  await expect(page.getByText('CHƯA CẬP NHẬT', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/public-home.png' });

  const [latest] = requestsTo(await server.requests(), '/tin-tuc/v2/public/tin-moi', 'GET');
  // Limit and page are compared as numbers. The tenant's own feed carries no condition, unlike a
  // committee's.
  expect(latest!.query).toEqual({ limit: 10, page: 1 });

  await page.getByTestId('feed-block-latest').getByRole('button', { name: 'Xem tiếp >>' }).click();
  await expect(page.getByTestId('tin-tuc-theo-loai')).toBeVisible();
  // The last route is the list screen just opened, and its params show what was handed over.
  const list = (await routes(page)).at(-1)!;
  expect(list.params.title).toBe('TIN MỚI NHẤT');
  // The same query is put to the server directly, and the ids are compared in order. The minimum
  // length keeps two empty or shortened lists from passing as a match.
  const answer = await server.api.get('/tin-tuc/v2/public/tin-moi?limit=10&page=1');
  const latestNews = ((await answer.json()) as { data: { _id: string }[] }).data;
  expect(latestNews.length).toBeGreaterThanOrEqual(8);
  expect(list.params.data!.map((item) => (item as { _id: string })._id)).toEqual(
    latestNews.map((item) => item._id),
  );
  await expectNoSessionHeaders(server);
});

test('"Xem thêm", "Đảng bộ trực thuộc" and a leaf show that committee and its feed', async ({
  openApp,
  server,
}) => {
  const page = await openPortal(openApp);
  await tab(page, 'Xem thêm').click();
  const menu = page.getByTestId('more-menu');
  await expect(menu.getByRole('button', { name: 'Văn kiện tư liệu' })).toBeVisible();
  await page.screenshot({ path: 'test-results/public-home-more.png' });
  await menu.getByRole('button', { name: 'Đảng bộ trực thuộc' }).click();

  const tree = page.getByTestId('organisation-tree');
  await tree.getByRole('button', { name: 'Đảng bộ phường Tân Lập' }).click();
  await expect(tree.getByRole('button', { name: 'Chi bộ Khu phố 1' })).toBeVisible();
  // A node with children only opens: the header and the feed stay the tenant's.
  await expect(page.getByText('TỈNH ỦY TAVOLIN', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/public-home-committees.png' });
  await tree.getByRole('button', { name: 'Chi bộ Khu phố 1' }).click();

  // Choosing a leaf closes the tree, whereas the parent node above left it open.
  await expect(tree).toBeHidden();
  await expect(page.getByText('CHI BỘ KHU PHỐ 1', { exact: true })).toBeVisible();
  const latest = page.getByTestId('feed-block-latest');
  await expect(
    latest
      .getByTestId('lead-news-card')
      .getByText('Chi bộ Khu phố 1 tổ chức lễ kết nạp đảng viên mới'),
  ).toBeVisible();
  await expect(latest.getByTestId('item-news')).toHaveCount(6);
  await expect(latest.getByRole('button', { name: 'Xem tiếp >>' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/public-home-committee-feed.png' });

  const log = await server.requests();
  // Both feed requests must carry this condition. The newest entry of each path is read because
  // the tenant's own feed was requested when the app opened.
  const condition = { idCoSoDang: KHU_PHO_1 };
  expect(requestsTo(log, '/tin-tuc/v2/public/tin-moi', 'GET').at(-1)!.query).toEqual({
    limit: 10,
    page: 1,
    condition,
  });
  expect(requestsTo(log, '/tin-tuc/v2/public/all', 'GET').at(-1)!.query).toEqual({ condition });

  // Returning to the home tab must bring the tenant's name back in place of the committee's.
  await tab(page, 'Trang chủ').click();
  await expect(page.getByText('TỈNH ỦY TAVOLIN', { exact: true })).toBeVisible();
  await expectNoSessionHeaders(server);
});

test('"Cơ cấu tổ chức" and a leaf show the page, its date and its body, and run nothing of it', async ({
  openApp,
  server,
}) => {
  const page = await openPortal(openApp);
  const dialogs: string[] = [];
  // Registered before the organisation page is opened, so an early dialog is caught too. Once a
  // listener exists Playwright no longer closes dialogs itself, and an unanswered one would block
  // the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await tab(page, 'Cơ cấu tổ chức').click();
  const tree = page.getByTestId('organisation-tree');
  await tree.getByRole('button', { name: 'Ban Chấp hành Đảng bộ phường Tân Lập' }).click();
  await tree.getByRole('button', { name: 'Ủy ban Kiểm tra Đảng ủy' }).click();

  const detail = page.getByTestId('organisation-detail');
  await expect(detail.getByText('ỦY BAN KIỂM TRA ĐẢNG ỦY', { exact: true })).toBeVisible();
  await expect(detail.getByText(/^Ngày đăng: \d\d\/10\/2025 \d\d:\d\d$/)).toBeVisible();
  await expect(detail.getByText(/giúp Đảng ủy kiểm tra, giám sát/)).toBeVisible();
  await expect(detail.getByText('Điều lệ Đảng', { exact: true })).toBeVisible();
  const frame = detail.locator('iframe');
  // allow-scripts without allow-same-origin gives the frame an opaque origin: its scripts may run
  // but cannot reach into the surrounding page.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  await expect(frame).toHaveAttribute('src', `${server.origin}/van-kien-tu-lieu`);
  await page.screenshot({ path: 'test-results/public-home-organisation.png' });
  // A handler attached to this text would run only on a click, so the checks for injected effects
  // come after it.
  await detail.getByText(/Liên hệ: Văn phòng Đảng ủy/).click();

  // Three traces are checked: a global flag, a changed page title and any dialog. An undefined
  // flag means that nothing set it.
  expect(
    await page.evaluate(() => (window as { __lumaroInjected?: unknown }).__lumaroInjected),
  ).toBeUndefined();
  expect(await page.title()).not.toBe('Đã bị chèn mã');
  expect(dialogs).toEqual([]);
  await expect(page.getByText('TỈNH ỦY TAVOLIN', { exact: true })).toBeVisible();
  await expectNoSessionHeaders(server);
});

test('"Văn kiện tư liệu" opens the central documents page in a new browser page', async ({
  openApp,
  server,
}) => {
  const page = await openPortal(openApp);
  await tab(page, 'Xem thêm').click();
  // The wait for the new page starts together with the click; begun afterwards, it could miss a
  // page that had already opened.
  const [portal] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId('more-menu').getByRole('button', { name: 'Văn kiện tư liệu' }).click(),
  ]);
  // The address and title are read once the new page has loaded, since it may start out blank.
  await portal.waitForLoadState();
  expect(portal.url()).toBe(`${server.origin}/van-kien-tu-lieu`);
  await expect(portal).toHaveTitle('Văn kiện tư liệu');
  await expect(page.getByTestId('more-menu')).toBeHidden();
});
