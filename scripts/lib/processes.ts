// Helpers shared by the start, test, bench and browser-test scripts: free ports, the sample
// server as a child process, the web build, and a static file server for it.
import { spawn } from 'node:child_process';
import {
  createReadStream,
  existsSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import type { ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';

import { readBuildSettings } from '../../src/config/buildEnv';
import { splashMarkup } from '../../src/screens/auth/Intro/splashMarkup';

export const ROOT = resolve(__dirname, '../..');

export function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createNetServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolvePort(port));
    });
  });
}

/** Whether something already listens on `port` (on any interface or on loopback). */
export async function portInUse(port: number): Promise<boolean> {
  for (const host of [undefined, '127.0.0.1']) {
    const taken = await new Promise<boolean>((answer) => {
      const probe = createNetServer();
      probe.once('error', (error: NodeJS.ErrnoException) => answer(error.code === 'EADDRINUSE'));
      probe.listen(port, host, () => probe.close(() => answer(false)));
    });
    if (taken) return true;
  }
  return false;
}

/** Starts the sample server; resolves with its origin once it listens. */
export interface StartedServer {
  origin: string;
  child: ChildProcess;
}

/** `detached` puts it in its own process group, out of reach of the terminal's Ctrl-C. */
export function startSampleServer({
  port = 0,
  host = '127.0.0.1',
  quiet = false,
  detached = false,
} = {}): Promise<StartedServer> {
  return new Promise((resolveStart, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'server/src/main.ts', '--host', host, '--port', String(port)],
      { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'], env: process.env, detached },
    );
    let seen = '';
    const onData = (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(seen);
      if (match) {
        child.stdout.off('data', onData);
        if (quiet) child.stdout.resume();
        else child.stdout.pipe(process.stdout);
        resolveStart({ origin: match[1].replace(/\/$/, ''), child });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk: Buffer) => {
      if (!quiet) process.stderr.write(chunk);
      seen += chunk.toString();
    });
    child.on('exit', (code) => reject(new Error(`sample server exited (${code}): ${seen}`)));
  });
}

/**
 * The sample-server origin the browser-test build is made with: a port no server listens on.
 * Each test worker's page moves it to that worker's own server, so an address the move missed
 * fails at once instead of reaching some other server.
 */
export const TEST_BUILD_SERVER = 'http://127.0.0.1:9';

/** Builds the web app into `outDir`; `test` adds the browser-test hooks. */
export interface BuildOptions {
  outDir: string;
  serverOrigin: string;
  test?: boolean;
  entry?: string;
  quiet?: boolean;
  /** Writes each chunk's source map beside it (the bench reads what the chunks hold). */
  sourceMaps?: boolean;
}

/** The environment of a web build: the test flag set only for the test build. */
export function webBuildEnv({
  test,
  serverOrigin,
  entry,
}: {
  test: boolean;
  serverOrigin?: string;
  entry?: string;
}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };
  if (serverOrigin) env.LUMARO_SERVER = serverOrigin;
  if (test) env.EXPO_PUBLIC_LUMARO_TEST = '1';
  else delete env.EXPO_PUBLIC_LUMARO_TEST;
  if (entry) env.LUMARO_ENTRY = entry;
  return env;
}

export function buildWeb({
  outDir,
  serverOrigin,
  test = false,
  entry,
  quiet = true,
  sourceMaps = false,
}: BuildOptions): Promise<string> {
  const env = webBuildEnv({ test, serverOrigin, entry });
  return exportWeb(outDir, env, quiet, sourceMaps);
}

/** `expo export` for the web into `outDir`, then the splash markup into its page. */
export async function exportWeb(
  outDir: string,
  env: NodeJS.ProcessEnv,
  quiet: boolean,
  sourceMaps = false,
): Promise<string> {
  const output = await run(
    'npx',
    [
      'expo',
      'export',
      '-p',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps', 'external'] : []),
    ],
    {
      env,
      quiet,
    },
  );
  addSplashMarkup(outDir, env);
  deferSharedChunk(outDir);
  return output;
}

function findFile(dir: string, pattern: RegExp): string | undefined {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, pattern);
      if (found) return found;
    } else if (pattern.test(path)) return path;
  }
  return undefined;
}

/**
 * Puts the splash screen's markup into the built page, so that the browser paints the
 * splash before the app's code has arrived; the app replaces it when it mounts.
 */
export function addSplashMarkup(outDir: string, env: NodeJS.ProcessEnv): void {
  const page = join(outDir, 'index.html');
  const logo = findFile(join(outDir, 'assets'), /ImageSetting[\\/]codang\.[0-9a-f]+\.png$/);
  if (!logo) throw new Error('The splash logo is missing from the web build');
  const markup = splashMarkup(
    readBuildSettings(env),
    `/${relative(outDir, logo).split(sep).join('/')}`,
  );
  const html = readFileSync(page, 'utf8');
  if (!html.includes('<div id="root"></div>')) throw new Error('The web page has no empty root');
  writeFileSync(
    page,
    html
      .replace('</head>', `${markup.style}\n</head>`)
      .replace('<div id="root"></div>', `<div id="root">${markup.body}</div>`),
  );
}

/**
 * The bundler loads the chunk of the code that several areas share (`__common`) with the
 * page, although only the app's second stage needs it: its script tag gives way to a list
 * that the boot loads after the splash has drawn (`src/platform/deferredChunks`).
 */
export function deferSharedChunk(outDir: string): void {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
  const found = tag.exec(html);
  if (!found) return;
  const list = `<script>globalThis.__lumaroDeferredChunks=${JSON.stringify([found[1]])};</script>`;
  writeFileSync(page, html.replace(found[0], list));
}

export function run(
  command: string,
  args: string[],
  {
    env = process.env,
    quiet = false,
    cwd = ROOT,
  }: { env?: NodeJS.ProcessEnv; quiet?: boolean; cwd?: string } = {},
): Promise<string> {
  return new Promise((resolveRun, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: quiet ? 'pipe' : 'inherit' });
    let output = '';
    child.stdout?.on('data', (c: Buffer) => (output += c.toString()));
    child.stderr?.on('data', (c: Buffer) => (output += c.toString()));
    child.on('exit', (code) =>
      code === 0
        ? resolveRun(output)
        : reject(new Error(`${command} ${args.join(' ')} failed (${code})\n${output}`)),
    );
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Serves a built web app; unknown paths fall back to index.html (single-page app). */
export interface StaticServer {
  origin: string;
  server: Server;
}

export interface ServeOptions {
  port?: number;
  /** Markup put first into the page's head (the browser tests name their own server there). */
  pageHead?: string;
}

export function serveStatic(dir: string, options: ServeOptions = {}): Promise<StaticServer> {
  const base = resolve(dir);
  const indexFile = join(base, 'index.html');
  const page = options.pageHead
    ? readFileSync(indexFile, 'utf8').replace('<head>', `<head>${options.pageHead}`)
    : undefined;
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base + sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = indexFile;
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    if (page !== undefined && file === indexFile) res.end(page);
    else createReadStream(file).pipe(res);
  });
  return new Promise((resolveServe) =>
    server.listen(options.port ?? 0, '127.0.0.1', () =>
      resolveServe({
        origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        server,
      }),
    ),
  );
}
