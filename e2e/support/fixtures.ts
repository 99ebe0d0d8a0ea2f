import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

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

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the tests through the Playwright config`);
  return value;
}

export const test = base.extend<{
  appUrl: string;
  server: SampleServer;
  openApp: (path?: string) => Promise<Page>;
}>({
  appUrl: async ({}, use) => {
    await use(required('LUMARO_E2E_APP_URL'));
  },
  server: async ({ playwright }, use) => {
    const origin = required('LUMARO_E2E_SERVER_URL');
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
      return page;
    });
  },
});

export { expect };
