// Measures one long-list case of the bench (see `listScrollCases.ts`) in the test build: the
// time to its first rows, the frames over 50 ms while it is scrolled to its end, the most rows
// in the page at once and the JS heap afterwards.
import type { APIRequestContext, Browser } from '@playwright/test';

import { seedSession } from '../../e2e/support/session';
import type { ListScrollCase } from './listScrollCases';

/** A case gives up scrolling after this long and reports how far it came. */
const SCROLL_LIMIT_MS = 180_000;

export interface ListScrollResult {
  firstRowsMs: number;
  slowFrames: number;
  longestFrameMs: number;
  mostRowsInPage: number;
  rowsReached: number;
  scrollMs: number;
  heapBytes: number;
}

/** The row at a place: its test id is the prefix and the place, alone or before "-" and a key. */
function rowAt(entry: ListScrollCase, place: number): string {
  const id = `${entry.rowPrefix}${place}`;
  return `[data-testid="${id}"], [data-testid^="${id}-"]`;
}

export async function measureListScroll(
  browser: Browser,
  appOrigin: string,
  server: { origin: string; api: APIRequestContext },
  entry: ListScrollCase,
): Promise<ListScrollResult> {
  await server.api.post('/__control/reset');
  const seeded = await server.api.post(`/__control${entry.seed.path}`, { data: entry.seed.body });
  if (!seeded.ok()) throw new Error(`Seeding ${entry.name} failed: ${await seeded.text()}`);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const sampleServer = { ...server, requests: async () => [] };
  await seedSession(page, sampleServer, entry.username);
  await page.goto(appOrigin);
  await page.getByTestId('tab-home-old').waitFor({ timeout: 60_000 });

  // Every frame from here on: the gaps over 50 ms and the most rows mounted at once.
  await page.evaluate(`(() => {
    const watch = { slow: 0, longest: 0, most: 0, last: performance.now() };
    globalThis.__listWatch = watch;
    const frame = (now) => {
      const gap = now - watch.last;
      watch.last = now;
      if (gap > 50) watch.slow += 1;
      watch.longest = Math.max(watch.longest, gap);
      const rows = document.querySelectorAll('[data-testid^="${entry.rowPrefix}"]').length;
      watch.most = Math.max(watch.most, rows);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  const openedAt = (await page.evaluate('performance.now()')) as number;
  await entry.open(page);
  await page.locator(rowAt(entry, 0)).first().waitFor({ timeout: 60_000 });
  const firstRowsAt = (await page.evaluate('performance.now()')) as number;
  // Ignore the frames of opening the list: the count is of the scrolling.
  await page.evaluate('Object.assign(globalThis.__listWatch, { slow: 0, longest: 0 })');

  const scroll = (await page.evaluate(`(async () => {
    const list = document.querySelector('[data-testid="${entry.list}"]');
    const last = '${rowAt(entry, entry.rows - 1)}';
    const started = performance.now();
    const next = () => new Promise((done) => requestAnimationFrame(done));
    while (!document.querySelector(last) && performance.now() - started < ${SCROLL_LIMIT_MS}) {
      // A fast fling: a screen's height a frame, as far as the rows have come.
      list.scrollTop = Math.min(list.scrollTop + list.clientHeight, list.scrollHeight);
      await next();
    }
    const rows = [...document.querySelectorAll('[data-testid^="${entry.rowPrefix}"]')]
      .map((row) => parseInt(row.getAttribute('data-testid').slice(${entry.rowPrefix.length}), 10))
      .filter((place) => Number.isFinite(place));
    return { scrollMs: performance.now() - started, rowsReached: Math.max(0, ...rows) + 1 };
  })()`)) as { scrollMs: number; rowsReached: number };
  const watch = (await page.evaluate('globalThis.__listWatch')) as {
    slow: number;
    longest: number;
    most: number;
  };
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await context.close();
  return {
    firstRowsMs: firstRowsAt - openedAt,
    slowFrames: watch.slow,
    longestFrameMs: watch.longest,
    mostRowsInPage: watch.most,
    rowsReached: scroll.rowsReached,
    scrollMs: scroll.scrollMs,
    heapBytes: metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0,
  };
}
