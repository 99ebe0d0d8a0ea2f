import { QueryClient } from '@tanstack/react-query';

/**
 * The screen-data cache of the app: no retries (a failed call shows the screen's message at
 * once), no refetch on focus or reconnect, nothing kept once no screen uses it, and every
 * request sent whatever the connectivity (the HTTP helpers serve their offline copy). It is
 * cleared when a session ends and whenever the account or the role changes.
 */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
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
}
