import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb, TEST_BUILD_SERVER } from '../../scripts/lib/processes';

/**
 * The test web build that every worker serves, made once here unless `LUMARO_E2E_DIST` names
 * one already made (as `npm test` does). Each worker's page moves its sample-server origin to
 * that worker's own server (see `fixtures.ts`).
 */
export default async function globalSetup(): Promise<(() => void) | undefined> {
  if (process.env.LUMARO_E2E_DIST) return undefined;
  const outDir = mkdtempSync(join(tmpdir(), 'lumaro-web-test-'));
  await buildWeb({ outDir, serverOrigin: TEST_BUILD_SERVER, test: true });
  process.env.LUMARO_E2E_DIST = outDir;
  return () => rmSync(outDir, { recursive: true, force: true });
}
