import { QueryClient, type QueryKey } from '@tanstack/react-query';

/** The cache the app (or a test's screen) draws from: the one created last. */
let appClient: QueryClient | null = null;

/**
 * The screen-data cache of the app: no retries (a failed call shows the screen's message at
 * once), no refetch on focus or reconnect, nothing kept once no screen uses it, and every
 * request sent whatever the connectivity (the HTTP helpers serve their offline copy). It is
 * cleared when a session ends and whenever the account or the role changes.
 */
export function createAppQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        gcTime: 0,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
  appClient = client;
  return client;
}

/**
 * Loads again what `key` names (a key or the start of keys, e.g. `['notifications']`) in the
 * screens that show it; a key no screen shows is dropped, so its next screen loads afresh.
 * For the return callbacks one screen hands another (`refresh`, `reload`).
 */
export function invalidateScreenData(key: QueryKey): Promise<void> {
  return appClient?.invalidateQueries({ queryKey: key }) ?? Promise.resolve();
}
