/**
 * Web build benchmark: the initial JavaScript size (raw and gzip) and the time to the first
 * screen in headless Chromium (median of several runs), beside the same figures for a minimal
 * reference app (one screen, one text) built by the same toolchain. Prints figures only.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumLaunchOptions } from '../e2e/support/browser';
import { buildWeb, run, ROOT, serveStatic, startSampleServer } from './lib/processes';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** The splash screen's root (`Intro`); the reference app shows its one text. */
const APP_FIRST_SCREEN = '[data-testid="first-screen"]';
const REFERENCE_FIRST_SCREEN = 'text=Reference';

interface Figures {
  raw: number;
  gzip: number;
  medianMs: number;
}

function initialScripts(dir: string): Buffer[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  return sources.map((src) => readFileSync(join(dir, src.replace(/^\//, ''))));
}

async function buildReference(outDir: string, serverOrigin: string): Promise<void> {
  const app = mkdtempSync(join(tmpdir(), 'lumaro-reference-'));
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
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Reference</Text></View>;",
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd: app,
    quiet: true,
    env: { ...process.env, LUMARO_SERVER: serverOrigin, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  rmSync(app, { recursive: true, force: true });
}

async function measure(dir: string, selector: string): Promise<Figures> {
  const scripts = initialScripts(dir);
  const raw = scripts.reduce((sum, b) => sum + b.length, 0);
  const gzip = scripts.reduce((sum, b) => sum + gzipSync(b).length, 0);
  const web = await serveStatic(dir);
  const browser = await chromium.launch({ headless: true, ...chromiumLaunchOptions() });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(web.origin, { waitUntil: 'commit' });
      await page.waitForSelector(selector, { state: 'visible', timeout: 60_000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    web.server.close();
  }
  times.sort((a, b) => a - b);
  return { raw, gzip, medianMs: times[Math.floor(times.length / 2)] };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  const sample = await startSampleServer({ quiet: true });
  const work = mkdtempSync(join(tmpdir(), 'lumaro-bench-'));
  try {
    const appDir = join(work, 'app');
    const refDir = join(work, 'reference');
    mkdirSync(appDir);
    mkdirSync(refDir);
    await buildWeb({ outDir: appDir, serverOrigin: sample.origin });
    await buildReference(refDir, sample.origin);
    const appFigures = await measure(appDir, APP_FIRST_SCREEN);
    const refFigures = await measure(refDir, REFERENCE_FIRST_SCREEN);
    const row = (name: string, a: string, r: string, ratio: number) =>
      `${name.padEnd(28)}${a.padStart(12)}${r.padStart(14)}${ratio.toFixed(2).padStart(8)}`;
    console.log(`\nWeb build benchmark (${RUNS} runs each, median)`);
    console.log(
      `${''.padEnd(28)}${'app'.padStart(12)}${'reference'.padStart(14)}${'ratio'.padStart(8)}`,
    );
    console.log(
      row(
        'initial JS, raw',
        kb(appFigures.raw),
        kb(refFigures.raw),
        appFigures.raw / refFigures.raw,
      ),
    );
    console.log(
      row(
        'initial JS, gzip',
        kb(appFigures.gzip),
        kb(refFigures.gzip),
        appFigures.gzip / refFigures.gzip,
      ),
    );
    console.log(
      row(
        'time to first screen',
        `${appFigures.medianMs.toFixed(0)} ms`,
        `${refFigures.medianMs.toFixed(0)} ms`,
        appFigures.medianMs / refFigures.medianMs,
      ),
    );
  } finally {
    sample.child.kill('SIGTERM');
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
