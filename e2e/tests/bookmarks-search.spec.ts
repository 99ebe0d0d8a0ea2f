/*
 * Drives the bookmarks screen and the general search against the sample server, comparing what the
 * page shows with what the server logged. Each test signs in, opens its screen through the hook,
 * then reads alerts, routes or requests to confirm what a click or a keyword did. Bookmark rows
 * are picked by position, so those steps depend on the order of the sample data and on the rename
 * and delete that ran before them.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SampleServer } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHomeRefreshed } from '../support/session';

const hook = hookCaller();

async function signedIn(
  page: Page,
  server: SampleServer,
  openApp: () => Promise<Page>,
  username: string,
) {
  // The account is handed on because the search screen takes it as a route parameter; the
  // bookmarks test has no use for it.
  return (await openHomeRefreshed(page, server, openApp, username)).account;
}

test('the bookmarks list, rename, delete and open', async ({ page, server, openApp }) => {
  await signedIn(page, server, openApp, 'vuthihoa');
  await hook(page, 'navigate', 'Bookmark');
  await expect(page.getByText('Lưu trữ', { exact: true })).toBeVisible();
  // A locator is looked up anew at each use, so after the deletion the same `rows` counts 4
  // instead of 5.
  const rows = page.getByTestId(/^bookmark-row-/);
  await expect(rows).toHaveCount(5);
  await expect(rows.nth(0)).toContainText('Văn kiện Đại hội Đảng bộ phường Tân Lập');
  // Only the shape of the time is checked, not its value: "08:30 05/01/2024" would pass.
  await expect(rows.nth(0)).toContainText(/Ngày cập nhật: \d\d:\d\d \d\d\/\d\d\/\d{4}/);
  await page.screenshot({ path: 'test-results/bookmark-list.png' });

  // A long press renames.
  const second = rows.nth(1);
  // `boundingBox` gives null for an element that is not visible; the checks above have already
  // waited for the rows.
  const box = (await second.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 900 ms so that the press counts as long. A short click opens the
  // bookmark instead, as the end of this test does.
  await page.waitForTimeout(900);
  await page.mouse.up();
  await expect(page.getByText('Đổi tên mục')).toBeVisible();
  await page.screenshot({ path: 'test-results/bookmark-rename.png' });
  await page.getByTestId('rename-input').fill('Quy định sinh hoạt chi bộ (bản mới)');
  await page.getByTestId('rename-confirm').click();
  await expect(page.getByText('Cập nhật bookmark thành công')).toBeVisible();
  await expect(rows.nth(1)).toContainText('Quy định sinh hoạt chi bộ (bản mới)');
  // Takes the first PUT to the second row's id. Had none been sent, `put` would be undefined and
  // the next line would fail.
  const [put] = requestsTo(
    await server.requests(),
    '/bookmark/bm02-65a0f1c2d3e4f5a6b7c8f006/me',
    'PUT',
  );
  expect(put.body).toEqual({ title: 'Quy định sinh hoạt chi bộ (bản mới)' });

  // The star deletes after the question.
  await rows.nth(3).getByTestId('bookmark-star').click();
  // The question may be recorded a moment after the click. Until then `?.` yields undefined, which
  // makes the poll try again rather than throw.
  await expect
    .poll(async () => (await hook(page, 'alerts')).at(-1)?.message)
    .toBe('Đồng chí có muốn xoá Tài liệu này khỏi mục lưu trữ không?');
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Xoá bookmark thành công')).toBeVisible();
  await expect(rows).toHaveCount(4);
  await expect(page.getByText('Sổ tay công tác Đảng')).toHaveCount(0);

  // A document opens its file list.
  await rows.nth(0).click();
  await expect(page.getByTestId('list-attach-file-screen')).toBeVisible();
  await expect(page.getByText('Tệp tin 2')).toBeVisible();
  const route = (await hook(page, 'routes')).at(-1)!;
  expect(route.params).toMatchObject({
    title: 'Văn kiện Đại hội Đảng bộ phường Tân Lập',
    isLocalFile: true,
    _id: '6a0000000000000000000d21',
  });
  // The route must carry both files, in line with "Tệp tin 2" being on the list.
  expect((route.params as { data: string[] }).data).toHaveLength(2);
});

/**
 * Reads the labels in page order, once and without waiting, so callers first wait for a result to
 * be visible.
 */
const featureTitles = (page: Page) =>
  page
    .getByTestId(/^feature-card-/)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

test('a member’s search lists the features and the server’s documents of the latest keyword', async ({
  page,
  server,
  openApp,
}) => {
  const account = await signedIn(page, server, openApp, 'tranthimai');
  await hook(page, 'navigate', 'TimKiemChung', { account });
  await expect(page.getByText('Không tìm thấy kết quả')).toBeVisible();
  await page.screenshot({ path: 'test-results/search-empty.png' });

  const field = page.getByTestId('general-search-input');
  await field.fill('tin');
  await expect(page.getByText('Tin tức hoạt động Đảng bộ phường')).toBeVisible();
  await expect(page.getByText('Bản tin sinh hoạt chi bộ tháng này')).toBeVisible();
  // The order counts here. "Thông tin cá nhân" belongs to the list because the keyword may stand
  // inside the title.
  expect(await featureTitles(page)).toEqual([
    'Tin cơ sở',
    'Tin trung ương',
    'Tin toàn tỉnh',
    'Thông tin cá nhân',
  ]);
  await expect(page.getByTestId('general-search-divider')).toBeVisible();
  await page.screenshot({ path: 'test-results/search-tin.png' });
  const [sent] = requestsTo(await server.requests(), '/file/me/search', 'GET');
  expect(sent.query).toEqual({ keyword: 'tin', page: 1, limit: 5 });

  // The answer to "ti" is held back until after the one to "tin".
  await page.getByTestId('general-search-clear').click();
  await expect(page.getByText('Không tìm thấy kết quả')).toBeVisible();
  // The answer to "t" is waited for before the delay is set, so that the delay falls on "ti" and
  // not on this call.
  await field.fill('t');
  await expect(page.getByText('Văn kiện Đại hội Đảng bộ phường Tân Lập')).toBeVisible();
  await server.api.post('/__control/delay', {
    data: { method: 'GET', path: '/file/me/search', ms: 2500 },
  });
  // The 300 ms between the keys let "ti" go out as a request of its own. Its answer is held for
  // 2500 ms, so the one to "tin" arrives first.
  await field.pressSequentially('in', { delay: 300 });
  await expect(page.getByText('Tin tức hoạt động Đảng bộ phường')).toBeVisible();
  await expect(page.getByText('Văn kiện Đại hội Đảng bộ phường Tân Lập')).toHaveCount(0);
  // Past the held answer's time: it has come and shows nothing.
  await page.waitForTimeout(2800);
  const keywords = requestsTo(await server.requests(), '/file/me/search', 'GET').map(
    (request) => request.query.keyword,
  );
  // The log also holds the "tin" from the start of the test, so only the last three keywords are
  // compared.
  expect(keywords.slice(-3)).toEqual(['t', 'ti', 'tin']);
  // This title contains "ti" but not "tin": it would appear if the late answer replaced the newer
  // one.
  await expect(page.getByText('Tiêu chuẩn đánh giá đảng viên cuối năm')).toHaveCount(0);
  await expect(page.getByText('Tin tức hoạt động Đảng bộ phường')).toBeVisible();

  // A feature opens its screen.
  await page.getByRole('button', { name: 'Tin cơ sở' }).click();
  await expect(page.getByTestId('news-screen')).toBeVisible();
  expect((await hook(page, 'routes')).at(-1)).toEqual({
    name: 'TinTucSK',
    params: { initIndex: 3 },
  });
});

test('a guest’s search goes to the guest path', async ({ page, server, openApp }) => {
  const account = await signedIn(page, server, openApp, 'khachthamquan');
  await hook(page, 'navigate', 'TimKiemChung', { account });
  await page.getByTestId('general-search-input').fill('tin');
  await expect(page.getByText('Tin tức hoạt động Đảng bộ phường')).toBeVisible();
  expect(await featureTitles(page)).toEqual(['Tin tức', 'Thông tin hữu ích']);
  const log = await server.requests();
  // Both counts come from one reading of the log. The zero for the member path shows that the
  // guest's keyword went to one place only.
  expect(requestsTo(log, '/file/guest/search', 'GET')).toHaveLength(1);
  expect(requestsTo(log, '/file/me/search', 'GET')).toHaveLength(0);
  await page.screenshot({ path: 'test-results/search-guest.png' });
});
