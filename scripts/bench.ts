/**
 * Web build benchmark: the app's production web build beside a minimal reference app (one
 * screen, one text) built by the same toolchain, in headless Chromium, in paired runs (app,
 * then reference, each in a fresh browser context). Every time comes from the page's own
 * performance timeline: the paint entries, the marks the app sets (`src/services/
 * startupMarks.ts`; the reference sets its first-screen mark the same way) and the long-task
 * entries; script time and heap come from the browser's own metrics. The offline-copy times
 * are taken in the test build, through its timing hook. Prints medians only.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, request, type Browser } from '@playwright/test';

import { chromiumLaunchOptions } from '../e2e/support/browser';
import { chunkReports, formatChunkReports } from './lib/chunkReport';
import { listScrollFigures } from './lib/listScrollBench';
import { measureListScroll, type ListScrollResult } from './lib/listScroll';
import { LIST_SCROLL_CASES, type ListScrollCase } from './lib/listScrollCases';
import { measureTreeOpening } from './lib/orgTreeOpening';
import { buildWeb, run, ROOT, serveStatic, startSampleServer } from './lib/processes';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * `BENCH_LISTS=<part of a case name>,…` runs only the long-list cases whose names hold one of
 * the parts, each `BENCH_LIST_RUNS` times (default 1), and nothing else of the bench.
 */
const LIST_FILTER = (process.env.BENCH_LISTS ?? '')
  .split(',')
  .map((part) => part.trim().toLowerCase())
  .filter(Boolean);
/**
 * Zero and negative counts are raised to 1, so each chosen case is measured at least once.
 */
const LIST_RUNS = Math.max(1, Number(process.env.BENCH_LIST_RUNS ?? 1));
const VIEWPORT = { width: 390, height: 844 };
/** A virtualised list keeps at most this many rows in the page, however long it is. */
const LIST_ROWS_AT_ONCE = 200;
/** The reference has no splash: its whole start is taken as this long. */
const REFERENCE_START_MS = 4000;

/**
 * What one page load yields. The points in time are milliseconds since the navigation began; the
 * long-task figures and `scriptMs` are durations in milliseconds.
 */
interface Run {
  firstText: number;
  firstScreen: number;
  /**
   * Sum of the full durations of the long tasks that started before the first screen; a task still
   * running when the screen appears counts whole.
   */
  longTasksBeforeFirstScreen: number;
  longestTaskBeforeFirstScreen: number;
  scriptMs: number;
  heapBytes: number;
  /**
   * This mark and the next two are set by the app alone. They stay undefined for the reference,
   * and `median` leaves missing values out.
   */
  splashTimer?: number;
  splashEnd?: number;
  firstNavigation?: number;
  /** The scripts the page fetched before its first screen (paths), from its timeline. */
  scriptsBeforeFirstScreen: string[];
}

/** The initial JS: the scripts fetched before the first screen, in every run. */
function initialScripts(runs: Run[]): string[] {
  // Keeps the order of the first run and drops a script that any other run fetched too late. With
  // a single run `others` is empty and its whole list stays; with no runs the result is an empty
  // list.
  const [first, ...others] = runs.map((entry) => entry.scriptsBeforeFirstScreen);
  return (first ?? []).filter((src) => others.every((list) => list.includes(src)));
}

/**
 * The sources are URL paths, and the build folder is the web root: `/a/b.js` is read from `a/b.js`
 * under `dir`. Each script is compressed by itself and the sizes added, as separate responses
 * would be, so the gzip figure is larger than that of one joined file could be.
 */
function scriptSizes(dir: string, sources: string[]) {
  const scripts = sources.map((src) => readFileSync(join(dir, src.replace(/^\//, ''))));
  return {
    raw: scripts.reduce((sum, b) => sum + b.length, 0),
    gzip: scripts.reduce((sum, b) => sum + gzipSync(b).length, 0),
  };
}

/**
 * Writes a throwaway Expo project, exports it to `outDir` and deletes the project. It borrows the
 * app's installed packages and Babel config, so that the two builds differ in their code and not
 * in their tools.
 */
async function buildReference(outDir: string, serverOrigin: string): Promise<void> {
  const app = mkdtempSync(join(tmpdir(), 'lumaro-reference-'));
  // A link instead of an install: the reference bundles the very same package versions as the app.
  symlinkSync(join(ROOT, 'node_modules'), join(app, 'node_modules'), 'dir');
  writeFileSync(join(app, 'package.json'), JSON.stringify({ name: 'reference', main: 'index.js' }));
  writeFileSync(
    join(app, 'app.json'),
    JSON.stringify({ expo: { name: 'Reference', slug: 'reference', web: { bundler: 'metro' } } }),
  );
  writeFileSync(join(app, 'babel.config.js'), readFileSync(join(ROOT, 'babel.config.js')));
  writeFileSync(
    join(app, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { useEffect } from 'react';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  useEffect(() => performance.mark('lumaro:first-screen'), []);",
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Reference</Text></View>;",
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  // `--clear` empties the Metro cache first, so nothing transformed for another build is reused
  // here.
  await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd: app,
    quiet: true,
    env: { ...process.env, LUMARO_SERVER: serverOrigin, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  // Only the project folder goes; the export stays in `outDir`. The recursive removal deletes the
  // `node_modules` link itself and does not follow it into the app's packages.
  rmSync(app, { recursive: true, force: true });
}

/**
 * Builds an expression as text, to be evaluated in the page: `hasMark('first-screen')` asks
 * whether an entry named `lumaro:first-screen` exists yet.
 */
const hasMark = (name: string) =>
  `performance.getEntriesByName('lumaro:${name}').length > 0` as const;

/**
 * One cold start. The new context has its own empty cache and storage, so no run profits from the
 * scripts or data of the one before. `isApp` only chooses what to wait for before the figures are
 * read.
 */
async function measureOnce(browser: Browser, origin: string, isApp: boolean): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  // Installed before the navigation, so it runs ahead of the page's own scripts; `buffered` also
  // delivers long tasks recorded before the observer was attached. The list is kept on
  // `globalThis` for the evaluation further down.
  await page.addInitScript(`(() => {
    const tasks = [];
    globalThis.__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  })()`);
  const cdp = await context.newCDPSession(page);
  // Has to come before the page loads, since the browser gathers these metrics only while the
  // domain is enabled.
  await cdp.send('Performance.enable');
  // Returns as soon as the response is committed, leaving it to the marks below to say when the
  // start is over.
  await page.goto(origin, { waitUntil: 'commit' });
  // The figures come from the timeline: waiting here only decides when to read it.
  await page.waitForFunction(hasMark('first-screen'), null, { timeout: 60_000 });
  // Sets the span that script time and heap cover: the app runs on to its first navigation, while
  // the reference, which never sets that mark, is read once its clock has passed 4000 ms.
  if (isApp) await page.waitForFunction(hasMark('first-navigation'), null, { timeout: 60_000 });
  else await page.waitForFunction(`performance.now() > ${REFERENCE_START_MS}`);
  // Taken before the forced collection, so that `ScriptDuration` covers the start alone. It is
  // reported in seconds: 0.85 becomes 850 ms.
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
  const scriptMs = metric('ScriptDuration') * 1000;
  // Garbage left from the start would make the heap figure depend on when the last collection
  // happened to run. The metrics are fetched again afterwards because the first answer is a
  // snapshot from before it.
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Performance.getMetrics')).metrics;
  const heapBytes = heap.find((entry) => entry.name === 'JSHeapUsedSize')?.value ?? 0;
  // Given as text: the script runner would wrap named functions in a helper the page lacks.
  const timeline = (await page.evaluate(`(() => {
    const at = (name) => performance.getEntriesByName(name)[0]?.startTime;
    const firstScreen = at('lumaro:first-screen') ?? 0;
    const before = globalThis.__longTasks.filter(([start]) => start < firstScreen).map(([, d]) => d);
    const scriptsBeforeFirstScreen = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime < firstScreen)
      .map((entry) => new URL(entry.name).pathname);
    return {
      firstText: at('first-contentful-paint') ?? 0,
      firstScreen,
      longTasksBeforeFirstScreen: before.reduce((sum, d) => sum + d, 0),
      longestTaskBeforeFirstScreen: Math.max(0, ...before),
      splashTimer: at('lumaro:splash-timer'),
      splashEnd: at('lumaro:splash-end'),
      firstNavigation: at('lumaro:first-navigation'),
      scriptsBeforeFirstScreen,
    };
  })()`)) as Omit<Run, 'scriptMs' | 'heapBytes'>;
  await context.close();
  return { ...timeline, scriptMs, heapBytes };
}

function median(values: number[]): number {
  // NaN entries are dropped first, so a run without a mark does not spoil the rest. The compare
  // function is needed because the default sort orders numbers as text, with 100 before 20.
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  // Seven values give index 3, the true middle; four give index 2, the upper of the two middle
  // ones, without averaging. An empty list gives NaN, which `ms` prints as a dash.
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function pairedRuns(browser: Browser, appOrigin: string, refOrigin: string) {
  const app: Run[] = [];
  const ref: Run[] = [];
  // Runs go strictly one after another and alternate between the two pages, so that a machine
  // growing slower during the bench weighs on both sides alike.
  for (let i = 0; i < RUNS; i += 1) {
    app.push(await measureOnce(browser, appOrigin, true));
    ref.push(await measureOnce(browser, refOrigin, false));
  }
  // Median of one figure over a set of runs, with a missing figure passed on as NaN. The script
  // list is excluded from the keys because it is not a number.
  const of = (runs: Run[], key: Exclude<keyof Run, 'scriptsBeforeFirstScreen'>) =>
    median(runs.map((entry) => entry[key] ?? NaN));
  return { app, ref, of };
}

/**
 * Needs the origin of the test build: in a page without the timing hook, the wait below would end
 * in a timeout.
 */
async function offlineCopyTimes(browser: Browser, origin: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(origin);
  await page.waitForFunction(() => typeof globalThis.__lumaroTest?.offlineCopyTimes === 'function');
  const times: Record<number, { writeMs: number; readMs: number }> = {};
  for (const copies of [100, 5000]) {
    // Each count starts from empty storage. The reload comes after the clearing, so that whatever
    // the page held in memory about the old copies goes too; it also discards the page's globals,
    // hence the second wait for the hook.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await page.waitForFunction(
      () => typeof globalThis.__lumaroTest?.offlineCopyTimes === 'function',
    );
    // The function runs inside the page and cannot see variables of this script, so the count is
    // passed as an argument. The second number of the hook's call, 21, is its `rounds`. The
    // promise it returns is awaited before the result comes back.
    times[copies] = (await page.evaluate(
      (count) =>
        (
          globalThis.__lumaroTest as unknown as {
            offlineCopyTimes(copies: number, rounds: number): Promise<unknown>;
          }
        ).offlineCopyTimes(count, 21),
      copies,
    )) as { writeMs: number; readMs: number };
  }
  await context.close();
  return times;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * A value that was never measured arrives as NaN and shows as a dash.
 */
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '—');
/**
 * Three decimals, since a time such as 0.042 ms would round to 0 in `ms`.
 */
const fine = (value: number) => `${value.toFixed(3)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/**
 * Columns of 40, 12, 12 and 8 characters; padding never cuts, so a longer text pushes the rest of
 * its line to the right. The ratio stays blank when it is left out or not finite, as after a
 * division by zero.
 */
function row(name: string, app: string, ref: string, ratio?: number) {
  const shown = ratio === undefined || !Number.isFinite(ratio) ? '' : ratio.toFixed(2);
  return `${name.padEnd(40)}${app.padStart(12)}${ref.padStart(12)}${shown.padStart(8)}`;
}

/** The start-up targets, each with the measured value and whether it is met. */
function startupTargets(measured: {
  gzipRatio: number;
  firstScreenRatio: number;
  longestTaskMs: number;
  firstTextMs: number;
  referenceFirstTextMs: number;
}) {
  // The first three limits are inclusive, so a gzip ratio of exactly 3.5 is met, while equal
  // first-text times are a miss. A figure that is NaN fails its comparison and therefore counts as
  // missed.
  return [
    {
      name: 'initial JS gzip at most ×3.5 the reference',
      value: `×${measured.gzipRatio.toFixed(2)}`,
      met: measured.gzipRatio <= 3.5,
    },
    {
      name: 'first React screen at most ×2 the reference',
      value: `×${measured.firstScreenRatio.toFixed(2)}`,
      met: measured.firstScreenRatio <= 2,
    },
    {
      name: 'no long task over 100 ms before the first screen',
      value: ms(measured.longestTaskMs),
      met: measured.longestTaskMs <= 100,
    },
    {
      name: 'the splash’s first text ahead of the reference',
      value: `${ms(measured.firstTextMs)} / ${ms(measured.referenceFirstTextMs)}`,
      met: measured.firstTextMs < measured.referenceFirstTextMs,
    },
  ];
}

/** The long-list table: one line per measured run of a case. */
function printLists(lists: [string, ListScrollResult][]): void {
  console.log('\nLong lists (test build, scrolled to the end)');
  console.log(
    `${''.padEnd(32)}${['first rows', 'frames >50ms', 'longest', 'rows at once', 'reached', 'heap']
      .map((title) => title.padStart(13))
      .join('')}`,
  );
  for (const [name, result] of lists) {
    console.log(
      `${name.padEnd(32)}${[
        ms(result.firstRowsMs),
        String(result.slowFrames),
        ms(result.longestFrameMs),
        String(result.mostRowsInPage),
        String(result.rowsReached),
        mb(result.heapBytes),
      ]
        .map((cell) => cell.padStart(13))
        .join('')}`,
    );
  }
}

/** The list cases the filter names, or an error naming the cases there are. */
function filteredCases(): readonly ListScrollCase[] {
  // The parts were lowercased when the filter was read, so lowercasing the name here makes the
  // match ignore case. One matching part is enough, and a case matched by several is still taken
  // once.
  const cases = LIST_SCROLL_CASES.filter((entry) =>
    LIST_FILTER.some((part) => entry.name.toLowerCase().includes(part)),
  );
  // Thrown before `listsOnly` starts a server or a build, so a mistyped filter fails at once.
  if (cases.length === 0) {
    const names = LIST_SCROLL_CASES.map((entry) => `  ${entry.name}`).join('\n');
    throw new Error(`BENCH_LISTS matches no list case; the cases:\n${names}`);
  }
  return cases;
}

/** Only the filtered list cases, in the test build: a quick look at one list after a change. */
async function listsOnly(): Promise<void> {
  const cases = filteredCases();
  const sample = await startSampleServer({ quiet: true });
  const work = mkdtempSync(join(tmpdir(), 'lumaro-bench-'));
  // Declared outside the `try` so that the `finally` can close whatever had been started when a
  // step failed.
  let web: { server: { close(): void } } | undefined;
  let browser: Browser | undefined;
  try {
    await buildWeb({ outDir: work, serverOrigin: sample.origin, test: true });
    const testWeb = await serveStatic(work);
    web = testWeb;
    browser = await chromium.launch({ headless: true, ...chromiumLaunchOptions() });
    const api = await request.newContext({ baseURL: sample.origin });
    const lists: [string, ListScrollResult][] = [];
    for (const entry of cases) {
      // Every measurement is kept as its own entry, with no median taken: two runs of a case print
      // two lines of the same name.
      for (let i = 0; i < LIST_RUNS; i += 1) {
        const server = { origin: sample.origin, api };
        lists.push([entry.name, await measureListScroll(browser, testWeb.origin, server, entry)]);
      }
    }
    await api.dispose();
    printLists(lists);
  } finally {
    // Reached on success and on failure alike; `?.` skips a browser or web server that never
    // started. The sample server is a separate process and has to be stopped explicitly.
    await browser?.close();
    web?.server.close();
    sample.child.kill('SIGTERM');
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * The full bench: three builds, then all measurements one after another in a single browser, and
 * the printing only once every figure is in. A failure in any measurement therefore prints no
 * tables at all.
 */
async function main(): Promise<void> {
  const sample = await startSampleServer({ quiet: true });
  const work = mkdtempSync(join(tmpdir(), 'lumaro-bench-'));
  const servers: { close(): void }[] = [];
  let browser: Browser | undefined;
  try {
    const appDir = join(work, 'app');
    const refDir = join(work, 'reference');
    const testDir = join(work, 'test');
    for (const dir of [appDir, refDir, testDir]) mkdirSync(dir);
    // The start figures come from this build, without the test hooks. Its source maps serve the
    // chunk report printed near the end.
    await buildWeb({ outDir: appDir, serverOrigin: sample.origin, sourceMaps: true });
    await buildReference(refDir, sample.origin);
    // A third build, because the offline-copy, list and tree measurements work through the test
    // build; keeping it apart leaves the production bundle unaffected.
    await buildWeb({ outDir: testDir, serverOrigin: sample.origin, test: true });
    // `Promise.all` answers in the order of its input, whichever server is up first, so the three
    // names match the three folders.
    const [appWeb, refWeb, testWeb] = await Promise.all(
      [appDir, refDir, testDir].map((dir) => serveStatic(dir)),
    );
    servers.push(appWeb.server, refWeb.server, testWeb.server);
    browser = await chromium.launch({ headless: true, ...chromiumLaunchOptions() });

    const { app, ref, of } = await pairedRuns(browser, appWeb.origin, refWeb.origin);
    const copies = await offlineCopyTimes(browser, testWeb.origin);
    const api = await request.newContext({ baseURL: sample.origin });
    const lists: [string, ListScrollResult][] = [];
    // One measurement per case here; `BENCH_LIST_RUNS` counts only in `listsOnly`.
    for (const entry of LIST_SCROLL_CASES) {
      const server = { origin: sample.origin, api };
      lists.push([entry.name, await measureListScroll(browser, testWeb.origin, server, entry)]);
    }
    const tree = await measureTreeOpening(browser, testWeb.origin, { origin: sample.origin, api });
    await api.dispose();
    const newsScroll = await listScrollFigures(browser, testWeb.origin, sample.origin);
    const appScripts = initialScripts(app);
    // Sizes are read from the build folders on disk, for just the scripts that every run fetched
    // before its first screen; chunks loaded later do not count.
    const appSize = scriptSizes(appDir, appScripts);
    const refSize = scriptSizes(refDir, initialScripts(ref));
    // Prints one figure for both pages with app divided by reference as the ratio: 900 ms against
    // 450 ms shows 2.00. `show` changes only the format, as `mb` does for the heap.
    const pair = (name: string, key: Exclude<keyof Run, 'scriptsBeforeFirstScreen'>, show = ms) =>
      row(name, show(of(app, key)), show(of(ref, key)), of(app, key) / of(ref, key));

    console.log(`\nWeb build benchmark (${RUNS} paired runs, medians)`);
    // Without a ratio the row ends in eight blanks; they are swapped for a heading of the same
    // eight characters, which keeps the column aligned.
    console.log(row('', 'app', 'reference', undefined).replace(/ {8}$/, '   ratio'));
    console.log(
      row('initial JS, raw', kb(appSize.raw), kb(refSize.raw), appSize.raw / refSize.raw),
    );
    console.log(
      row('initial JS, gzip', kb(appSize.gzip), kb(refSize.gzip), appSize.gzip / refSize.gzip),
    );
    console.log(pair('first text', 'firstText'));
    console.log(pair('first screen', 'firstScreen'));
    console.log(pair('long tasks before the first screen', 'longTasksBeforeFirstScreen'));
    console.log(pair('longest task before the first screen', 'longestTaskBeforeFirstScreen'));
    // The two spans differ, as the label says: the app's runs to its first navigation, the
    // reference's to its fixed start time. The ratio compares whole starts, not equal stretches of
    // time.
    console.log(
      row(
        'script time, app start / reference start',
        ms(of(app, 'scriptMs')),
        ms(of(ref, 'scriptMs')),
        of(app, 'scriptMs') / of(ref, 'scriptMs'),
      ),
    );
    console.log(pair('JS heap after start', 'heapBytes', mb));
    console.log(row('splash timer started', ms(of(app, 'splashTimer')), '—'));
    console.log(row('splash end', ms(of(app, 'splashEnd')), '—'));
    console.log(row('first navigation', ms(of(app, 'firstNavigation')), '—'));
    // These counts must be among those `offlineCopyTimes` measured, since they are the keys of its
    // result; another number would find no entry and throw.
    for (const count of [100, 5000]) {
      console.log(row(`offline-copy write, ${count} copies`, fine(copies[count].writeMs), '—'));
      console.log(row(`offline-copy read, ${count} copies`, fine(copies[count].readMs), '—'));
    }

    printLists(lists);
    console.log(
      row(`news topic scrolled to the end, ${newsScroll.rows} news`, ms(newsScroll.scrollMs), '—'),
    );
    console.log(
      row('long animation frames (> 50 ms) in it', String(newsScroll.longFrames.length), '—'),
    );
    console.log(
      row(`organisation tree opened, ${tree.units} units, all open`, ms(tree.openMs), '—'),
    );

    console.log('\nChunks loaded before the first screen (largest packages from the source maps)');
    console.log(formatChunkReports(chunkReports(appDir, appScripts)));

    console.log('\nTargets');
    // Ratios are taken between the two medians, not as a median of each pair's ratio. The longest
    // task is the median of the runs' longest tasks, so a single bad run does not decide it.
    const targets = startupTargets({
      gzipRatio: appSize.gzip / refSize.gzip,
      firstScreenRatio: of(app, 'firstScreen') / of(ref, 'firstScreen'),
      longestTaskMs: of(app, 'longestTaskBeforeFirstScreen'),
      firstTextMs: of(app, 'firstText'),
      referenceFirstTextMs: of(ref, 'firstText'),
    });
    // List cases have fixed limits and no reference. Both parts must hold: no slow frame but 201
    // rows in the page is a miss.
    for (const [name, result] of lists) {
      targets.push({
        name: `${name}: no frame over 50 ms, at most ${LIST_ROWS_AT_ONCE} rows at once`,
        value: `${result.slowFrames}, ${result.mostRowsInPage}`,
        met: result.slowFrames === 0 && result.mostRowsInPage <= LIST_ROWS_AT_ONCE,
      });
    }
    // A missed target is only printed; it does not change the exit code.
    for (const target of targets) {
      console.log(
        `  ${target.met ? 'met    ' : 'MISSED '}${target.name.padEnd(58)}  ${target.value}`,
      );
    }
  } finally {
    await browser?.close();
    // Still empty when a build failed, so the loop then does nothing.
    for (const server of servers) server.close();
    sample.child.kill('SIGTERM');
    rmSync(work, { recursive: true, force: true });
  }
}

// A filter of blanks and commas alone leaves no parts and runs the full bench. By the time the
// error arrives here the `finally` blocks have cleaned up; setting `exitCode` instead of exiting
// at once lets pending output be written.
(LIST_FILTER.length > 0 ? listsOnly() : main()).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
