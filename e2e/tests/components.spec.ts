/*
 * Tests single components in the harness: openSample mounts one with its inputs and a list of
 * callback names, and each callback that fires shows up as harness-call-N, counted from 0 in the
 * order of the calls. The header and the HTML sample need only the first screen, while the picker
 * tests sign in first because their units come from the server.
 */
import type { Page } from '@playwright/test';

import { UNIT } from '../../server/fixtures/units';
import { expect, test } from '../support/fixtures';
import { openSample } from '../support/harness';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome } from '../support/session';

const hook = hookCaller();

/** Opens the picker over the cells of Hòa Phước from the harness, its callbacks listed. */
async function openPicker(page: Page, inputs: Record<string, unknown> = {}) {
  // The caller's inputs are spread last, so they can add to the unit and title given here or
  // replace them.
  await openSample(
    page,
    'PickerScreen',
    { unitId: UNIT.dangBoXaHoaPhuoc, title: 'Chọn chi bộ', ...inputs },
    ['onChooseItem', 'goBackFromPickerScreen'],
  );
  await page.getByRole('button', { name: 'Mở màn hình chọn' }).click();
  // The name of a unit in view shows that the first list has arrived, so callers may search or
  // tick at once.
  await expect(page.getByText('Chi bộ thôn Phước Thượng')).toBeVisible();
}

test('the header bar: inert title, back arrow and search toggle report their presses', async ({
  openApp,
}) => {
  const page = await openApp();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await openSample(
    page,
    'HeaderComponent',
    { title: 'Danh sách đơn vị trực thuộc Đảng bộ xã Hòa Phước', isSearch: true },
    ['onButton', 'onButtonRight'],
  );
  await expect(page.getByRole('heading')).toHaveText(
    'Danh sách đơn vị trực thuộc Đảng bộ xã Hòa Phước',
  );
  await page.screenshot({ path: 'test-results/header-component.png' });
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await page.getByRole('button', { name: 'Tìm kiếm' }).click();
  // The index proves the order of the calls, and the empty brackets that no argument, such as the
  // press event, was handed on.
  await expect(page.getByTestId('harness-call-0')).toHaveText('onButton []');
  await expect(page.getByTestId('harness-call-1')).toHaveText('onButtonRight []');
});

// The sample tries three ways of running code: a failing image, a script element and a javascript:
// link. Each would leave a mark on window, and the first two would open a dialog as well.
test('an HTML body with a script and an onerror shows its text and runs neither', async ({
  openApp,
}) => {
  const page = await openApp();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  const dialogs: string[] = [];
  // Has to be registered before the sample opens. Once a listener exists Playwright no longer
  // closes dialogs by itself, so one left open would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openSample(page, 'HtmlWithImages', {
    html:
      '<p class="text">Nghị quyết Đại hội Đảng bộ xã Hòa Phước</p>' +
      '<img src="x" onerror="window.__htmlRan = \'onerror\'; alert(1)">' +
      '<script>window.__htmlRan = "script"; alert(2)</script>' +
      '<a href="javascript:window.__htmlRan=\'link\'">Xem thêm</a>',
  });
  await expect(page.getByText('Nghị quyết Đại hội Đảng bộ xã Hòa Phước')).toBeVisible();
  await page.getByText('Xem thêm').click();
  // An image fails some time after it is inserted, so its handler gets half a second to run before
  // the mark is read.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/html-sample.png' });
  expect(await page.evaluate(() => (window as { __htmlRan?: string }).__htmlRan)).toBeUndefined();
  expect(dialogs).toEqual([]);
  // A script inserted through innerHTML does not run and leaves no mark, so the document is
  // searched for the element too.
  expect(
    await page.locator('script:not([src])').evaluateAll((nodes) => nodes.map((n) => n.textContent)),
  ).not.toContainEqual(expect.stringContaining('__htmlRan'));
});

test('the picker over the server units: search, page 2 of the text, tick, back arrow hands back', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'nguyenvanhung');
  await openPicker(page, { hasLoadMore: true });
  await expect(page.getByText('Chọn chi bộ')).toBeVisible();
  await expect(page.getByText('Chọn tất cả')).toBeVisible();
  await page.screenshot({ path: 'test-results/picker-opened.png' });

  await page.getByPlaceholder('Nhập tên, mã Đảng viên').fill('thôn');
  const keywordPath = '/co-so-dang/search/pageable/keyword/thôn';
  await expect
    .poll(async () => requestsTo(await server.requests(), keywordPath, 'GET').length)
    .toBeGreaterThan(0);
  await expect(page.getByText('Chi bộ thôn Quá Giáng')).toBeVisible();

  // Scroll to the end of the list, as a person would, until page 2 of the text arrives.
  const list = page.getByTestId('picker-list');
  // The wheel acts on whatever lies under the mouse, so the pointer has to be over the list first.
  await list.hover();
  // The whole block is repeated, wheel and look together. The short timeout lets the next turn of
  // the wheel follow soon when page 2 is not there yet.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(page.getByText('Chi bộ thôn Trà Kiểm')).toBeVisible({ timeout: 1000 });
  }).toPass();
  const pages = requestsTo(await server.requests(), keywordPath, 'GET').map((r) => r.query);
  // Page 1 of the text, then page 2 of it (page 3 may follow if the wheel went on); no page twice.
  expect(pages.slice(0, 2)).toEqual([
    { page: 1, limit: 15 },
    { page: 2, limit: 15 },
  ]);
  // A set drops repeats: pages 1, 2, 3 give 3 of 3, but 1, 2, 2 would give 2 of 3 and fail.
  expect(new Set(pages.map((query) => query.page)).size).toBe(pages.length);

  await page.getByText('Chi bộ thôn Trà Kiểm').click();
  await expect(page.getByRole('checkbox', { name: 'Chi bộ thôn Trà Kiểm' })).toBeChecked();
  await page.screenshot({ path: 'test-results/picker-ticked.png' });
  await page.getByRole('button', { name: 'Quay lại' }).click();

  // The outer brackets are the argument list and the inner ones the ticked names. The choice is
  // handed over before the picker reports that it is leaving.
  await expect(page.getByTestId('harness-call-0')).toHaveText(
    'onChooseItem [["Chi bộ thôn Trà Kiểm"]]',
  );
  await expect(page.getByTestId('harness-call-1')).toHaveText('goBackFromPickerScreen []');
});

// Unlike the header's arrow, the system back drops the ticked unit: goBackFromPickerScreen is then
// the first and only call.
test('the system back leaves the picker without handing anything back', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'nguyenvanhung');
  await openPicker(page);
  await page.getByText('Chi bộ thôn Phước Hạ').click();
  await hook(page, 'back');
  await expect(page.getByTestId('harness-call-0')).toHaveText('goBackFromPickerScreen []');
  await expect(page.getByTestId('harness-call-1')).toHaveCount(0);
});
