import {
  keepPreviousData,
  notifyManager,
  useInfiniteQuery,
  useQueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { getConnectivity } from '@/platform/connectivity';
import { forThisScope, useReloadOnScopeChange, useSessionLive } from './sessionLive';

const isOffline = async () => (await getConnectivity().catch(() => null)) !== true;

/** A later page asked offline that would have ended the list. */
export class OfflinePageError extends Error {
  constructor() {
    super('A later page asked offline');
    this.name = 'OfflinePageError';
  }
}

/** One page as a list's loader hands it back. */
export interface Page<T> {
  items: readonly T[];
  /** How many rows the whole list holds, when the server tells it. */
  total?: number;
}

export interface PagedListOptions<T> {
  /** Everything the list depends on (its search text, filter, month...). */
  key: QueryKey;
  /** Loads one page, counted from 1. */
  loadPage: (page: number, signal: AbortSignal) => Promise<Page<T>>;
  /** Rows a full page holds: a shorter (or empty) page is the last. */
  pageSize: number;
  /**
   * Whether a page is the last one (its number counted from 1). By default a page shorter than
   * `pageSize` is; a list whose server may answer short pages before its end gives its own rule.
   */
  isLastPage?: (page: Page<T>, pageNumber: number) => boolean;
  enabled?: boolean;
  /**
   * Keep the rows of the previous key shown while page 1 of a new key is on its way (a search
   * list that keeps its rows while the next text is asked). Paging waits for the new page 1.
   */
  keepPrevious?: boolean;
}

export interface PagedList<T> {
  /** The rows of every page loaded, in order. */
  items: readonly T[];
  /** True until page 1 of this key has answered (or failed). */
  isLoading: boolean;
  /** True while a pull-to-refresh runs. */
  isRefreshing: boolean;
  /** True while a next page is on its way. */
  isLoadingMore: boolean;
  /** True while any page of this key is on its way. */
  isFetching: boolean;
  /** Whether the last page says there may be more. */
  hasMore: boolean;
  /** The failure of the latest request, cleared by the next success. */
  error: unknown;
  /** For the list's end-reached: asks the next page when there may be one and nothing runs. */
  loadMore: () => void;
  /** For pull-to-refresh: asks page 1 only and replaces the whole list with it. */
  refresh: () => void;
}

/**
 * A paged list over the infinite query: page 1 when it opens and on every change of its key,
 * the next page on end-reached while the last page was full, never the same page twice nor two
 * page requests at once. A failed page keeps the rows shown and is asked again by the next
 * `loadMore`; so is an empty later page asked offline (no copy of it: it is asked again once
 * back online, rather than ending the list). Answers of an earlier key, and of the account or role in force before, are dropped.
 * Once the session it was drawn under has ended, it asks no page at all.
 */
export function usePagedList<T>({
  key,
  loadPage,
  pageSize,
  isLastPage,
  enabled = true,
  keepPrevious = false,
}: PagedListOptions<T>): PagedList<T> {
  const client = useQueryClient();
  const live = useSessionLive();
  const isLast = (page: Page<T>, pageNumber: number) =>
    isLastPage ? isLastPage(page, pageNumber) : page.items.length < pageSize;
  const [isRefreshing, setRefreshing] = useState(false);
  // Set in the same frame as the press, before the cache's batched notice arrives.
  const [isAskingMore, setAskingMore] = useState(false);
  const query = useInfiniteQuery({
    queryKey: key,
    queryFn: ({ pageParam, signal }) =>
      forThisScope(async () => {
        const page = await loadPage(pageParam, signal);
        // Offline a later page comes from its copy; a page with no copy reads as empty, which
        // would end the list. It is a failed page instead: asked again once back online.
        if (pageParam > 1 && page.items.length === 0 && (await isOffline())) {
          throw new OfflinePageError();
        }
        return page;
      }),
    initialPageParam: 1,
    getNextPageParam: (last: Page<T>, pages: Page<T>[]) =>
      isLast(last, pages.length) ? undefined : pages.length + 1,
    enabled: enabled && live(),
    placeholderData: keepPrevious ? keepPreviousData : undefined,
  });
  const { fetchNextPage, hasNextPage, isFetching, isPlaceholderData, refetch } = query;

  // Whether a next page asked here is on its way, read when the end is reached: a list that
  // reports its end as soon as the page's rows are drawn, before the shown flag has gone back
  // in a later render, is not refused (it reports that end only once, and would stop paging).
  const asking = useRef(false);
  const loadMore = useCallback(() => {
    if (!hasNextPage || isFetching || asking.current || isPlaceholderData || !live()) return;
    asking.current = true;
    setAskingMore(true);
    // The shown flag goes back with the cache's own batched notice, as the page's rows arrive.
    void fetchNextPage({ cancelRefetch: false }).finally(() => {
      asking.current = false;
      notifyManager.schedule(() => setAskingMore(false));
    });
  }, [fetchNextPage, hasNextPage, isFetching, isPlaceholderData, live]);

  const refresh = useCallback(() => {
    if (!live()) return;
    // Only page 1 stays, so the refetch asks page 1 alone; its answer replaces the list.
    client.setQueryData<{ pages: Page<T>[]; pageParams: number[] }>(key, (data) =>
      data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
    );
    setRefreshing(true);
    void refetch({ cancelRefetch: true }).finally(() =>
      notifyManager.schedule(() => setRefreshing(false)),
    );
  }, [client, key, refetch, live]);

  const reloadFirstPage = useCallback(() => {
    void refetch({ cancelRefetch: true });
  }, [refetch]);
  useReloadOnScopeChange(reloadFirstPage, live);

  const pages = query.data?.pages;
  const items = useMemo(() => pages?.flatMap((page) => page.items) ?? [], [pages]);
  return {
    items,
    isLoading: query.isPending && query.fetchStatus !== 'idle',
    isRefreshing,
    isLoadingMore: query.isFetchingNextPage || isAskingMore,
    isFetching,
    hasMore: Boolean(hasNextPage) && !isPlaceholderData,
    error: query.error,
    loadMore,
    refresh,
  };
}
