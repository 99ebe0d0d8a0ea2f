/*
 * Runs the real `npm start` as a child process and checks how it stops and how it fails. The stop
 * tests start it on free ports, poll until both answer, send a signal and then poll until both are
 * free again. The last test occupies one port beforehand and reads the script's exit code and
 * output. Output is collected throughout, so a failed assertion can show what the script printed.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { describe, test } from 'node:test';

import { freePort, portInUse, ROOT } from '../lib/processes';

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Checks once more after the deadline, so a condition that came true during the last 200 ms sleep
 * still counts.
 */
async function until(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (await check()) return true;
    await sleep(200);
  }
  return check();
}

/** `npm start` in its own process group, as a terminal runs it, on two free ports. */
async function start() {
  const ports = { PORT: await freePort(), WEB_PORT: await freePort() };
  const child = spawn('npm', ['start'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, PORT: String(ports.PORT), WEB_PORT: String(ports.WEB_PORT) },
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Listening from the moment of the spawn means an early exit is not missed by a test that awaits
  // it later.
  const exited = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
  return { child, ports, exited, output: () => output };
}

describe('npm start', () => {
  // A positive id signals npm alone, so the stop has to be passed on to the servers. A negative id
  // signals the whole process group, which exists because the child was spawned detached.
  const stops: [string, (pid: number) => void][] = [
    ['a plain kill of its process id', (pid) => process.kill(pid, 'SIGTERM')],
    ['Ctrl-C in its terminal', (pid) => process.kill(-pid, 'SIGINT')],
  ];
  for (const [how, stopIt] of stops) {
    test(`${how} stops both servers`, { timeout: 120_000 }, async () => {
      const { child, ports, exited, output } = await start();
      const bothUp = () =>
        Promise.all([portInUse(ports.PORT), portInUse(ports.WEB_PORT)]).then((up) =>
          up.every(Boolean),
        );
      assert.ok(await until(bothUp, 90_000), output());
      stopIt(child.pid!);
      await exited;
      // The exit of npm does not prove that the processes below it have released their ports,
      // hence the polling.
      const bothFree = () =>
        Promise.all([portInUse(ports.PORT), portInUse(ports.WEB_PORT)]).then((up) =>
          up.every((inUse) => !inUse),
        );
      assert.ok(await until(bothFree, 5_000), `a port is still taken\n${output()}`);
    });
  }

  test('a taken port is named and the script fails without printing the address', async () => {
    const blocker = createServer();
    const port = await freePort();
    await new Promise<void>((done) => blocker.listen(port, '127.0.0.1', done));
    try {
      const child = spawn('npm', ['start'], {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, PORT: String(port), WEB_PORT: String(await freePort()) },
      });
      let output = '';
      child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      const code = await new Promise<number | null>((done) => child.on('exit', done));
      assert.notEqual(code, 0);
      assert.match(output, new RegExp(`Port ${port} \\(PORT`));
      assert.doesNotMatch(output, /Open the app|Sample accounts/);
    } finally {
      blocker.close();
    }
  });
});
