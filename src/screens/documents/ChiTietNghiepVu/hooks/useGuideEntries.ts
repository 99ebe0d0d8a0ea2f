/*
 * Feeds one topic's entries to the paged-list hook, with a cache key per topic so that lists of
 * different topics stay apart.
 */
import { apiService } from '@/api/apiService';
import type { GuideListItem } from '@/config/routeParams/documents';
import { usePagedList } from '@/services/screenData';
import { GUIDE_PAGE_SIZE, topEntriesQuery } from '@/screens/documents/guideRules';
import { documentKeys } from '@/screens/documents/queryKeys';

/** A topic's top entries, ten a page. */
export function useGuideEntries(topicId: string) {
  return usePagedList<GuideListItem>({
    key: documentKeys.guideEntries(topicId),
    pageSize: GUIDE_PAGE_SIZE,
    // An answer without a result list counts as an empty page; a rejected request is not caught
    // here and goes to the paged list.
    loadPage: async (page) => {
      const body = await apiService.getNghiepVuCTDang(topEntriesQuery(topicId, page));
      return { items: body?.data?.result ?? [] };
    },
  });
}
