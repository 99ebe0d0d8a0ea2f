/*
 * Feeds a paged list with the news of one topic, whose id comes from the build settings; each
 * fetched page is reshaped into the items and total that `usePagedList` takes.
 */
import type { TinTuc } from '@/api';
import { fetchNewsPage, NEWS_PAGE_SIZE } from '@/api/newsLists';
import { buildSettings } from '@/config/buildSettings';
import { usePagedList } from '@/services/screenData';

import { weekendNewsQuery } from '@/screens/news/lifeNewsRules';
import { isLastNewsPage } from '@/screens/news/newsListRules';
import { bulletinKeys } from '@/screens/news/queryKeys';

/** The news of the build's weekend-destination topic, newest first, whole records. */
export function useWeekendNews(isGuest: boolean) {
  const idTopic = buildSettings.weekendTopicId;
  // Topic and guest flag both go into the key because both change what `loadPage` fetches.
  return usePagedList<TinTuc>({
    key: bulletinKeys.weekend(idTopic, isGuest),
    pageSize: NEWS_PAGE_SIZE,
    isLastPage: isLastNewsPage,
    loadPage: async (page) => {
      const { rows, total } = await fetchNewsPage(weekendNewsQuery(idTopic, page), isGuest);
      return { items: rows, total };
    },
  });
}
