import type { Page } from '@playwright/test';
import type { LumaroTestHooks } from '../../src/platform/testHooks';

import { expect, test } from '../support/fixtures';
import { openHome } from '../support/session';

type Call = [keyof LumaroTestHooks, ...unknown[]];

/** Calls the navigation hooks of the test build in order and answers the stack's routes. */
async function drive(page: Page, calls: Call[]) {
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
    ['navigate', 'HocTap', { data: { _id: 'sk-1' } }],
    ['navigate', 'TabHocTap'],
    ['replace', 'ThongKeRenLuyen', { idSuKien: 'sk-1' }],
    ['navigate', 'Report'],
    ['navigate', 'TaiKhoan'],
    ['back'],
  ]);
  expect(deep.map((route) => route.name)).toEqual([
    'Intro',
    'TabHome',
    'HocTap',
    'ThongKeRenLuyen',
  ]);
  await expect(page.getByTestId('placeholder-ThongKeRenLuyen')).toBeVisible();

  expect(await drive(page, [['reset', 'Intro', { isExpired: true }]])).toEqual([
    { name: 'Intro', params: { isExpired: true } },
  ]);
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.getByTestId('placeholder-HocTap')).toHaveCount(0);
});

test('a placeholder shows its title, a short note and a way back, never its parameters', async ({
  openApp,
}) => {
  const page = await openApp();
  await expect(page.getByTestId('first-screen')).toBeVisible();

  await drive(page, [
    ['navigate', 'TabHome'],
    ['navigate', 'QuanTriTinTuc', { idChuyenMuc: 'cm-1', noiDung: '<p>Bài viết</p>' }],
  ]);
  const screen = page.getByTestId('placeholder-QuanTriTinTuc');
  await expect(screen.getByTestId('header-title')).toHaveText('Quản trị tin tức');
  await expect(screen.getByText('Chức năng đang được xây dựng')).toBeVisible();
  expect(await screen.innerText()).not.toMatch(/cm-1|Bài viết|QuanTriTinTuc/);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: 'test-results/placeholder.png' });

  await screen.getByRole('button', { name: 'Quay lại' }).click();
  await expect(screen).toHaveCount(0);
  expect((await drive(page, [])).map((route) => route.name)).toEqual(['Intro', 'TabHome']);

  // The hardware back key and Escape go back as the arrow does.
  await drive(page, [['navigate', 'DanhBa']]);
  await expect(page.getByTestId('placeholder-DanhBa').getByTestId('header-title')).toHaveText(
    'Danh bạ',
  );
  await drive(page, [['hardwareBack']]);
  await expect(page.getByTestId('placeholder-DanhBa')).toHaveCount(0);
  await drive(page, [['navigate', 'ThongKeRenLuyen', { title: 'Chấm điểm chi bộ' }]]);
  await expect(
    page.getByTestId('placeholder-ThongKeRenLuyen').getByTestId('header-title'),
  ).toHaveText('Chấm điểm chi bộ');
  // The key is heard once the screen has taken its place in front; until then it is asked again.
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('placeholder-ThongKeRenLuyen')).toHaveCount(0, { timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  expect((await drive(page, [])).map((route) => route.name)).toEqual(['Intro', 'TabHome']);
});

test("the browser's Back and Forward move within the stack; a reload starts afresh", async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'nguyenvanhung');
  const start = new URL(page.url());
  const record = { _id: 'sk-1', noiDung: '<b>Nội dung</b>' };
  await drive(page, [['navigate', 'HocTap', { data: record }]]);
  await expect(page.getByTestId('placeholder-HocTap')).toBeVisible();
  await drive(page, [['navigate', 'DanhBa', { unitId: 'u-9' }]]);
  await expect(page.getByTestId('placeholder-DanhBa')).toBeVisible();
  // The address names the screen and holds none of its parameters.
  expect(new URL(page.url()).pathname).toBe('/DanhBa');
  expect(page.url()).not.toMatch(/u-9|sk-1|N%E1%BB%99i/);

  await page.goBack();
  await expect(page.getByTestId('placeholder-HocTap')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/HocTap');
  await page.goBack();
  await expect(page.getByTestId('tab-home-old')).toBeVisible();
  await expect(page.getByTestId('placeholder-HocTap')).toHaveCount(0);
  expect(new URL(page.url()).origin).toBe(start.origin);

  await page.goForward();
  await expect(page.getByTestId('placeholder-HocTap')).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId('placeholder-DanhBa')).toBeVisible();
  // The parameters came back from memory, records whole.
  const routes = await drive(page, []);
  expect(routes.map((route) => route.name)).toEqual(['TabHomeOld', 'HocTap', 'DanhBa']);
  expect(routes[1]?.params).toEqual({ data: record });
  expect(routes[2]?.params).toEqual({ unitId: 'u-9' });

  // A reload opens the start road again: the splash screen, then the home.
  await page.reload();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.getByTestId('tab-home-old')).toBeVisible({ timeout: 15_000 });
  expect((await drive(page, [])).map((route) => route.name)).toEqual(['TabHomeOld']);
});
