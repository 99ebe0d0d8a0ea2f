import { useCallback, useMemo, useState } from 'react';

import { apiService } from '@/api/apiService';
import type { TaiLieu } from '@/api/records';
import { useScreenQuery } from '@/services/screenData';
import { matchFeatures, searchFeaturesFor } from '../searchFeatures';
import { homeKeys } from '@/screens/home/queryKeys';

/** The server search asks for this many documents. */
export const SEARCH_DOCUMENT_LIMIT = 5;

/**
 * The general search: the keyword, the matching features and the found documents. Each new
 * keyword asks the server (the guest path for a guest); only the answer of the keyword in the
 * field is shown, a failed search keeps the documents shown before, and an empty keyword (typed
 * or cleared) empties both lists without a request.
 */
export function useGeneralSearch(account: { isGuest?: boolean } | undefined) {
  const isGuest = account?.isGuest === true;
  const features = useMemo(() => searchFeaturesFor(account), [account]);
  const [keyword, setKeyword] = useState('');
  const query = useScreenQuery(
    homeKeys.generalSearch(isGuest, keyword),
    async () => {
      const search = isGuest ? apiService.getFileByNameGuest : apiService.getFileByName;
      const body = await search({ keyword, page: 1, limit: SEARCH_DOCUMENT_LIMIT });
      if (!body?.data) return null;
      const result = (body.data as { result?: unknown }).result;
      return Array.isArray(result) ? (result as TaiLieu[]) : [];
    },
    { enabled: keyword !== '' },
  );

  // The documents shown: the latest keyword's answer, else what was shown before it.
  const [shown, setShown] = useState<{ from: unknown; documents: readonly TaiLieu[] }>({
    from: undefined,
    documents: [],
  });
  if (keyword !== '' && query.data && query.data !== shown.from) {
    setShown({ from: query.data, documents: query.data });
  }

  const changeKeyword = useCallback((text: string) => {
    setKeyword(text);
    if (text === '') setShown({ from: undefined, documents: [] });
  }, []);

  return {
    keyword,
    changeKeyword,
    clear: () => changeKeyword(''),
    features: matchFeatures(keyword, features),
    documents: keyword === '' ? [] : shown.documents,
  };
}
