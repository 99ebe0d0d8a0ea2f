/*
 * Checks that screen code arrives in separate chunks: two during the splash, another on the first
 * visit to an area, and a retry when a fetch fails. recordChunks gathers the addresses while
 * navigate moves the app from inside the page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

interface NavigationHooks {
  navigate(name: string, params?: object): void;
}

/**
 * The hexadecimal part changes with the chunk's content, so the pattern leaves it open.
 */
const AREA_CHUNK = /\/_expo\/static\/js\/web\/screens-[0-9a-f]+\.js$/;

/** The screen-area chunks the page asked for, in order. */
function recordChunks(page: Page): string[] {
  // Returned empty and filled by the listener later, so callers must keep this same array and
  // start recording before the requests they want to count.
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (AREA_CHUNK.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  return fetched;
}

/**
 * The function runs inside the page and cannot see these variables, so name and params are handed
 * over as an argument.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (globalThis.__lumaroTest as unknown as NavigationHooks).navigate(route, routeParams),
    [name, params] as const,
  );

test('the splash fetches the sign-in and home chunks; a route not yet visited fetches its own', async ({
  page,
  openApp,
}) => {
  const chunks = recordChunks(page);
  await openApp();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  // Sign-in and the home shells, while the splash still shows.
  await expect.poll(() => chunks.length).toBe(2);
  await expect(page.getByTestId('first-screen')).toBeVisible();

  await navigate(page, 'ChiTietThanhVien');
  await expect(page.getByTestId('member-preview')).toBeVisible();
  expect(chunks).toHaveLength(3);

  // Another route of the same area needs no further fetch, nor do the prefetched ones.
  await navigate(page, 'TaiLieuThamKhao', { title: 'Tài liệu', data: [] });
  await expect(page.getByTestId('contest-references')).toBeVisible();
  await navigate(page, 'TaiKhoan');
  await expect(page.getByTestId('tai-khoan-screen')).toBeVisible();
  // Counts distinct addresses, so a chunk requested twice would not raise the figure.
  expect(new Set(chunks).size).toBe(3);
});

test('a chunk that fails to arrive shows a message, and the retry opens the screen', async ({
  page,
  openApp,
}) => {
  await openApp();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  // Lets the splash finish its own fetches, which would otherwise be recorded or aborted below.
  await page.waitForTimeout(500);
  const chunks = recordChunks(page);

  let offline = true;
  // The flag is read at each request, so changing it later lets the retry through without removing
  // the handler.
  await page.route(AREA_CHUNK, (route) => (offline ? route.abort() : route.continue()));
  await navigate(page, 'ChiTietThanhVien');
  const failure = page.getByTestId('screen-load-failed');
  await expect(failure).toBeVisible();
  await expect(failure.getByText('Không tải được màn hình')).toBeVisible();
  await expect(failure.getByText('Vui lòng kiểm tra lại kết nối mạng')).toBeVisible();
  await page.screenshot({ path: 'test-results/screen-load-failed.png' });

  offline = false;
  await failure.getByRole('button', { name: 'Thử lại' }).click();
  await expect(page.getByTestId('member-preview')).toBeVisible();
  // The failed fetch and the retry, both of the learning area's chunk.
  expect(chunks).toHaveLength(2);
  expect(new Set(chunks).size).toBe(1);
});
