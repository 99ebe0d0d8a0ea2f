import type { Page } from '@playwright/test';
import type { LumaroTestHooks } from '../../src/testing/testHooks';

import { expect, test } from '../support/fixtures';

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
    ['navigate', 'ThongKeYKien', { data: { _id: 'sk-1' } }],
    ['navigate', 'KienNghi'],
    ['replace', 'XemKienNghi', { idSuKien: 'sk-1' }],
    ['navigate', 'Report'],
    ['navigate', 'TaiKhoan'],
    ['back'],
  ]);
  expect(deep.map((route) => route.name)).toEqual([
    'Intro',
    'TabHome',
    'ThongKeYKien',
    'XemKienNghi',
  ]);
  await expect(page.getByTestId('placeholder-XemKienNghi')).toBeVisible();

  expect(await drive(page, [['reset', 'Intro', { isExpired: true }]])).toEqual([
    { name: 'Intro', params: { isExpired: true } },
  ]);
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.getByTestId('placeholder-ThongKeYKien')).toHaveCount(0);
});

test('a placeholder screen shows its route name and parameters', async ({ openApp }) => {
  const page = await openApp();
  await expect(page.getByTestId('first-screen')).toBeVisible();

  await drive(page, [
    ['navigate', 'TinTucSK', { idChuyenMuc: 'cm-1', tieuDe: 'Tin tức – sự kiện' }],
  ]);
  const screen = page.getByTestId('placeholder-TinTucSK');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('Màn hình đang được xây dựng')).toBeVisible();
  await expect(screen.getByText('TinTucSK', { exact: true })).toBeVisible();
  await expect(
    screen.getByText('{"idChuyenMuc":"cm-1","tieuDe":"Tin tức – sự kiện"}'),
  ).toBeVisible();
});
