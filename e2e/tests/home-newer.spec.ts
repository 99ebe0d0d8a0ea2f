/*
 * Exercises the home shell that the HALVENOR tenant gets, as a member and as a guest: tabs,
 * banners, news cards, search and utility groups. A shared opener seeds the session, starts the
 * app and waits for the home screen, so the tests begin from the same state. What the page draws
 * is checked alongside what reached the sample server, read from its request log and its list of
 * sockets.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SampleServer } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { seedSession } from '../support/session';

const hook = hookCaller();

const HALVENOR = JSON.stringify({ code: 'HALVENOR', name: 'Bộ Halvenor' });

/** A member of a tenant whose row turns the newer shell on, after the splash screen. */
async function openNewerHome(
  page: Page,
  server: SampleServer,
  openApp: () => Promise<Page>,
  username = 'nguyenvanhung',
) {
  // The session and tenant have to be stored before the app starts, since it picks its shell from
  // them while opening.
  await seedSession(page, server, username, { TENANT_INFO: HALVENOR });
  await openApp();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * evaluateAll reads the tabs as they are at that moment and does not wait, so the bar must already
 * be drawn; openNewerHome sees to that. A tab without a label would give null.
 */
const tabTitles = (page: Page) =>
  page
    .getByTestId('home-tab-bar')
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

test('the newer shell: four tabs, the banners, the grid, no socket and no learning settings', async ({
  page,
  server,
  openApp,
}) => {
  await openNewerHome(page, server, openApp);
  expect(await tabTitles(page)).toEqual(['Trang chủ', 'Tiện ích', 'Thông báo', 'Cá nhân']);
  const home = page.getByTestId('home-screen');
  // The tenant is seeded as "Bộ Halvenor", but the header must show the name without its first
  // word; the exact match would reject the longer form.
  await expect(
    home.getByTestId('home-header').getByText('Halvenor', { exact: true }),
  ).toBeVisible();
  await expect(home.getByTestId('home-header-logo')).toBeVisible();
  await expect(home.getByTestId('banner-0')).toBeVisible();
  await expect(home.getByRole('button', { name: 'Tiện ích khác' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Cá nhân Đảng viên' })).toHaveCount(0);
  // HALVENOR hides the news swiper of the home screen.
  await expect(home.getByTestId('news-pair-swiper')).toHaveCount(0);
  // Polled because the request goes out some time after the screen appears. It also gives the
  // start-up traffic time to run before the absence checks below.
  await expect
    .poll(async () => requestsTo(await server.requests(), '/diem-ren-luyen/me/stat').length)
    .toBe(1);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/home-newer.png' });
  // Read late on purpose: a check for no sockets made right after opening would pass before a slow
  // one had connected.
  const sockets = (await (await server.api.get('/__control/sockets')).json()) as unknown[];
  expect(sockets).toEqual([]);
  expect(requestsTo(await server.requests(), '/setting/HOC_TAP_NGHI_QUYET')).toHaveLength(0);

  // A "Default" banner opens its HTML as a news detail.
  await home.getByTestId('banner-0').click();
  const detail = page.getByTestId('news-detail');
  await expect(detail).toBeVisible();
  const routes = await hook(page, 'routes');
  // The fields are optional in the cast, so a missing one makes an expectation fail instead of
  // throwing on the way to it.
  const params = routes[routes.length - 1]?.params as {
    isFromBanner?: boolean;
    content?: { noiDung?: string };
  };
  expect(params.isFromBanner).toBe(true);
  expect(params.content?.noiDung).toContain('sinh hoạt chuyên đề');
  // Only the banner's body: no title block and no star.
  await expect(detail.getByText(/sinh hoạt chuyên đề/).first()).toBeVisible();
  await expect(detail.getByTestId('detail-title')).toHaveCount(0);
  await expect(detail.getByTestId('bookmark-star')).toHaveCount(0);
});

test('"Tiện ích" shows the news two at a time and the cards the codes allow', async ({
  page,
  server,
  openApp,
}) => {
  await openNewerHome(page, server, openApp);
  await page.getByRole('tab', { name: 'Tiện ích' }).click();
  const tab = page.getByTestId('utilities-tab');
  await expect(tab.getByTestId('news-pair-swiper')).toBeVisible();
  await expect(tab.getByTestId('news-pair-card-0')).toBeVisible();
  await expect(tab.getByTestId('news-pair-card-1')).toBeVisible();
  // The pager states its highest value through ARIA, so it can be checked without swiping through
  // the news.
  await expect(tab.getByTestId('news-pair-pages')).toHaveAttribute('aria-valuemax', '3');
  await expect(tab.getByTestId('utility-card-0')).toContainText('Lịch tháng');
  await expect(tab.getByTestId('utility-card-0')).toContainText('Theo dõi nhiệm vụ');
  // Checked after the two entries that must be present, so the card is already filled and the
  // absence means something.
  await expect(tab.getByTestId('utility-card-0')).not.toContainText('Tiếp nhận, giải đáp');
  await expect(tab.getByTestId('utility-card-1')).toContainText('Học tập nghị quyết');
  // The limited news group is for news editors only.
  await expect(tab.getByTestId('utility-card-2')).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/home-newer-utilities.png' });
});

test('the search button opens the general search with the account', async ({
  page,
  server,
  openApp,
}) => {
  await openNewerHome(page, server, openApp);
  await page.getByTestId('home-header-search').click();
  await expect(page.getByTestId('general-search')).toBeVisible();
  // The member's account came along: the members-only feature is offered.
  await page.getByTestId('general-search-input').fill('sinh hoạt');
  // The pattern accepts a feature card with whatever suffix its id has. Several cards may contain
  // the text, so the first is taken to keep the locator strict.
  await expect(
    page
      .getByTestId(/^feature-card-/)
      .filter({ hasText: 'Sinh hoạt Đảng' })
      .first(),
  ).toBeVisible();
});

test('a guest gets three tabs a third wide each, no points and no support button', async ({
  page,
  server,
  openApp,
}) => {
  await openNewerHome(page, server, openApp, 'khachthamquan');
  expect(await tabTitles(page)).toEqual(['Trang chủ', 'Tiện ích', 'Cá nhân']);
  // Widths are taken from the laid-out boxes, so they can be fractional.
  const widths = await page
    .getByTestId('home-tab-bar')
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getBoundingClientRect().width));
  // A third of 390 is 130, so a width must lie between 129 and 131, which leaves room for
  // rounding.
  for (const width of widths) expect(Math.abs(width - 390 / 3)).toBeLessThan(1);
  await expect(page.getByTestId('home-user-card-points')).toHaveCount(0);
  await expect(page.getByTestId('support-button-layer')).toHaveCount(0);
  // The points are not drawn for a guest, but the request for them is still expected once.
  await expect
    .poll(async () => requestsTo(await server.requests(), '/diem-ren-luyen/me/stat').length)
    .toBe(1);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/home-newer-guest.png' });
});

test('the older utilities tab draws the same groups in the older cards', async ({
  page,
  server,
  openApp,
}) => {
  await openNewerHome(page, server, openApp);
  // The older tab is opened through the harness in the same session, so it draws its groups for
  // the same account and tenant as the newer one.
  await hook(page, 'navigate', 'TestHarness', { sample: 'OldUtilitiesTab' });
  const tab = page.getByTestId('old-utilities-tab');
  await expect(tab.getByTestId('utility-card-0')).toContainText('Lịch tháng');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/old-utilities-tab.png' });
});
