/*
 * Follows a news item from a list to its detail screen and checks text, zoom, related news,
 * bookmark, document and audio there. Signed-in tests reach it through a topic list or a push
 * message, the portal test through the public feed. The small helpers return fresh locators for
 * the detail screen, so they stay valid as one item replaces another. Where a step must be tied to
 * its own requests, the server's log is emptied just before it.
 */
import type { Page } from '@playwright/test';

import { DETAIL_NEWS_ID, DETAIL_TOPIC } from '../../server/fixtures/newsDetail';
import { expect, test } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome } from '../support/session';

const hook = hookCaller();

const FIRST = 'Lễ kết nạp đảng viên mới tại Đảng bộ phường';
const ROW = 'Tuổi trẻ phường ra quân mùa hè tình nguyện';
const DOCUMENT = 'Tài liệu học tập Sổ tay đảng viên';
const FEMALE_ONLY = 'Nghe đọc: Phong trào dân vận khéo';

test.use({ viewport: { width: 390, height: 844 } });

/** The detail topic's tab reader, as an automatic news menu opens it. */
async function openDetailTopic(page: Page) {
  await hook(page, 'navigate', 'TinTucAuto', {
    content: [{ _id: DETAIL_TOPIC, name: 'Tin mẫu', type: 'Tin tức', loaiHienThi: 'SMALL' }],
  });
  await expect(page.getByTestId('tin-tuc-auto')).toBeVisible();
}

/**
 * Locators are resolved when used, so calling these again after a navigation finds the item shown
 * at that moment.
 */
const detail = (page: Page) => page.getByTestId('news-detail');
const titleOf = (page: Page) => detail(page).getByTestId('detail-title');
/** Opens a row of "Tin khác" once the screen has come to rest on it. */
async function openOther(page: Page, title: string) {
  const row = detail(page).getByRole('button', { name: title });
  // Scrolling is done as a step of its own so that the click has nothing left to scroll and the
  // pause below can take effect.
  await row.scrollIntoViewIfNeeded();
  // A press right after a scroll is taken by the scroll view.
  await page.waitForTimeout(300);
  await row.click();
}

/**
 * Reads the computed style, which comes back as a string in pixels such as "18px".
 */
const fontSizeOf = (page: Page) =>
  titleOf(page).evaluate((element) => getComputedStyle(element).fontSize);

test('Phạm Thị Lan reads a news item, its other news, its star and its document', async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'phamthilan');
  await openDetailTopic(page);
  // An exact match keeps a longer text that merely contains this title from being picked.
  await page.getByTestId('tin-tuc-auto').getByText(FIRST, { exact: true }).click();

  await expect(titleOf(page)).toHaveText(FIRST);
  await expect(detail(page).getByText('- Trần Thị Mai')).toBeVisible();
  await expect(detail(page).getByText(/Sáng nay, Đảng bộ phường tổ chức lễ kết nạp/)).toBeVisible();
  await expect(detail(page).getByText('Cổng dịch vụ công')).toBeVisible();
  // The script, the event attribute and the code link run nothing.
  await detail(page).getByText('Bấm vào đoạn này không chạy mã nào.').click();
  await detail(page).getByText('Liên kết chạy mã').click();
  // Read after both clicks, so a script that ran on load, on click or through the link would have
  // left its mark by now.
  expect(
    await page.evaluate(() => {
      const seen = globalThis as Record<string, unknown>;
      return [seen.__detailScriptRan, seen.__detailClickRan, seen.__detailLinkRan];
    }),
  ).toEqual([undefined, undefined, undefined]);
  // Opening the item must fetch it once; a second load of the same item would fail here.
  expect(
    requestsTo(await server.requests(), `/tin-tuc/v2/${DETAIL_NEWS_ID.odd}`, 'GET'),
  ).toHaveLength(1);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/news-detail.png' });

  // Zoom: the title follows the text size, 16 + 2.
  expect(await fontSizeOf(page)).toBe('18px');
  await page.getByRole('button', { name: 'Phóng to chữ' }).click();
  // Each press changes the size by one pixel: one enlargement takes 18 to 19, and the two
  // reductions that follow take 19 to 17, one below the start.
  expect(await fontSizeOf(page)).toBe('19px');
  await page.getByRole('button', { name: 'Thu nhỏ chữ' }).click();
  await page.getByRole('button', { name: 'Thu nhỏ chữ' }).click();
  expect(await fontSizeOf(page)).toBe('17px');

  // "Tin khác": six rows of the category, never the shown one; one opens and back returns.
  const others = detail(page).getByTestId('other-news-item');
  await expect(others).toHaveCount(6);
  await expect(detail(page).getByRole('button', { name: FIRST })).toHaveCount(0);
  await openOther(page, ROW);
  await expect(titleOf(page)).toHaveText(ROW);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/news-detail-other.png' });
  await detail(page).getByTestId('header-back').click();
  // Going back must restore the first item, since the bookmark steps below expect its title and
  // id.
  await expect(titleOf(page)).toHaveText(FIRST);

  // The star: added, then removed, each told by its toast and sent as the server expects.
  await server.api.delete('/__control/requests');
  await page.getByRole('button', { name: 'Thêm bookmark' }).click();
  await expect(page.getByText('Thêm bookmark thành công')).toBeVisible();
  // The button's label carries the state: it offers removal only once the bookmark exists, and the
  // next step presses it under that name.
  await expect(page.getByRole('button', { name: 'Xoá bookmark' })).toBeVisible();
  const [created] = requestsTo(await server.requests(), '/bookmark/me', 'POST');
  expect(created?.body).toEqual({
    title: FIRST,
    type: 'Tin tức',
    info: { id: DETAIL_NEWS_ID.odd },
  });
  await page.screenshot({ path: 'test-results/news-detail-bookmarked.png' });
  await page.getByRole('button', { name: 'Xoá bookmark' }).click();
  await expect(page.getByText('Xoá bookmark thành công')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Thêm bookmark' })).toBeVisible();
  // The path holds the bookmark's own id, which the test does not know, so the pattern accepts any
  // single segment there.
  const deleted = (await server.requests()).filter(
    (request) => request.method === 'DELETE' && /^\/bookmark\/[^/]+\/me$/.test(request.path),
  );
  expect(deleted).toHaveLength(1);

  // The document news: its title block, then only the link to the PDF reader.
  await openOther(page, DOCUMENT);
  await expect(titleOf(page)).toHaveText(DOCUMENT);
  await expect(detail(page).getByText('Xem tài liệu >>')).toBeVisible();
  await page.screenshot({ path: 'test-results/news-detail-document.png' });
  await detail(page).getByText('Xem tài liệu >>').click();
  await expect(page.getByTestId('see-pdf-screen')).toBeVisible();
  const routes = await hook(page, 'routes');
  // The last route is the top of the stack, that is, the reader just opened.
  const pdf = routes[routes.length - 1];
  expect(pdf?.name).toBe('SeePDF');
  // Only the listed fields are compared. The address is matched by its ending, so the host in
  // front of it may vary.
  expect((pdf?.params as { content: Record<string, unknown> }).content).toMatchObject({
    title: DOCUMENT,
    sourcePDF: expect.stringMatching(/\/uploads\/so-tay-dang-vien\.pdf$/),
    _id: DETAIL_NEWS_ID.document,
  });
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/news-detail-pdf.png' });
});

test('an item with only a female recording offers "Giọng nữ" and plays it', async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'phamthilan');
  await openDetailTopic(page);
  await page.getByTestId('tin-tuc-auto').getByText(FEMALE_ONLY, { exact: true }).click();
  await expect(titleOf(page)).toHaveText(FEMALE_ONLY);
  await page.getByRole('button', { name: 'Nghe đọc tin' }).click();
  await expect(page.getByRole('button', { name: 'Giọng nữ' })).toBeVisible();
  // A voice without a recording must not be offered at all; a disabled button would fail this
  // check.
  await expect(page.getByRole('button', { name: 'Giọng nam' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/news-detail-voices.png' });
  await page.getByRole('button', { name: 'Giọng nữ' }).click();
  await expect(page.getByRole('button', { name: 'Nghe đọc tin' })).toHaveCount(0);
  // The track is set some time after the press, and until then there is no url to match, so the
  // state is asked for repeatedly.
  await expect
    .poll(async () => (await hook(page, 'audioState')).track?.url ?? '')
    .toMatch(/\/uploads\/giong-doc-mau\.wav$/);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/news-detail-player.png' });
});

test('the portal opens its item through the public path, without a session or a star', async ({
  server,
  openApp,
}) => {
  // The app is opened directly, without openHome, so there is no signed-in account and the public
  // home appears.
  const page = await openApp();
  await expect(page.getByTestId('public-home')).toBeVisible();
  await page.getByTestId('feed-block-latest').getByRole('button', { name: 'Xem tiếp >>' }).click();
  const rows = page.getByTestId('tin-tuc-theo-loai').getByTestId('item-news');
  await expect(rows.first()).toBeVisible();
  // Cleared after the list has loaded and before the press, so the log then covers only the
  // opening of the item.
  await server.api.delete('/__control/requests');
  await rows.first().click();
  await expect(titleOf(page)).toBeVisible();
  const asked = (await server.requests()).filter((request) =>
    request.path.startsWith('/tin-tuc/v2/'),
  );
  // The filter takes in the member path as well as the public one, so a single public entry proves
  // that the member path was not tried first.
  expect(asked.map((request) => request.path)).toEqual([
    expect.stringMatching(/^\/tin-tuc\/v2\/public\/[0-9a-f]{24}$/),
  ]);
  expect(asked[0]?.headers.authorization).toBeUndefined();
  await expect(page.getByTestId('bookmark-star')).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/news-detail-public.png' });
});

test('a news push for an item that fails shows "Không có dữ liệu"; back lands home', async ({
  page,
  server,
  openApp,
}) => {
  const { role } = await openHome(page, server, openApp, 'tranthimai');
  // The message names the unit of the role that openHome returned, so it belongs to the account in
  // use.
  await hook(page, 'pushOpen', {
    type: 'TIN_TUC_DANG_TAI',
    idTinTuc: '65a0f1c2d3e4f5a6b7c8d299',
    idCoSoDang: role.coSoDang._id,
  });
  await expect(detail(page).getByText('Không có dữ liệu')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('bookmark-star')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/news-detail-empty.png' });
  // The hook answers true when the app has dealt with the back press itself. The failed item must
  // then be gone from the stack, with the home screen showing.
  expect(await hook(page, 'hardwareBack')).toBe(true);
  await expect(page.getByTestId('tab-home-old')).toBeVisible();
  expect((await hook(page, 'routes')).map((route) => route.name)).not.toContain('Details');
});
