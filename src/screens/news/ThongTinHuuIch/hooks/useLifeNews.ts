import type { TinTuc } from '@/api';
import { fetchNewsPage, NEWS_PAGE_SIZE } from '@/api/newsLists';
import { usePagedList } from '@/services/screenData';

import { lifeNewsQuery } from '@/screens/news/lifeNewsRules';
import { isLastNewsPage } from '@/screens/news/newsListRules';
import { bulletinKeys } from '@/screens/news/queryKeys';

/** One topic tab's news, newest first; an answer without a page keeps the rows shown. */
export function useLifeNews(idTopic: string, isGuest: boolean) {
  return usePagedList<TinTuc>({
    key: bulletinKeys.lifeNews(idTopic, isGuest),
    pageSize: NEWS_PAGE_SIZE,
    isLastPage: isLastNewsPage,
    loadPage: async (page) => {
      const { rows, total } = await fetchNewsPage(lifeNewsQuery(idTopic, page), isGuest);
      return { items: rows, total };
    },
  });
}
