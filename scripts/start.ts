/**
 * Starts the sample tenant server and the app's web development server, and prints the
 * address to open with the sample accounts once the first web bundle is served. Works
 * offline: the Expo tools run in their offline mode. Both servers stop with this script,
 * whether it is stopped with Ctrl-C, a plain `kill`, or its parent going away.
 */
import { spawn, type ChildProcess } from 'node:child_process';

import { portInUse, ROOT, startSampleServer } from './lib/processes';

const SERVER_PORT = Number(process.env.PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const WEB_ORIGIN = `http://localhost:${WEB_PORT}`;

const children: ChildProcess[] = [];
let stopping = false;

/** Signals a child and, when it leads its own process group, every process in that group. */
function signal(child: ChildProcess, name: NodeJS.Signals): void {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
  try {
    process.kill(-child.pid, name);
  } catch {
    child.kill(name);
  }
}

function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  for (const child of running) signal(child, 'SIGTERM');
  const force = setTimeout(() => {
    for (const child of running) signal(child, 'SIGKILL');
    process.exit(code);
  }, 3000);
  void Promise.all(
    running.map(
      (child) =>
        new Promise<void>((done) => {
          if (child.exitCode !== null || child.signalCode !== null) done();
          else child.once('exit', () => done());
        }),
    ),
  ).then(() => {
    clearTimeout(force);
    process.exit(code);
  });
}

for (const name of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(name, () => stop(0));
// A last resort when the script ends some other way: nothing may outlive it.
process.on('exit', () => children.forEach((child) => signal(child, 'SIGKILL')));
// npm and the shell between it and this script do not always pass a signal on: when the parent
// goes away, stop as if signalled.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 500).unref();

function watch(child: ChildProcess, name: string): void {
  children.push(child);
  child.on('exit', (code, signalName) => {
    if (stopping) return;
    console.error(`\nThe ${name} stopped (${signalName ?? code}); stopping.`);
    stop(code || 1);
  });
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Waits until the web server answers its page, then asks for the bundle that page loads. */
async function waitForFirstBundle(): Promise<void> {
  let page: string | undefined;
  while (page === undefined) {
    if (stopping) return;
    page = await fetch(WEB_ORIGIN).then(
      (answer) => (answer.ok ? answer.text() : undefined),
      () => undefined,
    );
    if (page === undefined) await sleep(300);
  }
  const script = /<script[^>]+src="([^"]+)"/.exec(page)?.[1];
  if (!script) return;
  console.log('\nBuilding the first web bundle, this takes a little while...\n');
  const answer = await fetch(new URL(script.replace(/&amp;/g, '&'), WEB_ORIGIN)).catch(
    () => undefined,
  );
  await answer?.arrayBuffer();
  if (!answer?.ok)
    console.error(`\nThe first web bundle failed (${answer?.status ?? 'no answer'}).`);
}

async function main(): Promise<void> {
  const taken = [
    (await portInUse(SERVER_PORT)) && `${SERVER_PORT} (PORT, the sample server)`,
    (await portInUse(WEB_PORT)) && `${WEB_PORT} (WEB_PORT, the web development server)`,
  ].filter(Boolean);
  if (taken.length > 0) {
    console.error(
      `Port ${taken.join(' and port ')} already in use. Stop what uses it, or set PORT / WEB_PORT.`,
    );
    process.exit(1);
  }

  const sample = await startSampleServer({ port: SERVER_PORT, quiet: true, detached: true });
  watch(sample.child, 'sample server');
  const web = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--web', '--offline', '--port', String(WEB_PORT)],
    {
      cwd: ROOT,
      // Its own process group, so that stopping it stops the bundler's workers too.
      detached: true,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        LUMARO_SERVER: sample.origin,
        EXPO_NO_TELEMETRY: '1',
        // No desktop tools to fetch (the debugger shell) nor version checks of the dependencies,
        // which offline can only warn that they cannot run.
        EXPO_UNSTABLE_HEADLESS: '1',
        EXPO_NO_DEPENDENCY_VALIDATION: '1',
        BROWSER: 'none',
      },
    },
  );
  watch(web, 'web development server');

  await waitForFirstBundle();
  if (stopping) return;
  const { sampleAccounts } = await import('../server/fixtures/accounts');
  console.log(`\nSample server: ${sample.origin}`);
  console.log(`Open the app:  ${WEB_ORIGIN}`);
  console.log('Sample accounts (user name / password / roles):');
  for (const account of sampleAccounts()) {
    // These are the sample server's published demo accounts, printed so that people can sign in.
    // eslint-disable-next-line no-restricted-syntax
    console.log(`  ${account.username} / ${account.password} / ${account.roles.join(', ')}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  stop(1);
});
