import { useCallback, useEffect, useRef } from 'react';

import type { PagedList } from '@/services/screenData';

/**
 * The list's end-reached for a list that keeps its previous rows while a new choice's first
 * page loads: an end reached meanwhile asks the next page once that first page is in, rather
 * than being lost (the list sits at its end and reports nothing more).
 */
export function useEndReached(list: PagedList<unknown>): () => void {
  const { isFetching, isLoadingMore, loadMore } = list;
  const wanted = useRef(false);
  useEffect(() => {
    if (!isFetching && wanted.current) {
      wanted.current = false;
      loadMore();
    }
  }, [isFetching, loadMore]);
  return useCallback(() => {
    if (isFetching && !isLoadingMore) wanted.current = true;
    loadMore();
  }, [isFetching, isLoadingMore, loadMore]);
}
