/**
 * Starts the sample tenant server and the app's web development server, and prints the
 * address to open with the sample accounts once the first web bundle and the sign-in and home
 * screens are built. Works offline: the Expo tools run in their offline mode. The web server
 * listens on loopback unless `WEB_HOST` names another address; the terminal tells when the
 * screens of an area are being built on their first use. Both servers stop with this script,
 * whether it is stopped with Ctrl-C, a plain `kill`, or its parent going away.
 */
import { spawn, type ChildProcess } from 'node:child_process';

import { freePort, portInUse, ROOT, startSampleServer } from './lib/processes';
import { areaBundleUrls, splitBundleUrls, startWebFront, WARMED_AREAS } from './lib/webFront';

const SERVER_PORT = Number(process.env.PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const WEB_HOST = process.env.WEB_HOST?.trim() || '127.0.0.1';
const inUrl = (host: string) => (host.includes(':') ? `[${host}]` : host);
/** The host people open; an address on every interface is opened on this machine's loopback. */
const shownHost = WEB_HOST === '127.0.0.1' || WEB_HOST === '0.0.0.0' ? 'localhost' : WEB_HOST;
const WEB_ORIGIN = `http://${inUrl(shownHost)}:${WEB_PORT}`;
/** Where this script itself reaches the front. */
const LOCAL_ORIGIN = `http://${WEB_HOST === '0.0.0.0' ? '127.0.0.1' : inUrl(WEB_HOST)}:${WEB_PORT}`;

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

/**
 * Waits until the web server answers its page, asks for the bundle that page loads, then for
 * the screens of sign-in and the home shells, which the first navigation opens.
 */
async function warmUp(origin: string): Promise<void> {
  let page: string | undefined;
  while (page === undefined) {
    if (stopping) return;
    page = await fetch(origin).then(
      (answer) => (answer.ok ? answer.text() : undefined),
      () => undefined,
    );
    if (page === undefined) await sleep(300);
  }
  const script = /<script[^>]+src="([^"]+)"/.exec(page)?.[1];
  if (!script) return;
  console.log('\nBuilding the first web bundle, this takes a little while...\n');
  const answer = await fetch(new URL(script.replace(/&amp;/g, '&'), origin)).catch(() => undefined);
  const bundle = answer?.ok ? await answer.text() : undefined;
  if (bundle === undefined) {
    console.error(`\nThe first web bundle failed (${answer?.status ?? 'no answer'}).`);
    return;
  }
  // The boot bundle imports the app's own bundle, which names the areas' bundles.
  const split = await Promise.all(
    splitBundleUrls(bundle).map((url) =>
      fetch(new URL(url, origin)).then(
        (part) => (part.ok ? part.text() : ''),
        () => '',
      ),
    ),
  );
  const areas = [bundle, ...split]
    .flatMap((text) => areaBundleUrls(text))
    .filter(({ area }, at, all) => all.findIndex((other) => other.area === area) === at)
    .filter(({ area }) => WARMED_AREAS.includes(area));
  await Promise.all(
    areas.map(({ url }) =>
      fetch(new URL(url, origin)).then(
        (area) => area.arrayBuffer(),
        () => undefined,
      ),
    ),
  );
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
  // Expo listens on loopback on a port of its own; the front below serves it on WEB_HOST.
  const expoPort = await freePort();
  const web = spawn(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'start',
      '--web',
      // On loopback only; `--localhost` cannot go with `--offline`, whose setting is below.
      '--localhost',
      '--port',
      String(expoPort),
    ],
    {
      cwd: ROOT,
      // Its own process group, so that stopping it stops the bundler's workers too.
      detached: true,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: {
        ...process.env,
        // "localhost" is the IPv4 loopback, where the front looks for it.
        NODE_OPTIONS: [process.env.NODE_OPTIONS, '--dns-result-order=ipv4first']
          .filter(Boolean)
          .join(' '),
        LUMARO_SERVER: sample.origin,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        // No desktop tools to fetch (the debugger shell) nor version checks of the dependencies,
        // which offline can only warn that they cannot run.
        EXPO_UNSTABLE_HEADLESS: '1',
        EXPO_NO_DEPENDENCY_VALIDATION: '1',
        BROWSER: 'none',
      },
    },
  );
  watch(web, 'web development server');
  // Expo's own lines name its inner port; people open the front's.
  web.stdout?.on('data', (chunk: Buffer) => {
    process.stdout.write(
      chunk.toString().replaceAll(`localhost:${expoPort}`, `${inUrl(shownHost)}:${WEB_PORT}`),
    );
  });

  await startWebFront({
    host: WEB_HOST,
    port: WEB_PORT,
    target: { host: '127.0.0.1', port: expoPort },
    onBuild: (area, phase, ms) => {
      if (phase === 'start') console.log(`Building the ${area} screens on their first use...`);
      else console.log(`The ${area} screens are built (${(ms / 1000).toFixed(1)} s).`);
    },
  });
  await warmUp(LOCAL_ORIGIN);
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
