import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { forThisScope, useReloadOnScopeChange, useSessionLive } from './sessionLive';

export interface ScreenQuery<T> {
  /** The latest answer, kept while a reload runs. */
  data: T | undefined;
  /** The failure of the latest load, cleared by the next success. */
  error: unknown;
  /** True until the first answer (or failure) of this key. */
  isLoading: boolean;
  /** True while any load of this key runs, the first included. */
  isFetching: boolean;
  /** Asks again; an answer of a load still running is dropped. */
  reload: () => void;
}

export interface ScreenQueryOptions {
  /** False holds the load back (for example until a route parameter is known). */
  enabled?: boolean;
}

/**
 * A screen's single load under a key made of everything it depends on. When the key changes,
 * the answer of the earlier key never replaces the newer one, nor does an answer asked for the
 * account or role in force before. Once the session it was drawn under has ended, it loads
 * nothing more.
 */
export function useScreenQuery<T>(
  key: QueryKey,
  load: (signal: AbortSignal) => Promise<T>,
  { enabled = true }: ScreenQueryOptions = {},
): ScreenQuery<T> {
  const live = useSessionLive();
  const query = useQuery({
    queryKey: key,
    queryFn: ({ signal }) => forThisScope(() => load(signal)),
    enabled: enabled && live(),
  });
  const { refetch } = query;
  const reload = useCallback(() => {
    if (live()) void refetch({ cancelRefetch: true });
  }, [refetch, live]);
  useReloadOnScopeChange(reload, live);
  return {
    data: query.data,
    error: query.error,
    isLoading: query.isPending && query.fetchStatus !== 'idle',
    isFetching: query.isFetching,
    reload,
  };
}
