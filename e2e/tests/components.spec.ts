import { expect, test } from '../support/fixtures';
import { openSample } from '../support/harness';

test('the header bar: inert title, back arrow and search toggle report their presses', async ({
  openApp,
}) => {
  const page = await openApp();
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
  await expect(page.getByTestId('harness-call-0')).toHaveText('onButton []');
  await expect(page.getByTestId('harness-call-1')).toHaveText('onButtonRight []');
});

test('an HTML body with a script and an onerror shows its text and runs neither', async ({
  openApp,
}) => {
  const page = await openApp();
  const dialogs: string[] = [];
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
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/html-sample.png' });
  expect(await page.evaluate(() => (window as { __htmlRan?: string }).__htmlRan)).toBeUndefined();
  expect(dialogs).toEqual([]);
  expect(
    await page.locator('script:not([src])').evaluateAll((nodes) => nodes.map((n) => n.textContent)),
  ).not.toContainEqual(expect.stringContaining('__htmlRan'));
});
