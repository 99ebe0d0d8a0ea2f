import { useCallback, useState } from 'react';

import { usePagedList } from '@/services/screenData';
import type { PickerRecord, PickerSearch } from './types';

/** A server search answers pages of this many records; a shorter page is the last. */
export const PICKER_PAGE_SIZE = 15;

export interface PickerSearchState {
  /** The loaded list. */
  list: readonly PickerRecord[];
  /** Page 1 is being asked with the empty text (the refresh indicator, when paged). */
  refreshing: boolean;
  /** A further page is being asked (the spinner under the last row). */
  loadingMore: boolean;
}

export interface PickerSearchControls extends PickerSearchState {
  /** Asks page 1 for a text; used at opening, at every text change and by the clear cross. */
  searchFirstPage(text: string): void;
  /** The end of the list was reached: asks the next page when paging and not on the last. */
  loadNextPage(): void;
}

/** Sends the request at once; a search that throws counts as a failed request. */
function ask(funcGetAPI: PickerSearch, text: string, page: number): Promise<unknown> {
  try {
    return Promise.resolve(funcGetAPI(text, page));
  } catch (error) {
    return Promise.reject(error);
  }
}

function asRecords(answer: unknown): PickerRecord[] {
  return Array.isArray(answer) ? (answer as PickerRecord[]) : [];
}

/**
 * The server search of the picker, a paged list of the data kit. Every `searchFirstPage` asks
 * page 1 afresh (the same text too) and keeps the rows shown until it answers; only the answer
 * of the latest request is applied. A failed page 1 shows no rows; a failed further page
 * appends nothing and is asked again at the next end of the list. Until the first answer (and
 * without a server search) the list is the one the picker opened with.
 */
export function usePickerSearch(
  funcGetAPI: PickerSearch | undefined,
  hasLoadMore: boolean,
  initialList: PickerRecord[],
): PickerSearchControls {
  // Each search is a key of its own, so an equal text is asked again.
  const [asked, setAsked] = useState<{ turn: number; text: string } | null>(null);
  const text = asked?.text ?? '';
  const list = usePagedList<PickerRecord>({
    key: ['pickerSearch', asked?.turn ?? 0, text],
    pageSize: PICKER_PAGE_SIZE,
    enabled: Boolean(funcGetAPI) && asked !== null,
    keepPrevious: true,
    loadPage: async (page) => {
      if (!funcGetAPI) return { items: [] };
      return { items: asRecords(await ask(funcGetAPI, text, page)) };
    },
  });

  const searchFirstPage = useCallback(
    (next: string) => {
      if (!funcGetAPI) return;
      setAsked((previous) => ({ turn: (previous?.turn ?? 0) + 1, text: next }));
    },
    [funcGetAPI],
  );
  const { loadMore } = list;
  const loadNextPage = useCallback(() => {
    if (funcGetAPI && hasLoadMore) loadMore();
  }, [funcGetAPI, hasLoadMore, loadMore]);

  const answered = Boolean(funcGetAPI) && asked !== null && !list.isLoading;
  return {
    list: answered ? list.items : initialList,
    refreshing: hasLoadMore && text === '' && list.isFetching && !list.isLoadingMore,
    loadingMore: list.isLoadingMore,
    searchFirstPage,
    loadNextPage,
  };
}
