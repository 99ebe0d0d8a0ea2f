/*
 * Checks the navigation stack through the hooks of the test build and through the browser's own
 * history. The drive helper sends a list of calls into the page and returns the resulting routes,
 * which the tests compare with the screens that are mounted. One test builds a deep stack and
 * resets it; the other walks Back and Forward and then reloads.
 */
import type { Page } from '@playwright/test';
import type { LumaroTestHooks } from '../../src/platform/testHooks';

import { expect, test } from '../support/fixtures';
import { openHome } from '../support/session';

/**
 * A hook's name followed by its arguments. A misspelt name fails to compile, but the arguments are
 * not checked.
 */
type Call = [keyof LumaroTestHooks, ...unknown[]];

/** Calls the navigation hooks of the test build in order and answers the stack's routes. */
async function drive(page: Page, calls: Call[]) {
  // The function runs in the browser and cannot see variables of the test, so the calls are handed
  // over as serialised data. They run one after another without waiting for a screen in between.
  // An empty list just reads the routes.
  return page.evaluate((steps) => {
    const hooks = globalThis.__lumaroTest!;
    for (const [name, ...args] of steps) {
      (hooks[name] as (...a: unknown[]) => unknown)(...args);
    }
    return hooks.routes();
  }, calls);
}

test('a reset to Intro after expiry leaves only that route, from a deep stack', async ({
  openApp,
}) => {
  const page = await openApp();
  await expect(page.getByTestId('first-screen')).toBeVisible();

  const deep = await drive(page, [
    ['navigate', 'TabHome'],
    ['navigate', 'ChiTietThanhVien'],
    ['navigate', 'TaiLieuThamKhao', { title: 'Tài liệu', data: [] }],
    ['replace', 'TaiLieuThamKhao', { title: 'Thể lệ', data: [] }],
    ['navigate', 'Report'],
    ['navigate', 'TaiKhoan'],
    ['back'],
  ]);
  // The replace swaps the "Tài liệu" entry for "Thể lệ" without adding one, and after a single
  // back neither Report nor TaiKhoan remains. The header checked next shows that the parameters of
  // the replacement are the ones in use.
  expect(deep.map((route) => route.name)).toEqual([
    'Intro',
    'TabHome',
    'ChiTietThanhVien',
    'TaiLieuThamKhao',
  ]);
  await expect(page.getByTestId('contest-references').getByTestId('header-title')).toHaveText(
    'Thể lệ',
  );

  expect(await drive(page, [['reset', 'Intro', { isExpired: true }]])).toEqual([
    { name: 'Intro', params: { isExpired: true } },
  ]);
  await expect(page.getByTestId('first-screen')).toBeVisible();
  // The screens of the old stack must be unmounted, not merely covered.
  await expect(page.getByTestId('member-preview')).toHaveCount(0);
});

test("the browser's Back and Forward move within the stack; a reload starts afresh", async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'nguyenvanhung');
  const start = new URL(page.url());
  const record = { title: 'Tài liệu', data: [{ name: 'Nội dung', url: 'sk-1' }] };
  await drive(page, [['navigate', 'ChiTietThanhVien']]);
  await expect(page.getByTestId('member-preview')).toBeVisible();
  await drive(page, [['navigate', 'TaiLieuThamKhao', record]]);
  await expect(page.getByTestId('contest-references')).toBeVisible();
  // The address names the screen and holds none of its parameters.
  expect(new URL(page.url()).pathname).toBe('/TaiLieuThamKhao');
  // Looks for both values of the record: the plain url and the start of "Nội" in percent-encoded
  // form, where "ộ" becomes %E1%BB%99.
  expect(page.url()).not.toMatch(/sk-1|N%E1%BB%99i/);

  await page.goBack();
  await expect(page.getByTestId('member-preview')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/ChiTietThanhVien');
  await page.goBack();
  await expect(page.getByTestId('tab-home-old')).toBeVisible();
  await expect(page.getByTestId('member-preview')).toHaveCount(0);
  // Two steps back undo exactly the two navigations, so the browser is still inside the app.
  expect(new URL(page.url()).origin).toBe(start.origin);

  await page.goForward();
  await expect(page.getByTestId('member-preview')).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId('contest-references')).toBeVisible();
  // The parameters came back from memory, records whole.
  const routes = await drive(page, []);
  expect(routes.map((route) => route.name)).toEqual([
    'TabHomeOld',
    'ChiTietThanhVien',
    'TaiLieuThamKhao',
  ]);
  // The nested array has to come back complete, although the address could not have supplied it.
  expect(routes[2]?.params).toEqual(record);

  // A reload opens the start road again: the splash screen, then the home.
  await page.reload();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.getByTestId('tab-home-old')).toBeVisible({ timeout: 15_000 });
  expect((await drive(page, [])).map((route) => route.name)).toEqual(['TabHomeOld']);
});
