/*
 * Loads the topics of one fixed type through the shared paged list: the hook supplies the query
 * key, the page size and a loader per page, and hands the list state back to its caller.
 */
import { apiService } from '@/api/apiService';
import { COMMON_TOPIC_TYPE } from '@/config/constants';
import type { GuideListItem } from '@/config/routeParams/documents';
import { usePagedList } from '@/services/screenData';
import { GUIDE_PAGE_SIZE } from '@/screens/documents/guideRules';
import { documentKeys } from '@/screens/documents/queryKeys';

/** The topics of the business guides, ten a page. */
export function useGuideTopics() {
  return usePagedList<GuideListItem>({
    key: documentKeys.guideTopics(),
    pageSize: GUIDE_PAGE_SIZE,
    loadPage: async (page) => {
      const body = await apiService.getTopicTypesPageable(
        { page, limit: GUIDE_PAGE_SIZE },
        COMMON_TOPIC_TYPE.NGHIEP_VU_CT_DANG,
      );
      // A body without `data` or `result` becomes an empty page, so the list gets an array either
      // way.
      return { items: body?.data?.result ?? [] };
    },
  });
}
