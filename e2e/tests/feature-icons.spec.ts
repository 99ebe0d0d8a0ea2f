/*
 * Opens a harness screen that draws a sheet of feature icons for a chosen set, and checks that
 * given keys lead to given drawings. Both tests take their set in two slices cut at one index,
 * first with `to` and then with `from`, so that each slice is checked and captured by itself. The
 * sheet helper navigates through the page hook and hands back a locator, to which the cell lookup
 * is then scoped.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { hookCaller } from '../support/hooks';

interface HarnessHooks {
  navigate(name: string, params?: object): void;
}

const hook = hookCaller<HarnessHooks>();

async function openSheet(page: Page, inputs: Record<string, unknown>) {
  await hook(page, 'navigate', 'TestHarness', { sample: 'FeatureIcons', inputs });
  // After a second navigation the same test id can match more than one sheet, and a strict locator
  // fails on two matches, so the last one in the document is taken.
  await expect(page.getByTestId('harness-sample-FeatureIcons').last()).toBeVisible();
  return page.getByTestId('harness-sample-FeatureIcons').last();
}

const cell = (sheet: ReturnType<Page['getByTestId']>, key: string) =>
  sheet.getByTestId(`feature-icon-cell-${key}`);

test('set A draws each of its keys, the one-line and two-line forms apart', async ({ openApp }) => {
  const page = await openApp();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  let sheet = await openSheet(page, { set: 'A', to: 45 });
  await expect(cell(sheet, 'Cơ cấu tổ chức').getByTestId('feature-icon-threePeople')).toBeVisible();
  // This key holds a real line break, so it names another cell than the one-line key above and
  // leads to a different icon.
  await expect(cell(sheet, 'Cơ cấu\ntổ chức').getByTestId('feature-icon-peopleRing')).toBeVisible();
  await page.screenshot({ path: 'test-results/feature-icons-a-1.png' });
  sheet = await openSheet(page, { set: 'A', from: 45 });
  await expect(cell(sheet, 'PLATFORM').getByTestId('feature-icon-platformLogos')).toBeVisible();
  await expect(cell(sheet, 'SEARCH_BOX').getByTestId('feature-icon-magnifier')).toBeVisible();
  await page.screenshot({ path: 'test-results/feature-icons-a-2.png' });
});

test('set B draws its own artwork, the drawings without a view box unscaled', async ({
  openApp,
}) => {
  const page = await openApp();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  let sheet = await openSheet(page, { set: 'B', to: 40, size: 30 });
  const house = cell(sheet, 'Trang chủ').getByTestId('feature-icon-houseUnscaled');
  await expect(house).toBeVisible();
  // With no value given, this asserts that the attribute is absent altogether.
  await expect(house).not.toHaveAttribute('viewBox');
  await expect(cell(sheet, 'HDSD')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/feature-icons-b-1.png' });
  sheet = await openSheet(page, { set: 'B', from: 40, size: 30 });
  await expect(cell(sheet, 'IC_BACK').getByTestId('feature-icon-backArrowDisc')).toBeVisible();
  await page.screenshot({ path: 'test-results/feature-icons-b-2.png' });
});
