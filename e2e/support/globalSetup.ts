import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb, serveStatic, startSampleServer } from '../../scripts/lib/processes';

/**
 * Starts the sample server on a free loopback port, builds the web app with the test flag
 * against it, serves the build on another port, and hands both addresses to the tests through
 * the environment. The returned function stops both.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const sample = await startSampleServer({ quiet: true });
  const outDir = process.env.LUMARO_E2E_DIST ?? mkdtempSync(join(tmpdir(), 'lumaro-web-test-'));
  if (!process.env.LUMARO_E2E_DIST) {
    await buildWeb({ outDir, serverOrigin: sample.origin, test: true });
  }
  const web = await serveStatic(outDir);
  process.env.LUMARO_E2E_APP_URL = web.origin;
  process.env.LUMARO_E2E_SERVER_URL = sample.origin;
  return async () => {
    await new Promise<void>((done) => web.server.close(() => done()));
    sample.child.kill('SIGTERM');
  };
}
