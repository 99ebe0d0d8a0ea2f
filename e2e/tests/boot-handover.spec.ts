import { expect, test } from '../support/fixtures';

declare global {
  // The splash shown at each frame of the start, as the page script below records it.
  var __splashFrames: string[] | undefined;
}

test('the splash passes from the page to the boot to the app with no empty frame and no restart', async ({
  page,
  openApp,
}) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    globalThis.__splashFrames = seen;
    const look = () => {
      const root = document.getElementById('root');
      const shown = document.getElementById('lumaro-splash')
        ? 'markup'
        : document.querySelector('[data-testid="boot-splash"]')
          ? 'boot'
          : document.querySelector('[data-testid="first-screen"]')
            ? 'app'
            : root && root.textContent
              ? 'other'
              : 'empty';
      // Until the parser has reached the root, the page has drawn nothing of its own: a frame
      // the browser lays out then (on a loaded machine, before the HTML has arrived) is not ours.
      const parsed =
        document.readyState !== 'loading' || (root !== null && root.firstChild !== null);
      if (parsed && seen.at(-1) !== shown) seen.push(shown);
      if (shown !== 'app') requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await openApp();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  const frames = (await page.evaluate(() => globalThis.__splashFrames)) ?? [];
  // Every frame showed a splash, in this order (a fast start may skip the boot's).
  expect(frames.filter((shown) => shown !== 'boot')).toEqual(['markup', 'app']);

  // The app's title takes its entrance over where the page had it: a negative delay, not 0.
  const entrance = page
    .getByTestId('first-screen')
    .getByText('Lumaro điện tử', { exact: true })
    .locator('xpath=..');
  const delay = await entrance.evaluate((element) => getComputedStyle(element).animationDelay);
  const delayMs = delay.endsWith('ms') ? parseFloat(delay) : parseFloat(delay) * 1000;
  expect(delayMs).toBeLessThan(-50);
  await page.screenshot({ path: 'test-results/boot-handover.png' });
});

test('when the app’s code fails to arrive the splash says so, and the retry loads it', async ({
  page,
  appUrl,
}) => {
  let refused = 0;
  await page.route(/\/_expo\/static\/js\/web\/App-[0-9a-f]+\.js$/, async (route) => {
    if (refused === 0) {
      refused += 1;
      await route.abort();
    } else await route.continue();
  });
  await page.goto(appUrl);
  await expect(page.getByText('Không tải được ứng dụng')).toBeVisible();
  await page.screenshot({ path: 'test-results/boot-load-failed.png' });
  await page.getByRole('button', { name: 'Thử lại' }).click();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.getByTestId('boot-splash')).toHaveCount(0);
});
