/*
 * Runs the start script as a child process and checks the development server it brings up: what it
 * prints, which addresses it answers on, and how the sign-in and home screens behave in a browser.
 * `beforeAll` reserves two ports, spawns the script and waits for its ready line; the tests then
 * share that process, its collected output and the ports. They run serially for this reason, and
 * `afterAll` takes down the process together with what it started.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { connect } from 'node:net';
import { networkInterfaces } from 'node:os';

import { expect, request, test } from '@playwright/test';

import { freePort, ROOT } from '../../scripts/lib/processes';
import type { SampleServer } from '../support/fixtures';
import { seedSession } from '../support/session';

// `npm start` itself: the development web server, not the test build the other files use.
test.describe.configure({ mode: 'serial', timeout: 300_000 });

let child: ChildProcess | undefined;
let output = '';
let webPort = 0;
let samplePort = 0;

/** Stops the start script and everything it started (it leads its own process group). */
function stopStart() {
  // Without a pid the spawn failed, and with an exit code the script has already ended; in both
  // cases there is nothing to signal.
  if (child?.pid !== undefined && child.exitCode === null) {
    try {
      // A negative pid addresses the whole process group. Signalling the script alone could leave
      // the servers it started running and holding their ports.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Reached when the group can't be signalled, for instance because it no longer exists or the
      // platform has no such groups.
      child.kill('SIGTERM');
    }
  }
}

test.beforeAll(async () => {
  webPort = await freePort();
  samplePort = await freePort();
  // The Node binary is started directly, without a shell, so `child.pid` is the script's own.
  // `detached` makes it the leader of a new group on POSIX systems, which `stopStart` relies on.
  child = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.ts'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, PORT: String(samplePort), WEB_PORT: String(webPort) },
  });
  // Both pipes have to be drained, or the child could block once a pipe's buffer is full. They end
  // up in one text, in the order the chunks arrive.
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // The 240 s limit stays below the 300 s configured above, so a start that never gets ready fails
  // here and shows the output collected so far.
  await expect.poll(() => output, { timeout: 240_000, intervals: [1000] }).toMatch(/Open the app/);
});

test.afterAll(() => stopStart());

/** Whether something answers a TCP connection on the address and port. */
function answers(host: string, port: number): Promise<boolean> {
  // The first event decides; a later `done` has no effect on a settled promise. Node only reports
  // a socket timeout and leaves the socket open, hence the explicit `destroy`. An address that
  // silently drops packets thus counts as not answering after 2 s.
  return new Promise((done) => {
    const socket = connect({ host, port, timeout: 2000 });
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
    socket.once('timeout', () => {
      socket.destroy();
      done(false);
    });
  });
}

test('npm start serves on loopback, after building the sign-in and home screens', async () => {
  // Cutting at the ready line proves that the build messages came before it, not merely that they
  // were printed at some time.
  const before = output.slice(0, output.indexOf('Open the app'));
  expect(before).toContain('Building the sign-in screens on their first use...');
  expect(before).toContain('Building the home screens on their first use...');
  expect(before).toMatch(/The sign-in screens are built \(\d+\.\d s\)\./);
  expect(output).toContain(`Open the app:  http://localhost:${webPort}`);
  expect(await answers('127.0.0.1', webPort)).toBe(true);
  const outside = Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal);
  // Checked from the machine's own network address: the port must not answer there. A machine with
  // loopback only has no such address and skips the check.
  if (outside) expect(await answers(outside.address, webPort)).toBe(false);
});

test('the technical-support sheet closes by a tap outside and by Escape', async ({ page }) => {
  await page.goto(`http://localhost:${webPort}/`);
  await page.getByTestId('portal-tab-MemberLogin').click({ timeout: 120_000 });
  await expect(page.getByText('Đăng nhập hệ thống')).toBeVisible();
  const sheet = page.getByTestId('tech-support-sheet');
  // The sheet stays in the page when closed, so closing is judged by position: its top edge must
  // reach y = 844, the lower edge of the screen. A sheet without a box reads as 0, which keeps the
  // poll waiting.
  const closed = () =>
    expect.poll(async () => (await sheet.boundingBox())?.y ?? 0).toBeGreaterThanOrEqual(844);

  await page.getByTestId('login-shortcut-support').click();
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Hỗ trợ kỹ thuật Lumaro')).toBeVisible();
  await page.waitForTimeout(600); // the sheet slides up
  await page.screenshot({ path: 'test-results/dev-server-support-sheet.png' });
  await page.mouse.click(195, 120);
  await closed();

  await page.getByTestId('login-shortcut-support').click();
  // The fallback is the reverse of the one in `closed`: here a missing box reads as 844, still
  // closed, so the poll ends only when the sheet has really risen.
  await expect.poll(async () => (await sheet.boundingBox())?.y ?? 844).toBeLessThan(844);
  await page.keyboard.press('Escape');
  await closed();
  // Nothing covers the form any more.
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  // An element below the screen still counts as visible to Playwright, so the check is whether it
  // lies in the viewport.
  await expect(page.getByText('Hỗ trợ kỹ thuật Lumaro')).not.toBeInViewport();
});

test('the home tab mounts without a console error, on a page in Vietnamese', async ({ page }) => {
  const origin = `http://127.0.0.1:${samplePort}`;
  const api = await request.newContext({ baseURL: origin });
  // The shared server fixture isn't used here, so an object of its shape is put together around
  // the sample port for `seedSession`. Its `requests` gives an empty list, so the log can't be
  // checked in this test.
  const server: SampleServer = { origin, api, requests: async () => [] };
  const errors: string[] = [];
  // Both listeners are attached before the page is opened, so errors raised during the first mount
  // are collected as well.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await seedSession(page, server, 'nguyenvanhung');
    await page.goto(`http://localhost:${webPort}/`);
    await expect(page.getByTestId('tab-home-old')).toBeVisible({ timeout: 120_000 });
    await expect(page.getByTestId('home-grid')).toBeVisible();
    await page.waitForTimeout(1500); // the banners, news and cards settle
    // A button nested in another is invalid HTML, and this looks for it in the finished DOM
    // whether or not anything was logged.
    expect(await page.evaluate(() => document.querySelectorAll('button button').length)).toBe(0);
    expect(errors).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('vi');
  } finally {
    // The context was created by hand, so the test has to release it, including after a failed
    // assertion.
    await api.dispose();
  }
});
