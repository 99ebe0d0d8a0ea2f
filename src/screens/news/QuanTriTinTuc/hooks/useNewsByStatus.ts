/*
 * Pages through the news of one approval state, handing the shared paged list hook each page as
 * rows with their total.
 */
import type { TinTuc } from '@/api';
import { apiService } from '@/api/apiService';
import { NEWS_PAGE_SIZE, readNewsPage } from '@/api/newsLists';
import type { TrangThaiDuyetTin } from '@/config/constants';
import { usePagedList } from '@/services/screenData';

import { byStatusQuery } from '@/screens/news/lifeNewsRules';
import { isLastNewsPage } from '@/screens/news/newsListRules';
import { bulletinKeys } from '@/screens/news/queryKeys';

/** The news of one approval state, of every kind, newest first. */
export function useNewsByStatus(state: TrangThaiDuyetTin) {
  return usePagedList<TinTuc>({
    key: bulletinKeys.byStatus(state),
    pageSize: NEWS_PAGE_SIZE,
    isLastPage: isLastNewsPage,
    loadPage: async (page) => {
      // The answer is unpacked here, so the list only ever sees rows and a total, while a rejected
      // request passes on to usePagedList as a rejection.
      const { rows, total } = readNewsPage(
        await apiService.getNewsByStatus(byStatusQuery(state, page)),
      );
      return { items: rows, total };
    },
  });
}
