import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './support/browser';

/**
 * Test files run side by side, each worker with its own sample server (`support/fixtures.ts`);
 * the tests of one file run in order in one worker. `LUMARO_E2E_WORKERS` sets how many.
 */
function workerCount(): number {
  const asked = Number(process.env.LUMARO_E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
}

export default defineConfig({
  testDir: './tests',
  globalSetup: './support/globalSetup.ts',
  fullyParallel: false,
  workers: workerCount(),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: process.env.LUMARO_E2E_REPORT
    ? [['list'], ['json', { outputFile: process.env.LUMARO_E2E_REPORT }]]
    : [['list']],
  outputDir: '../test-results',
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
    launchOptions: chromiumLaunchOptions(),
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
