/**
 * The project's test command: lint and formatting, type checks, Jest, the sample server's
 * tests, the browser tests and the check of the production web build. Every step runs even
 * when an earlier one fails; the last line gives the totals of all test runners, and the exit
 * code is non-zero when anything failed. `npm test -- jest e2e` runs only the named steps.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT, webBuildEnv } from './lib/processes';
import { filesHolding } from './lib/productionBuild';

interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}

const totals: Counts = { passed: 0, failed: 0, skipped: 0 };
const failedSteps: string[] = [];
const work = mkdtempSync(join(tmpdir(), 'lumaro-test-'));
const startedAt = Date.now();

const STEPS = ['lint', 'typecheck', 'jest', 'server', 'scripts', 'e2e', 'build'] as const;

function step(
  name: string,
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv = { ...process.env },
): boolean {
  process.stdout.write(`\n=== ${name}\n`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env });
  const ok = result.status === 0;
  process.stdout.write(
    `=== ${name}: ${ok ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)\n`,
  );
  if (!ok) failedSteps.push(name);
  return ok;
}

function add(counts: Counts): void {
  totals.passed += counts.passed;
  totals.failed += counts.failed;
  totals.skipped += counts.skipped;
}

function readJson<T>(file: string): T | undefined {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : undefined;
}

const only = new Set(process.argv.slice(2));
const unknown = [...only].filter((name) => !(STEPS as readonly string[]).includes(name));
if (unknown.length > 0) {
  process.stderr.write(
    `Unknown step${unknown.length > 1 ? 's' : ''}: ${unknown.join(', ')}. Steps: ${STEPS.join(', ')}\n`,
  );
  process.exit(2);
}
const wants = (name: (typeof STEPS)[number]) => only.size === 0 || only.has(name);

if (wants('lint')) {
  step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  step('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
}

if (wants('typecheck')) {
  step('typecheck app', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
  step('typecheck server', 'npx', ['tsc', '--noEmit', '-p', 'server/tsconfig.json']);
  step('typecheck e2e', 'npx', ['tsc', '--noEmit', '-p', 'e2e/tsconfig.json']);
}

if (wants('jest')) {
  const report = join(work, 'jest.json');
  const ok = step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
  const result = readJson<{
    numPassedTests: number;
    numFailedTests: number;
    numPendingTests: number;
    numTodoTests: number;
  }>(report);
  if (result) {
    add({
      passed: result.numPassedTests,
      failed: result.numFailedTests,
      skipped: result.numPendingTests + result.numTodoTests,
    });
  } else if (!ok) totals.failed += 1;
}

/** Runs the node test files of `dir` as one step and adds their counts. */
function nodeTests(name: string, dir: string): void {
  const report = join(work, `${name}.tap`);
  const ok = step(name, process.execPath, [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${report}`,
    ...readdirSync(join(ROOT, dir))
      .filter((file) => file.endsWith('.test.ts'))
      .map((file) => `${dir}/${file}`),
  ]);
  const tap = existsSync(report) ? readFileSync(report, 'utf8') : '';
  const count = (word: string) => Number(new RegExp(`^# ${word} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
  if (tap)
    add({
      passed: count('pass'),
      failed: count('fail') + count('cancelled'),
      skipped: count('skipped') + count('todo'),
    });
  else if (!ok) totals.failed += 1;
}

if (wants('server')) nodeTests('server', 'server/test');
if (wants('scripts')) nodeTests('scripts', 'scripts/test');

if (wants('e2e')) {
  const report = join(work, 'e2e.json');
  const ok = step(
    'browser tests',
    'npx',
    ['playwright', 'test', '-c', 'e2e/playwright.config.ts'],
    { ...process.env, LUMARO_E2E_REPORT: report },
  );
  const result = readJson<{
    stats: { expected: number; unexpected: number; flaky: number; skipped: number };
  }>(report);
  if (result) {
    add({
      passed: result.stats.expected + result.stats.flaky,
      failed: result.stats.unexpected,
      skipped: result.stats.skipped,
    });
  } else if (!ok) totals.failed += 1;
}

// The production build runs after the test build on the same machine and with the same bundler
// cache, as `npm run build:web` would: the test hooks must not reach it.
if (wants('build')) {
  const outDir = join(work, 'web-production');
  const built = step(
    'production build',
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir],
    webBuildEnv({ test: false }),
  );
  const holding = built ? filesHolding(outDir, '__lumaroTest') : [];
  if (holding.length > 0) {
    process.stdout.write(`The production build holds the test hooks: ${holding.join(', ')}\n`);
    failedSteps.push('production build check');
  }
  const clean = built && holding.length === 0;
  add({ passed: clean ? 1 : 0, failed: clean ? 0 : 1, skipped: 0 });
}

if (failedSteps.length > 0) process.stdout.write(`\nFailed steps: ${failedSteps.join(', ')}\n`);
process.stdout.write(`\nAll steps took ${((Date.now() - startedAt) / 1000).toFixed(0)} s\n`);
process.stdout.write(
  `${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped\n`,
);
process.exit(failedSteps.length > 0 || totals.failed > 0 ? 1 : 0);
