/*
 * Smoke tests for what the other tests stand on: the app starts, its page can reach the sample
 * server, and the test hooks are present.
 */
import { expect, test } from '../support/fixtures';

test('the app opens on its first screen', async ({ openApp }) => {
  const page = await openApp();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.getByText('Version: 1.0.0')).toBeVisible();
});

test('the app origin can call the sample server', async ({ openApp, server }) => {
  const page = await openApp();
  // The fetch runs inside the page, so the browser's cross-origin rules apply. The custom header
  // also calls for a preflight, which the server has to answer.
  const answer = await page.evaluate(async (origin) => {
    const response = await fetch(`${origin}/tenant-manager-lmro/tenant/public/all`, {
      headers: { 'x-tenant-code': 'TAVOLIN' },
    });
    return { status: response.status, body: await response.json() };
  }, server.origin);
  expect(answer.status).toBe(200);
  expect(Array.isArray(answer.body.data)).toBe(true);
  const log = await server.requests();
  expect(log.some((r) => r.path.endsWith('/tenant/public/all'))).toBe(true);
});

test('the test build exposes its hooks object', async ({ openApp }) => {
  const page = await openApp();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  expect(await page.evaluate(() => typeof globalThis.__lumaroTest)).toBe('object');
});
