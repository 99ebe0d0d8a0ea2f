import type { TaiLieu } from '@/api';
import { apiService } from '@/api/apiService';
import { usePagedList } from '@/services/screenData';
import { useAppSelector } from '@/store';
import { selectAccount } from '@/store/selectors';

import {
  LIBRARY_PAGE_SIZE,
  documentListKind,
  documentListQuery,
  isLastLibraryPage,
  libraryPageOf,
  type DocumentListSource,
} from '@/screens/documents/libraryRules';
import { documentKeys } from '@/screens/documents/queryKeys';

type PageAnswer = { data?: { result?: TaiLieu[] } } | undefined;

export interface DocumentListRequest extends DocumentListSource {
  /** The caller's own list request, called with the query alone. */
  functionGetAPI?: (query: Record<string, unknown>) => Promise<unknown>;
}

/**
 * Ten documents a page of one folder, topic or unit: the caller's own request when it gives
 * one, else the document-kind request (the guest's for a guest).
 */
export function useDocumentListPages(request: DocumentListRequest) {
  const isGuest = useAppSelector(selectAccount)?.isGuest === true;
  const { functionGetAPI, ...source } = request;
  const own = { ...source, ownRequest: Boolean(functionGetAPI) };
  const kind = documentListKind(source.item);
  const shape = JSON.stringify([kind, documentListQuery(own, 0), Boolean(functionGetAPI)]);
  return usePagedList<TaiLieu>({
    key: documentKeys.documentList(shape, isGuest),
    pageSize: LIBRARY_PAGE_SIZE,
    isLastPage: isLastLibraryPage,
    loadPage: async (page) => {
      const query = documentListQuery(own, page);
      if (functionGetAPI) return libraryPageOf((await functionGetAPI(query)) as PageAnswer);
      const load = isGuest ? apiService.getFileByTypeOrIDGuest : apiService.getFileByTypeOrID;
      return libraryPageOf(await load(kind, query));
    },
  });
}
