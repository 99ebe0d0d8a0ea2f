import { useState } from 'react';

import type { TinTuc } from '@/api';
import { fetchNewsPage, NEWS_PAGE_SIZE } from '@/api/newsLists';
import { usePagedList } from '@/services/screenData';
import { useAppSelector } from '@/store';
import { selectAccount } from '@/store/selectors';

import { searchQuery } from '@/screens/news/newsListRules';
import { newsKeys } from '@/screens/news/queryKeys';

const NO_ROWS: readonly TinTuc[] = [];

/**
 * The news search: every change of the input searches its trimmed text at once; an empty text
 * shows no rows and asks nothing. Only the answers of the latest text show.
 */
export function useNewsSearch() {
  const isGuest = useAppSelector(selectAccount)?.isGuest === true;
  const [input, setInput] = useState('');
  const query = input.trim();
  const list = usePagedList<TinTuc>({
    key: newsKeys.search(query, isGuest),
    pageSize: NEWS_PAGE_SIZE,
    enabled: query !== '',
    loadPage: async (page) => {
      const { rows } = await fetchNewsPage(searchQuery(query, page), isGuest);
      return { items: rows };
    },
  });
  const empty = query === '';
  return {
    input,
    setInput,
    query,
    rows: empty ? NO_ROWS : list.items,
    /** A search from page 1 is running (a new text or a pull to refresh). */
    isSearching: !empty && (list.isLoading || list.isRefreshing),
    isLoadingMore: list.isLoadingMore,
    loadMore: list.loadMore,
    refresh: list.refresh,
  };
}
