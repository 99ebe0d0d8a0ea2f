/*
 * Tests the news screens: the internal bulletin, front work, useful information, weekend
 * destinations and the news administration. Each test signs in as a sample account, opens a route
 * through the hook, waits for the sample's texts and then searches the server's log for the query
 * values behind them. Where the period matters, the browser clock is set before the app starts,
 * since the periods on offer depend on the current date. The last two tests release a news item,
 * once with success and once refused by the server.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type SampleServer } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome } from '../support/session';

const hook = hookCaller();

/**
 * Ids of the two party units as the requests carry them in `idCoSoDang`.
 */
const UNIT = { khuPho1: '65a0f1c2d3e4f5a6b7c8e002', dangBoPhuong: '65a0f1c2d3e4f5a6b7c8e001' };
const NEWS_LIST = '/tin-tuc/me/pageable';
/**
 * The year is part of this path and the next, so the tests that use them first choose 2024 in the
 * year picker.
 */
const FULL_TEXT = '/du-lieu-dinh-ky/loai-du-lieu/Văn kiện toàn văn/nam/2024/all';
const FRONT_WORK = '/du-lieu-dinh-ky/loai-du-lieu/Công tác mặt trận/nam/2024/all';

// The sample's fixed-period news are dated in Vietnam's time.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Ho_Chi_Minh' });

/** Opens a picker of the filter bar and chooses one of its rows. */
async function choose(page: Page, picker: string, option: string) {
  // The list's test id is derived from the picker's: "bulletin-year" opens
  // "bulletin-year-options".
  await page.getByTestId(picker).click();
  await page
    .getByTestId(`${picker}-options`)
    .getByRole('button', { name: option, exact: true })
    .click();
}

/** Whether some logged request to `path` carried these query values (compared as texts). */
async function asked(server: SampleServer, path: string, values: Record<string, string>) {
  // Only the listed keys are compared, so a request may carry more. `String` makes a logged number
  // 10 equal to '10', and a missing key becomes 'undefined' and does not match. The log is read
  // once, so call this after the result is on the screen.
  return requestsTo(await server.requests(), path, 'GET').some((request) =>
    Object.entries(values).every(([key, value]) => String(request.query[key]) === value),
  );
}

/**
 * Used just before screenshots; the assertions do their own waiting.
 */
async function settle(page: Page) {
  await page.waitForTimeout(900); // the rows spring in, the pictures load
}

async function openRoute(page: Page, route: string) {
  await hook(page, 'navigate', route);
}

function card(page: Page, text: string): Locator {
  // The text may stand anywhere in the card. In "Văn kiện toàn văn 1/2024" the space before the 1
  // keeps a card for 11/2024 from matching.
  return page.getByTestId('bulletin-document').filter({ hasText: text });
}

test('the January 2024 bulletin shows its full-text document; another unit reloads', async ({
  page,
  server,
  openApp,
}) => {
  // The page's clock runs from that time on (animations and timers go on as usual).
  await page.clock.install({ time: new Date('2024-01-15T10:00:00+07:00') });
  // Opened after the clock is set, so that whatever the app reads of the date at its start is
  // already January 2024.
  await openHome(page, server, openApp, 'phamthilan');
  await openRoute(page, 'BanTinNoiBo');
  const screen = page.getByTestId('bulletin-screen-bulletin');
  await expect(screen.getByTestId('header-title')).toHaveText('Thông báo nội bộ');
  await expect(screen.getByTestId('bulletin-unit')).toHaveText(/Chi bộ Khu phố 1/);

  await choose(page, 'bulletin-year', '2024');
  // The lookahead refuses a further digit: "Bản tin tháng 1" passes, while months 10, 11 and 12 do
  // not.
  await expect(screen.getByTestId('bulletin-period')).toHaveText(/Bản tin tháng 1(?!\d)/);
  await expect(card(page, 'Văn kiện toàn văn 1/2024')).toBeVisible();
  await expect(screen.getByText('Chi bộ Khu phố 1 triển khai nhiệm vụ năm 2024')).toBeVisible();
  await expect(screen.getByText('Ngày đăng: 14:00, 12/01/2024')).toBeVisible();
  expect(
    await asked(server, NEWS_LIST, {
      monthYear: '1-2024',
      idCoSoDang: UNIT.khuPho1,
      loaiTinTuc: 'Tin nội bộ',
      limit: '10',
    }),
  ).toBe(true);
  // January goes out as `monthYear` 1-2024 to the news list but as `thang` 0 to this path. Front
  // work, tested below, sends 6 in both.
  expect(await asked(server, FULL_TEXT, { thang: '0', idCoSoDang: UNIT.khuPho1 })).toBe(true);
  await settle(page);
  await page.screenshot({ path: 'test-results/bulletin.png' });

  await choose(page, 'bulletin-unit', 'Đảng bộ phường Tân Lập');
  // The new unit's news is waited for first; only then does the absence of the old unit's item
  // show that the list was replaced.
  await expect(
    screen.getByText('Đảng ủy phường tổng kết công tác xây dựng Đảng năm 2023'),
  ).toBeVisible();
  await expect(screen.getByText('Chi bộ Khu phố 1 triển khai nhiệm vụ năm 2024')).toHaveCount(0);
  expect(
    await asked(server, NEWS_LIST, { monthYear: '1-2024', idCoSoDang: UNIT.dangBoPhuong }),
  ).toBe(true);
  expect(await asked(server, FULL_TEXT, { thang: '0', idCoSoDang: UNIT.dangBoPhuong })).toBe(true);

  // The root unit's document has only attachments: the file list opens.
  await card(page, 'Văn kiện toàn văn 1/2024').click();
  // The route changes some time after the click, and `toMatchObject` lets it carry parameters
  // beyond the title.
  await expect
    .poll(async () => (await hook(page, 'routes')).at(-1))
    .toMatchObject({
      name: 'ListAttachFile',
      params: { title: 'Văn kiện Đảng ủy phường tháng 1/2024' },
    });
});

test('front work of the second quarter of 2024 asks 6-2024 and its document', async ({
  page,
  server,
  openApp,
}) => {
  await page.clock.install({ time: new Date('2024-05-20T10:00:00+07:00') });
  await openHome(page, server, openApp, 'phamthilan');
  await openRoute(page, 'CongTacMatTran');
  const screen = page.getByTestId('bulletin-screen-front');
  await expect(screen.getByTestId('header-title')).toHaveText('Công tác mặt trận');
  await choose(page, 'bulletin-year', '2024');
  // Although the clock stands in May, choosing the year puts the period on the first quarter, so
  // the second has to be picked by hand.
  await expect(screen.getByTestId('bulletin-period')).toHaveText(/Tin quý 1(?!\d)/);
  await expect(card(page, 'Tài liệu công tác mặt trận quý 1/2024')).toBeVisible();
  // The document and the news are separate requests: quarter 1 has a document card and still shows
  // the text for no news.
  await expect(
    screen.getByText('Quý này chưa có bản tin. Đồng chí có có thể xem tin của quý trước.'),
  ).toBeVisible();

  // May offers two quarters only.
  await page.getByTestId('bulletin-period').click();
  const options = page.getByTestId('bulletin-period-options').getByRole('button');
  // An array given to `toHaveText` checks number and order too, so a third quarter on offer would
  // fail here.
  await expect(options).toHaveText(['Tin quý 1', 'Tin quý 2']);
  await options.filter({ hasText: 'Tin quý 2' }).click();
  await expect(card(page, 'Tài liệu công tác mặt trận quý 2/2024')).toBeVisible();
  await expect(
    screen.getByText('Khu phố 1 tổ chức Ngày hội Đại đoàn kết quý 2/2024'),
  ).toBeVisible();
  // A quarter is asked for by its last month: quarter 2 gives 2 × 3 = 6, hence 6-2024.
  expect(
    await asked(server, NEWS_LIST, {
      monthYear: '6-2024',
      loaiTinTuc: 'Công tác mặt trận',
      idCoSoDang: UNIT.khuPho1,
    }),
  ).toBe(true);
  expect(await asked(server, FRONT_WORK, { thang: '6', idCoSoDang: UNIT.khuPho1 })).toBe(true);
  await settle(page);
  await page.screenshot({ path: 'test-results/front-work.png' });
});

test('a guest’s useful information asks the guest topics and orders the tabs', async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'khachthamquan');
  await openRoute(page, 'ThongTinHuuIch');
  const screen = page.getByTestId('thong-tin-huu-ich');
  await expect(screen.getByTestId('header-title')).toHaveText('Thông tin hữu ích');
  // Tabs by `order` (the topics come as 3, 1, 2).
  const tabs = screen.getByRole('tab');
  // The number is fixed first, because the loop below looks only at positions 0 to 2 and would not
  // notice a fourth tab.
  await expect(tabs).toHaveCount(3);
  for (const [at, name] of ['Ẩm thực', 'Du lịch', 'Sức khỏe'].entries()) {
    await expect(tabs.nth(at)).toHaveAccessibleName(name);
  }
  // No tab has been pressed yet, so this item shows that the first tab in the order is the one
  // opened.
  await expect(screen.getByText('Bánh xèo miền Trung', { exact: true })).toBeVisible();
  const log = await server.requests();
  // A guest must ask the guest path once and the members' path not at all.
  expect(requestsTo(log, '/common-topic/guest/all/type/Đời sống', 'GET')).toHaveLength(1);
  expect(requestsTo(log, '/common-topic/all/type/Đời sống', 'GET')).toHaveLength(0);
  expect(
    await asked(server, '/tin-tuc/v2/public/pageable', { loaiTinTuc: 'Đời sống', page: '1' }),
  ).toBe(true);
  await settle(page);
  await page.screenshot({ path: 'test-results/useful-information.png' });

  await screen.getByRole('tab', { name: 'Sức khỏe' }).click();
  // The topic without news shows the empty text, which also proves that the press changed the tab.
  await expect(screen.getByText('Không có dữ liệu')).toBeVisible();
});

test('the weekend destinations list the weekend topic on large cards', async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'phamthilan');
  await openRoute(page, 'DiemDenCuoiTuan');
  const screen = page.getByTestId('diem-den-cuoi-tuan');
  await expect(screen.getByTestId('header-title')).toHaveText('Điểm đến cuối tuần');
  await expect(screen.getByText('Cuối tuần về Suối Lương')).toBeVisible();
  // Both values must be in the same request; two requests with one each would not pass.
  expect(
    await asked(server, '/tin-tuc/v2/me/pageable', {
      idTopic: '65a0f1c2d3e4f5a6b7c60010',
      loaiTinTuc: 'Điểm hẹn cuối tuần',
    }),
  ).toBe(true);
  await settle(page);
  await page.screenshot({ path: 'test-results/weekend.png' });
});

test('Đỗ Minh Tuấn releases an item; “Tin phát hành” lists it once asked again', async ({
  page,
  server,
  openApp,
}) => {
  const title = 'Thông báo kế hoạch tổ chức Lễ kỷ niệm ngày thành lập Đảng';
  await openHome(page, server, openApp, 'dominhtuan');
  await openRoute(page, 'QuanTriTinTuc');
  const screen = page.getByTestId('quan-tri-tin-tuc');
  await expect(screen.getByTestId('header-title')).toHaveText('Quản trị tin tức');
  const approved = page.getByTestId('admin-list-approved');
  // Narrowed to the rows of the approved list, since the same title can later appear under the
  // released tab.
  const item = approved.getByTestId(/^admin-row-approved-/).filter({ hasText: title });
  await expect(item).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'test-results/news-admin.png' });

  await item.getByTestId('news-card-menu').click();
  // The options are looked up on the page, not inside the row whose menu was pressed.
  await page
    .getByTestId('news-card-menu-options')
    .getByRole('button', { name: 'Phát hành' })
    .click();
  await expect(page.getByText('Tin tức đã được đăng tải.')).toBeVisible();
  await expect(approved.getByText(title)).toHaveCount(0);
  const released = requestsTo(
    await server.requests(),
    '/tin-tuc/v2/65a0f1c2d3e4f5a6b7c66000/dang-tai',
    'POST',
  );
  // One press must send one POST; a second would release the item twice.
  expect(released).toHaveLength(1);

  // The other tab was not reloaded; asked again, it lists the item first.
  await screen.getByRole('tab', { name: 'Tin phát hành' }).click();
  const releasedTab = page.getByTestId('admin-list-released');
  // Waits for some row before checking that the title is missing, as a list still loading would
  // lack it as well.
  await expect(releasedTab.getByTestId(/^admin-row-released-/).first()).toBeVisible();
  await expect(releasedTab.getByText(title)).toHaveCount(0);
  // Leaving and opening the route again makes the lists load anew, and only then does the released
  // item appear.
  await hook(page, 'back');
  await openRoute(page, 'QuanTriTinTuc');
  await screen.getByRole('tab', { name: 'Tin phát hành' }).click();
  await expect(releasedTab.getByText(title)).toBeVisible();
});

test('a member who reaches the administration is refused by the server and stays signed in', async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'phamthilan');
  await openRoute(page, 'QuanTriTinTuc');
  const approved = page.getByTestId('admin-list-approved');
  // Takes the first row without naming it; the id in the logged path below confirms that it is the
  // same item as in the test above.
  await approved.getByTestId('news-card-menu').first().click();
  await page
    .getByTestId('news-card-menu-options')
    .getByRole('button', { name: 'Phát hành' })
    .click();
  await expect(page.getByText('Đăng tải tin tức không thành công.')).toBeVisible();
  const calls = requestsTo(
    await server.requests(),
    '/tin-tuc/v2/65a0f1c2d3e4f5a6b7c66000/dang-tai',
    'POST',
  );
  // The call did go out, so the failure message comes from the server's refusal and not from a
  // check in the page.
  expect(calls).toHaveLength(1);
  await expect(
    approved.getByText('Thông báo kế hoạch tổ chức Lễ kỷ niệm ngày thành lập Đảng'),
  ).toBeVisible();
  // Still on the administration route: the refusal neither sent the member away nor ended the
  // session.
  expect((await hook(page, 'routes')).at(-1)?.name).toBe('QuanTriTinTuc');
});
