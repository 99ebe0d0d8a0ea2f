/**
 * The list-scroll case of the web benchmark: a topic given 10,000 generated news through the
 * sample server's bulk control, opened in the test build's news reader and scrolled to its end,
 * page after page. Prints the time to reach the last row and the long animation frames (over
 * 50 ms) seen while scrolling. A printed figure, not a timed test.
 */
import { request, type Browser } from '@playwright/test';

import { storedAccount } from '../../e2e/support/session';
import type { SampleServer } from '../../e2e/support/fixtures';

/** The 23-news topic of the sample ("Hội nghị", fifth tab of the news reader). */
const TOPIC = '65a0f1c2d3e4f5a6b7c8a011';
const TAB_INDEX = 4;
/** The oldest news of that topic: the list's last row. */
const LAST_ROW = 'Hội nghị học tập, quán triệt Nghị quyết chuyên đề số 1';

export interface ListScrollFigures {
  rows: number;
  scrollMs: number;
  /** Durations of the long animation frames (over 50 ms) during the scroll. */
  longFrames: number[];
}

export async function listScrollFigures(
  browser: Browser,
  appOrigin: string,
  serverOrigin: string,
  count = 10_000,
): Promise<ListScrollFigures> {
  const api = await request.newContext({ baseURL: serverOrigin });
  await api.post('/__control/reset');
  await api.post('/__control/bulk', { data: { kind: 'news', count, idTopic: TOPIC } });
  const session = await storedAccount({ origin: serverOrigin, api } as SampleServer, 'tranthimai');
  await api.dispose();

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(
    ([account, role, roles]) => {
      window.localStorage.setItem('@ACCOUNT', account);
      window.localStorage.setItem('@VAI_TRO_HIEN_TAI', role);
      window.localStorage.setItem('USERINFO', roles);
      const frames: number[] = [];
      (globalThis as unknown as { __longFrames: number[] }).__longFrames = frames;
      try {
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) frames.push(entry.duration);
        }).observe({ type: 'long-animation-frame', buffered: false });
      } catch {
        // A browser without the entry type reports none.
      }
    },
    [
      JSON.stringify(session.account),
      JSON.stringify(session.role),
      JSON.stringify(session.roles),
    ] as const,
  );
  await page.goto(appOrigin);
  await page.getByTestId('tab-home-old').waitFor({ timeout: 60_000 });
  await page.evaluate(
    ([index]) =>
      (
        globalThis.__lumaroTest as unknown as {
          navigate(route: string, params: object): void;
        }
      ).navigate('TinTucSK', { initIndex: index }),
    [TAB_INDEX] as const,
  );
  const list = page.getByTestId(`news-tab-list-${TOPIC}`);
  await list.getByText('Tin tức thử nghiệm số 1', { exact: true }).waitFor({ timeout: 60_000 });
  await page.evaluate(() => {
    (globalThis as unknown as { __longFrames: number[] }).__longFrames.length = 0;
  });

  const last = list.getByText(LAST_ROW, { exact: true });
  const started = Date.now();
  while (!(await last.isVisible())) {
    await list.evaluate((element) => {
      const scroller =
        element.scrollHeight > element.clientHeight
          ? element
          : (Array.from(element.querySelectorAll('*')).find(
              (child) => child.scrollHeight > child.clientHeight + 1,
            ) ?? element);
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(16);
    if (Date.now() - started > 15 * 60_000) throw new Error('the list did not reach its end');
  }
  const scrollMs = Date.now() - started;
  const longFrames = await page.evaluate(() =>
    (globalThis as unknown as { __longFrames: number[] }).__longFrames.filter((d) => d > 50),
  );
  await context.close();
  return { rows: count + 23, scrollMs, longFrames };
}
