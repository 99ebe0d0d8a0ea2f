import { useCallback, useEffect, useRef, useState } from 'react';

import type { PickerRecord, PickerSearch } from './types';

/** A server search answers pages of this many records; a shorter page is the last. */
export const PICKER_PAGE_SIZE = 15;

export interface PickerSearchState {
  /** The loaded list. */
  list: PickerRecord[];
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
 * The server search of the picker. Only the answer of the latest page-1 request is applied (a
 * late answer to an earlier text is dropped); an end-of-list signal while a page loads asks
 * nothing more, so no page is appended twice; an empty or short page ends paging until the
 * next text or refresh. A page whose request fails appends nothing and is asked again at the
 * next end of the list. (These are the paging rules of the screen data kit, whose hooks sit in
 * the screens layer, out of reach of a component.)
 */
export function usePickerSearch(
  funcGetAPI: PickerSearch | undefined,
  hasLoadMore: boolean,
  initialList: PickerRecord[],
): PickerSearchControls {
  const [state, setState] = useState<PickerSearchState>({
    list: initialList,
    refreshing: false,
    loadingMore: false,
  });
  // Paging bookkeeping that answers read: the request generation of the current text, the
  // text, the last page applied, the last-page flag and whether a further page is in flight.
  const paging = useRef({ generation: 0, text: '', page: 1, lastPage: false, inFlight: false });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const searchFirstPage = useCallback(
    (text: string) => {
      if (!funcGetAPI) return;
      const generation = paging.current.generation + 1;
      paging.current = { generation, text, page: 1, lastPage: false, inFlight: false };
      const refreshing = hasLoadMore && text === '';
      setState((current) => ({ ...current, refreshing, loadingMore: false }));
      const settle = (list: PickerRecord[]) => {
        if (!mounted.current || paging.current.generation !== generation) return;
        paging.current.lastPage = list.length < PICKER_PAGE_SIZE;
        setState({ list, refreshing: false, loadingMore: false });
      };
      ask(funcGetAPI, text, 1)
        .then(asRecords, () => [])
        .then(settle);
    },
    [funcGetAPI, hasLoadMore],
  );

  const loadNextPage = useCallback(() => {
    const current = paging.current;
    if (!funcGetAPI || !hasLoadMore || current.lastPage || current.inFlight) return;
    const { generation, text } = current;
    const page = current.page + 1;
    current.inFlight = true;
    setState((previous) => ({ ...previous, loadingMore: true }));
    const stillCurrent = () => mounted.current && paging.current.generation === generation;
    ask(funcGetAPI, text, page).then(
      (answer) => {
        if (!stillCurrent()) return;
        const rows = asRecords(answer);
        paging.current.page = page;
        paging.current.lastPage = rows.length < PICKER_PAGE_SIZE;
        paging.current.inFlight = false;
        setState((previous) => ({
          ...previous,
          list: [...previous.list, ...rows],
          loadingMore: false,
        }));
      },
      () => {
        if (!stillCurrent()) return;
        // Nothing appended; the same page is asked again at the next end of the list.
        paging.current.inFlight = false;
        setState((previous) => ({ ...previous, loadingMore: false }));
      },
    );
  }, [funcGetAPI, hasLoadMore]);

  return { ...state, searchFirstPage, loadNextPage };
}
