/*
 * Checks that a repeated GET is answered from a stored copy while the app believes it is offline.
 * The server's request count tells a stored answer from a fresh one, as both have the same
 * content.
 */
import { expect, test } from '../support/fixtures';
import { requestsTo } from '../support/requests';

test('GET answers come from the offline copy while the app sees no connection', async ({
  openApp,
  server,
}) => {
  const page = await openApp();
  // These hooks are called directly, without the shared caller that waits for them, so wait here.
  await page.waitForFunction(() => {
    const hooks = globalThis.__lumaroTest;
    return typeof hooks?.apiGet === 'function' && typeof hooks.setConnectivity === 'function';
  });
  const path = '/tin-tuc/v2/public/pageable';
  const get = () => page.evaluate((p) => globalThis.__lumaroTest!.apiGet(p), path);
  const setConnectivity = (value: boolean | null | undefined) =>
    page.evaluate((v) => globalThis.__lumaroTest!.setConnectivity(v), value);
  const sent = async () => requestsTo(await server.requests(), path).length;

  const online = (await get()) as { data: { total: number } };
  expect(online.data.total).toBeGreaterThan(0);
  expect(await sent()).toBe(1);

  // False and null both count as offline, and the count stays at one.
  for (const state of [false, null]) {
    await setConnectivity(state);
    expect(await get()).toEqual(online);
  }
  expect(await sent()).toBe(1);

  // Back to the browser's own state, which is online.
  await setConnectivity(undefined);
  expect(await get()).toEqual(online);
  expect(await sent()).toBe(2);
});
