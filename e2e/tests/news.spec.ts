/*
 * Walks the news screens in a phone-sized page and checks both what shows and what the server was
 * asked. Each test starts from openHome or openApp, reaches a list by a tap or by the hook's
 * navigate, then reads the server's request log or opens a row and reads its route parameters
 * through detailParams. The log is narrowed by path and topic, so requests for other topics do not
 * disturb the expected pages. The first test is one long walk whose steps depend on each other:
 * the search opens from the news screen, and the detail opens from the fully paged search results.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type LoggedRequest } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome } from '../support/session';

const hook = hookCaller();

/** The parameters the news detail was opened with (callbacks left out), once it shows. */
async function detailParams(page: Page) {
  // The routes are read once, with no retry, so the detail has to be on screen first. Read
  // earlier, the last route could still be the list.
  await expect(page.getByTestId('news-detail')).toBeVisible();
  const routes = await hook(page, 'routes');
  const last = routes[routes.length - 1];
  expect(last?.name).toBe('Details');
  // Absent parameters become an empty object, so a caller's check fails on an undefined value
  // instead of throwing while it reads a property.
  return (last?.params ?? {}) as Record<string, unknown>;
}

/**
 * The hoiNghi id serves twice, in the list's test id and in the condition of its requests, which
 * ties the rows on screen to the queries behind them.
 */
const TOPIC = {
  hoiNghi: '65a0f1c2d3e4f5a6b7c8a011',
  chinhSach: '65a0f1c2d3e4f5a6b7c8a002',
} as const;
/**
 * Compared whole with the select of the member list's requests, and by its keys with the row
 * handed to the detail. A field added to or dropped from the list has to change here too.
 */
const SELECTION = { _id: 1, ngayDang: 1, anhDaiDien: 1, moTa: 1, tieuDe: 1 };
const MEMBER_LIST = '/tin-tuc/v2/me/pageable';
const PUBLIC_LIST = '/tin-tuc/v2/public/pageable';

/** The requests of one topic's list. */
const topicRequests = (log: readonly LoggedRequest[], path: string, idTopic: string) =>
  requestsTo(log, path, 'GET').filter(
    (request) => (request.query.condition as { idTopic?: string })?.idTopic === idTopic,
  );

/** Moves a list's scroll position to its end, as a swipe leaves it. */
async function scrollPositionToEnd(list: Locator) {
  await list.evaluate((element) => {
    // The browser clamps this to the largest possible scroll position, so the full height is a
    // simple way to reach the end.
    element.scrollTop = element.scrollHeight;
    // Assigning a position the list already has fires no scroll event. Sending one by hand makes
    // the list's listeners run on a repeated call as well.
    element.dispatchEvent(new Event('scroll'));
  });
}

/** Scrolls a list to its end with the mouse wheel, as a person would. */
async function scrollToEnd(list: Locator) {
  // boundingBox gives null for an element that is not visible, and the error then names the cause
  // before any mouse step.
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not shown');
  // Wheel events go to whatever lies under the pointer, so it moves to the middle of the list
  // first. A box at x 0 with width 390 gives x 195.
  await list.page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The distance is far more than a page of rows, and the browser stops at the end. The call does
  // not wait for the scrolling to finish, so callers follow it with a retrying check or a pause.
  await list.page().mouse.wheel(0, 20_000);
}

async function openHomeTile(page: Page, title: string) {
  // hasText matches part of a text, so more than one tile can qualify. Without first(), the click
  // would throw on several matches.
  await page
    .getByTestId(/^home-grid-tile-/)
    .filter({ hasText: title })
    .first()
    .click();
}

test.use({ viewport: { width: 390, height: 844 } });

test('Trần Thị Mai pages a topic to its end, searches without accents and opens a card', async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'tranthimai');
  await expect(page.getByTestId('old-home-tab')).toBeVisible();
  await openHomeTile(page, 'Tin tức');
  const news = page.getByTestId('news-screen');
  await expect(news.getByTestId('header-title')).toHaveText('Tin tức');
  // Eight topics: the bar scrolls, the first tab shows large cards.
  await expect(news.getByRole('tab')).toHaveCount(8);
  await expect(
    news.getByText('Ra quân ngày Chủ nhật xanh làm sạch môi trường khu dân cư'),
  ).toBeVisible();
  await page.waitForTimeout(800); // the rows spring in, the pictures load
  await page.screenshot({ path: 'test-results/news-tabs.png' });

  await news.getByRole('tab', { name: 'Hội nghị' }).click();
  const list = page.getByTestId(`news-tab-list-${TOPIC.hoiNghi}`);
  await expect(list.getByText('Hội nghị Ban Chấp hành Đảng bộ phường lần thứ 23')).toBeVisible();
  // The last rows of pages 1, 2 and 3.
  for (const last of [
    'Hội nghị Ban Chấp hành Đảng bộ phường lần thứ 14',
    'Hội nghị học tập, quán triệt Nghị quyết chuyên đề số 4',
    'Hội nghị học tập, quán triệt Nghị quyết chuyên đề số 1',
  ]) {
    // One wheel turn reaches only the end of the rows loaded so far, so the scroll is repeated
    // until the page's last title shows. The titles numbered 23 down to 14 make ten, one page at
    // limit 10.
    await expect(async () => {
      await scrollToEnd(list);
      // The short timeout hands control back for another scroll instead of waiting long on a list
      // that stands still. The exact match keeps "số 1" from also matching a title that goes on,
      // such as "số 12".
      await expect(list.getByText(last, { exact: true })).toBeVisible({ timeout: 1000 });
    }).toPass();
  }
  // Two more scrolls with a pause between them give a surplus request the chance to go out before
  // the log is read.
  await scrollToEnd(list);
  await page.waitForTimeout(800);
  await scrollToEnd(list);
  await page.screenshot({ path: 'test-results/news-topic-end.png' });
  const asked = topicRequests(await server.requests(), MEMBER_LIST, TOPIC.hoiNghi);
  // Comparing the whole array fixes count and order: a page asked twice, a skipped page or a page
  // 4 would fail. The callback's page is a page number and hides the browser page of the same
  // name.
  expect(asked.map((request) => request.query)).toEqual(
    [1, 2, 3].map((page) => ({
      page,
      limit: 10,
      sort: { ngayDang: -1 },
      select: SELECTION,
      condition: { idTopic: TOPIC.hoiNghi },
    })),
  );

  // The odd rows: a portrait picture, a missing one, no title, no date.
  await news.getByRole('tab', { name: 'Thi đua khen thưởng' }).click();
  const odd = page.getByTestId('news-tab-list-65a0f1c2d3e4f5a6b7c8a013');
  await expect(odd.getByText('Biểu dương 12 đảng viên hoàn thành xuất sắc nhiệm vụ')).toBeVisible();
  // Without exact, this would also match "Ngày đăng: Trống", which is checked separately below.
  await expect(odd.getByText('Trống', { exact: true })).toBeVisible();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'test-results/news-odd-rows.png' });
  await scrollToEnd(odd);
  await expect(odd.getByText('Ngày đăng: Trống', { exact: true })).toBeVisible();
  // The picture that answers 404 gives way to the party logo.
  await expect(odd.getByTestId('news-card-picture-fallback')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/news-odd-rows-end.png' });

  await news.getByTestId('header-search-toggle').click();
  const search = page.getByTestId('tim-kiem-tin-tuc');
  await expect(search.getByTestId('header-title')).toHaveText('Tìm kiếm tin tức');
  await expect(search.getByText('Không có tin tức nào')).toBeVisible();
  await page.screenshot({ path: 'test-results/news-search-empty.png' });
  const input = search.getByPlaceholder('Nhập tiêu đề tin');
  await expect(input).toBeFocused();
  await input.fill('hoi nghi');
  // Only a locator, so nothing is looked up until the click further down, after the search has
  // paged to its end.
  const found = search.getByText('Hội nghị điển hình tiên tiến cấp phường');
  await expect(search.getByText('Hội nghị Ban Chấp hành Đảng bộ phường lần thứ 23')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/news-search.png' });
  // 24 titles match: the search pages to its end too.
  const oldest = search.getByText('Hội nghị học tập, quán triệt Nghị quyết chuyên đề số 1', {
    exact: true,
  });
  // Each pass jumps to the end of the rows loaded so far and gives the next ones a second to
  // arrive.
  await expect(async () => {
    await scrollPositionToEnd(search.getByTestId('news-search-list'));
    await expect(oldest).toBeVisible({ timeout: 1000 });
  }).toPass();

  await found.click();
  const params = await detailParams(page);
  expect(params.idTinTuc).toBe('65a0f1c2d3e4f5a6b7c8e307');
  expect((params.content as { tieuDe: string }).tieuDe).toBe(
    'Hội nghị điển hình tiên tiến cấp phường',
  );
  // The detail receives the rows loaded up to the tap. The count is 24 only because the loop above
  // paged to the end first.
  expect((params.data as unknown[]).length).toBe(24);
  await page.screenshot({ path: 'test-results/news-details-from-search.png' });
});

test('a large card opens Details with its row and list', async ({ page, server, openApp }) => {
  await openHome(page, server, openApp, 'tranthimai');
  // Opens the screen directly on this topic through its start index, so no tab is tapped before
  // the list is used.
  await hook(page, 'navigate', 'TinTucSK', { initIndex: 4 });
  const list = page.getByTestId(`news-tab-list-${TOPIC.hoiNghi}`);
  await list.getByText('Hội nghị Ban Chấp hành Đảng bộ phường lần thứ 23').click();
  const params = await detailParams(page);
  expect(params.idTinTuc).toBe('65a0f1c2d3e4f5a6b7c8e101');
  // Both key lists are sorted because key order does not matter here. The row has to carry the
  // selected fields and no others.
  expect(Object.keys(params.content as object).sort()).toEqual(Object.keys(SELECTION).sort());
  // Nothing was scrolled before the tap, so the detail gets just the first page of ten rows.
  expect((params.data as { _id: string }[]).map((row) => row._id)).toHaveLength(10);
});

test('the guest taps "Chính sách mới": the rows come from the public list', async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'khachthamquan');
  await expect(page.getByTestId('old-home-tab')).toBeVisible();
  await page.getByRole('button', { name: 'Chính sách mới' }).click();
  const auto = page.getByTestId('tin-tuc-auto');
  await expect(auto.getByTestId('header-title')).toHaveText('Tin tức');
  await expect(
    auto.getByText('Hướng dẫn thực hiện quy định mới về sinh hoạt chi bộ'),
  ).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/news-guest-auto.png' });
  const log = await server.requests();
  // The guest's query carries neither sort nor select, unlike the member's, and goes out once.
  expect(topicRequests(log, PUBLIC_LIST, TOPIC.chinhSach).map((request) => request.query)).toEqual([
    { page: 1, limit: 10, condition: { idTopic: TOPIC.chinhSach } },
  ]);
  // The check above would still pass if the member list were asked as well, so its absence is
  // checked on the same copy of the log.
  expect(topicRequests(log, MEMBER_LIST, TOPIC.chinhSach)).toHaveLength(0);
});

test('the portal\'s "Xem tiếp >>" lists its rows; a row opens the public detail', async ({
  openApp,
}) => {
  // No session is set up before the start, so the app shows the public home.
  const page = await openApp();
  await expect(page.getByTestId('public-home')).toBeVisible();
  await page.getByTestId('feed-block-latest').getByRole('button', { name: 'Xem tiếp >>' }).click();
  const screen = page.getByTestId('tin-tuc-theo-loai');
  await expect(screen.getByTestId('header-title')).toHaveText('TIN MỚI NHẤT');
  const rows = screen.getByTestId('item-news');
  // count() does not wait, so the first row must be visible before the rows are counted.
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeGreaterThanOrEqual(8);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/news-theo-loai.png' });
  await rows.first().click();
  expect((await detailParams(page)).isPublic).toBe(true);
});
