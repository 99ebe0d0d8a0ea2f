import { useCallback, useState } from 'react';

import type { TaiLieu } from '@/api';
import { apiService } from '@/api/apiService';
import { useScreenQuery } from '@/services/screenData';
import { documentKeys } from '@/screens/documents/queryKeys';

/** The search asks for this many documents and shows no more. */
export const DOCUMENT_SEARCH_LIMIT = 5;

/**
 * The library's search by file name. Every change of the text asks the server (the guest path
 * for a guest) with the text as typed; only the answer to the text in the field is shown, a
 * failed search keeps the documents shown before, and an empty text empties them without a
 * request. The text and the documents outlive the search bar being closed.
 */
export function useDocumentSearch(isGuest: boolean) {
  const [keySearch, setKeySearch] = useState('');
  const query = useScreenQuery(
    documentKeys.search(isGuest, keySearch),
    async () => {
      const search = isGuest ? apiService.getFileByNameGuest : apiService.getFileByName;
      const body = await search({ keyword: keySearch, page: 1, limit: DOCUMENT_SEARCH_LIMIT });
      const result = body?.data?.result;
      return Array.isArray(result) ? result : [];
    },
    { enabled: keySearch !== '' },
  );

  // The documents shown: the current text's answer, else what was shown before it.
  const [shown, setShown] = useState<{ from: unknown; documents: readonly TaiLieu[] }>({
    from: undefined,
    documents: [],
  });
  if (keySearch !== '' && query.data && query.data !== shown.from) {
    setShown({ from: query.data, documents: query.data.slice(0, DOCUMENT_SEARCH_LIMIT) });
  }

  const onChange = useCallback((text: string) => {
    setKeySearch(text);
    if (text === '') setShown({ from: undefined, documents: [] });
  }, []);

  return {
    keySearch,
    onChange,
    dataSearch: keySearch === '' ? [] : shown.documents,
    loading: keySearch !== '' && query.isFetching,
  };
}
