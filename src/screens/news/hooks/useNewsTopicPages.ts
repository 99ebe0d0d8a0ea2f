import type { TinTuc } from '@/api';
import { fetchNewsPage, NEWS_PAGE_SIZE } from '@/api/newsLists';
import { usePagedList } from '@/services/screenData';
import { useAppSelector } from '@/store';
import { selectAccount } from '@/store/selectors';

import { isLastNewsPage, topicQuery } from '@/screens/news/newsListRules';
import { newsKeys } from '@/screens/news/queryKeys';

/**
 * One topic's paged news: page 1 when the list opens and again whenever the topic or the guest
 * flag changes, the next page near the end, through the guest endpoint for a guest session.
 */
export function useNewsTopicPages(variant: 'tab' | 'auto', idTopic: string) {
  const isGuest = useAppSelector(selectAccount)?.isGuest === true;
  return usePagedList<TinTuc>({
    key: newsKeys.topic(variant, idTopic, isGuest),
    pageSize: NEWS_PAGE_SIZE,
    isLastPage: isLastNewsPage,
    loadPage: async (page) => {
      const { rows, total } = await fetchNewsPage(topicQuery(variant, idTopic, page), isGuest);
      return { items: rows, total };
    },
  });
}
