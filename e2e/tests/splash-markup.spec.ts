/*
 * Checks that the splash in the page's own HTML shows without any script, and that its element is
 * gone once the app has drawn its first screen.
 */
import { expect, test } from '../support/fixtures';

test('the page paints the splash before the app’s code runs, and the app takes its place', async ({
  browser,
  appUrl,
  openApp,
}) => {
  // Scripting is fixed when a context is created, so this half needs a context of its own.
  const withoutCode = await browser.newContext({
    javaScriptEnabled: false,
    viewport: { width: 390, height: 844 },
  });
  const page = await withoutCode.newPage();
  await page.goto(appUrl);
  const markup = page.locator('#lumaro-splash');
  await expect(markup.getByText('Lumaro điện tử', { exact: true })).toBeVisible();
  await expect(markup.getByText('Tavolin', { exact: true })).toBeVisible();
  await expect(markup.getByText('Version: 1.0.0')).toBeVisible();
  await expect(markup.locator('img')).toBeVisible();
  // Playwright can still evaluate with page scripts off, and computed colours come back in rgb()
  // form.
  expect(await markup.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
    'rgb(218, 37, 29)',
  );
  await page.waitForTimeout(4200);
  await page.screenshot({ path: 'test-results/splash-markup.png' });
  await withoutCode.close();

  const app = await openApp();
  await expect(app.getByTestId('first-screen')).toBeVisible();
  // A zero count demands removal from the document; a merely hidden element would fail.
  await expect(app.locator('#lumaro-splash')).toHaveCount(0);
  await app.waitForTimeout(1000);
  await app.screenshot({ path: 'test-results/splash-app.png' });
});
