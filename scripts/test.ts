/**
 * The project's test command: lint and formatting, type checks, Jest, the sample server's
 * tests, the browser tests and the check of the production web build. Every step runs even
 * when an earlier one fails; the last line gives the totals of all test runners, and the exit
 * code is non-zero when anything failed. `npm test -- jest e2e` runs only the named steps.
 *
 * Independent steps run side by side, each with its output kept and printed whole when it
 * ends. The browser-test build is made once, first, and serves both the browser tests and the
 * production-build check that follows it.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb, ROOT, TEST_BUILD_SERVER, webBuildEnv } from './lib/processes';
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

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/** Prints a finished step's whole output under its name, so that steps never interleave. */
function report(name: string, ok: boolean, output: string, started: number): void {
  const body = output.length > 0 && !output.endsWith('\n') ? `${output}\n` : output;
  process.stdout.write(
    `\n=== ${name}\n${body}=== ${name}: ${ok ? 'ok' : 'FAILED'} (${seconds(started)})\n`,
  );
  if (!ok) failedSteps.push(name);
}

/** Runs one step's command with its output kept; resolves whether it exited with 0. */
function step(
  name: string,
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv = { ...process.env },
): Promise<boolean> {
  const started = Date.now();
  return new Promise((done) => {
    let output = '';
    const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', (error) => {
      report(name, false, `${output}${error.message}\n`, started);
      done(false);
    });
    child.on('close', (code) => {
      report(name, code === 0, output, started);
      done(code === 0);
    });
  });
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

/** Jest's share of the machine while the other steps run beside it. */
const jestWorkers = Math.max(2, Math.floor(availableParallelism() / 2));

async function lint(): Promise<void> {
  await Promise.all([
    step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
    step('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']),
  ]);
}

async function typecheck(): Promise<void> {
  await Promise.all(
    ['tsconfig.json', 'server/tsconfig.json', 'e2e/tsconfig.json'].map((project) =>
      step(`typecheck ${project === 'tsconfig.json' ? 'app' : project.split('/')[0]}`, 'npx', [
        'tsc',
        '--noEmit',
        '-p',
        project,
      ]),
    ),
  );
}

async function jest(): Promise<void> {
  const file = join(work, 'jest.json');
  const ok = await step('jest', 'npx', [
    'jest',
    '--ci',
    `--maxWorkers=${jestWorkers}`,
    '--json',
    `--outputFile=${file}`,
  ]);
  const result = readJson<{
    numPassedTests: number;
    numFailedTests: number;
    numPendingTests: number;
    numTodoTests: number;
  }>(file);
  if (result) {
    add({
      passed: result.numPassedTests,
      failed: result.numFailedTests,
      skipped: result.numPendingTests + result.numTodoTests,
    });
  } else if (!ok) totals.failed += 1;
}

/** Runs the node test files of `dir` as one step and adds their counts. */
async function nodeTests(name: string, dir: string): Promise<void> {
  const file = join(work, `${name}.tap`);
  const ok = await step(name, process.execPath, [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${file}`,
    ...readdirSync(join(ROOT, dir))
      .filter((entry) => entry.endsWith('.test.ts'))
      .map((entry) => `${dir}/${entry}`),
  ]);
  const tap = existsSync(file) ? readFileSync(file, 'utf8') : '';
  const count = (word: string) => Number(new RegExp(`^# ${word} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
  if (tap)
    add({
      passed: count('pass'),
      failed: count('fail') + count('cancelled'),
      skipped: count('skipped') + count('todo'),
    });
  else if (!ok) totals.failed += 1;
}

/** The browser-test build, made once for the steps that need it; false when it failed. */
async function testBuild(outDir: string): Promise<boolean> {
  const started = Date.now();
  try {
    const output = await buildWeb({ outDir, serverOrigin: TEST_BUILD_SERVER, test: true });
    report('test web build', true, output.split('\n').slice(-3).join('\n'), started);
    return true;
  } catch (error) {
    report(
      'test web build',
      false,
      error instanceof Error ? error.message : String(error),
      started,
    );
    return false;
  }
}

async function browserTests(dist: string | undefined): Promise<void> {
  if (!dist) {
    totals.failed += 1;
    return;
  }
  const file = join(work, 'e2e.json');
  const ok = await step(
    'browser tests',
    'npx',
    ['playwright', 'test', '-c', 'e2e/playwright.config.ts'],
    {
      ...process.env,
      LUMARO_E2E_REPORT: file,
      LUMARO_E2E_DIST: dist,
    },
  );
  const result = readJson<{
    stats: { expected: number; unexpected: number; flaky: number; skipped: number };
  }>(file);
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
async function productionBuild(): Promise<void> {
  const outDir = join(work, 'web-production');
  const built = await step(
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

/** The test build, then the browser tests and the production build beside each other. */
async function builds(): Promise<void> {
  const dist = join(work, 'web-test');
  const built = await testBuild(dist);
  await Promise.all([
    wants('e2e') ? browserTests(built ? dist : undefined) : undefined,
    wants('build') ? productionBuild() : undefined,
  ]);
}

async function main(): Promise<void> {
  await Promise.all([
    wants('e2e') || wants('build') ? builds() : undefined,
    wants('lint') ? lint() : undefined,
    wants('typecheck') ? typecheck() : undefined,
    wants('jest') ? jest() : undefined,
    wants('server') ? nodeTests('server', 'server/test') : undefined,
    wants('scripts') ? nodeTests('scripts', 'scripts/test') : undefined,
  ]);
  rmSync(work, { recursive: true, force: true });
  if (failedSteps.length > 0) process.stdout.write(`\nFailed steps: ${failedSteps.join(', ')}\n`);
  process.stdout.write(`\nAll steps took ${((Date.now() - startedAt) / 1000).toFixed(0)} s\n`);
  process.stdout.write(
    `${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped\n`,
  );
  process.exit(failedSteps.length > 0 || totals.failed > 0 ? 1 : 0);
}

void main();
