import type { LoggedRequest } from './fixtures';

/** The logged requests to `path` (only those with `method` when given), in arrival order. */
export function requestsTo(log: readonly LoggedRequest[], path: string, method?: string) {
  return log.filter(
    (request) => request.path === path && (method === undefined || request.method === method),
  );
}
