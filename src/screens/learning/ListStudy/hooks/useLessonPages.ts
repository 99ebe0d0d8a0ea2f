import { apiService } from '@/api/apiService';
import type { BaiHoc } from '@/api/records';
import { TOPIC } from '@/config/constants/learning';
import { learningKeys } from '@/screens/learning/queryKeys';
import { usePagedList, type Page } from '@/services/screenData';

export const LESSON_PAGE = 10;

/**
 * The last page: the server's `total` below a page's size, or a page shorter than a full one
 * (without the second rule a `total` of 10 or more would ask for empty pages forever).
 */
export function isLastLessonPage(page: Page<BaiHoc>): boolean {
  return (
    (typeof page.total === 'number' && page.total < LESSON_PAGE) || page.items.length < LESSON_PAGE
  );
}

/** The lessons of a topic, required or optional, newest first, 10 a page. */
export function useLessonPages(topicId: string, required: boolean) {
  return usePagedList<BaiHoc>({
    key: learningKeys.lessons(topicId, required),
    pageSize: LESSON_PAGE,
    isLastPage: isLastLessonPage,
    loadPage: async (page) => {
      const body = await apiService.getFormByTopic({
        type: TOPIC.LESSON,
        idTopic: topicId,
        page,
        limit: LESSON_PAGE,
        requiredBaiHoc: required,
        sort: { createdAt: -1 },
      });
      return { items: body?.data?.result ?? [], total: body?.data?.total };
    },
  });
}
