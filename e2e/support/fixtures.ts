import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { serveStatic, startSampleServer } from '../../scripts/lib/processes';

export interface SampleServer {
  origin: string;
  api: APIRequestContext;
  /** Requests the server received since the last reset (control routes excluded). */
  requests(): Promise<LoggedRequest[]>;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  /** Who asked, when the request carried a valid member session. */
  caller?: { memberId: string; username: string; unitId: string; systemRole: string } | null;
}

/** A test worker's own sample server and the address of the web build that talks to it. */
interface WorkerSite {
  serverOrigin: string;
  appUrl: string;
}

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the tests through the Playwright config`);
  return value;
}

/**
 * Each worker starts its own sample server and serves the one test build on a port of its
 * own, with a page that names that server (the test build reads it when it starts), so that
 * test files in parallel workers share no server state.
 */
export const test = base.extend<
  { appUrl: string; server: SampleServer; openApp: (path?: string) => Promise<Page> },
  { site: WorkerSite }
>({
  site: [
    async ({}, use) => {
      const sample = await startSampleServer({ quiet: true });
      const stop = () => sample.child.kill('SIGTERM');
      process.once('exit', stop);
      const web = await serveStatic(required('LUMARO_E2E_DIST'), {
        pageHead: `<script>globalThis.__lumaroTestServer = ${JSON.stringify(sample.origin)};</script>`,
      });
      // Also where the tests found them when one server served every worker.
      process.env.LUMARO_E2E_SERVER_URL = sample.origin;
      process.env.LUMARO_E2E_APP_URL = web.origin;
      await use({ serverOrigin: sample.origin, appUrl: web.origin });
      const closed = new Promise<void>((done) => web.server.close(() => done()));
      web.server.closeAllConnections();
      await closed;
      stop();
      process.off('exit', stop);
    },
    { scope: 'worker' },
  ],
  appUrl: async ({ site }, use) => {
    await use(site.appUrl);
  },
  server: async ({ playwright, site }, use) => {
    const origin = site.serverOrigin;
    const api = await playwright.request.newContext({ baseURL: origin });
    await api.post('/__control/reset');
    await use({
      origin,
      api,
      requests: async () =>
        (await (await api.get('/__control/requests')).json()) as LoggedRequest[],
    });
    await api.dispose();
  },
  openApp: async ({ page, appUrl }, use) => {
    await use(async (path = '/') => {
      await page.goto(appUrl + path);
      // The page's splash markup, then the boot's splash, give way to the app's own splash
      // screen: from then on the app, its hooks and its toasts are there.
      await page.waitForFunction(
        () =>
          document.getElementById('lumaro-splash') === null &&
          document.querySelector('[data-testid="boot-splash"]') === null,
      );
      return page;
    });
  },
});

export { expect };
