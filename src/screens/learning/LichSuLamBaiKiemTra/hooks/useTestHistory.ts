/*
 * Feeds the shared paged list with a member's sent sheets of one test, page by page.
 */
import { apiService } from '@/api/apiService';
import { LIMIT_DATA_FROM_API } from '@/config/constants/limits';
import { learningKeys } from '@/screens/learning/queryKeys';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { usePagedList } from '@/services/screenData';

/** The member's sent sheets of one test, newest first, ten a page. */
export function useTestHistory(formId: string) {
  return usePagedList({
    key: learningKeys.testHistory(formId),
    pageSize: LIMIT_DATA_FROM_API,
    enabled: formId !== '',
    loadPage: async (page) => {
      // Tracked for each page that is loaded, not once per visit.
      trackEvent(MixPanelEvent.XEM_LICH_SU_LAM_BAI);
      const body = await apiService.lichSuLamBaiKiemTra(formId, {
        page,
        limit: LIMIT_DATA_FROM_API,
        sort: { createdAt: -1 },
      });
      // A body without a result counts as an empty page; a failed request is left to the paged
      // list.
      return { items: body?.data?.result ?? [] };
    },
  });
}
