import { useInfiniteQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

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
 * `loadMore`. Answers of an earlier key are dropped.
 */
export function usePagedList<T>({
  key,
  loadPage,
  pageSize,
  isLastPage,
  enabled = true,
}: PagedListOptions<T>): PagedList<T> {
  const client = useQueryClient();
  const [isRefreshing, setRefreshing] = useState(false);
  const query = useInfiniteQuery({
    queryKey: key,
    queryFn: ({ pageParam, signal }) => loadPage(pageParam, signal),
    initialPageParam: 1,
    getNextPageParam: (last: Page<T>, pages: Page<T>[]) => {
      const isLast = isLastPage ? isLastPage(last, pages.length) : last.items.length < pageSize;
      return isLast ? undefined : pages.length + 1;
    },
    enabled,
  });
  const { fetchNextPage, hasNextPage, isFetching, refetch } = query;

  const loadMore = useCallback(() => {
    if (!hasNextPage || isFetching) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetching]);

  const refresh = useCallback(() => {
    // Only page 1 stays, so the refetch asks page 1 alone; its answer replaces the list.
    client.setQueryData<{ pages: Page<T>[]; pageParams: number[] }>(key, (data) =>
      data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
    );
    setRefreshing(true);
    void refetch({ cancelRefetch: true }).finally(() => setRefreshing(false));
  }, [client, key, refetch]);

  const pages = query.data?.pages;
  const items = useMemo(() => pages?.flatMap((page) => page.items) ?? [], [pages]);
  return {
    items,
    isLoading: query.isPending && query.fetchStatus !== 'idle',
    isRefreshing,
    isLoadingMore: query.isFetchingNextPage,
    hasMore: Boolean(hasNextPage),
    error: query.error,
    loadMore,
    refresh,
  };
}
