import { eventApi } from '@/api/older/eventApi';
import type { PageQuery } from '@/api';
import { showButtonToast } from '@/config/commonUtils/dialogs';
import { usePagedList } from '@/services/screenData';
import { followupKeys } from '@/screens/followup/queryKeys';
import type { Task } from '@/screens/followup/taskRecord';

/** Rows of one page of the member's tasks (`LIMIT_DATA_FROM_API`). */
export const TASK_PAGE = 10;
export const NO_DATA_TOAST = 'Không có dữ liệu';
const NO_DATA_TOAST_MS = 3000;

export type TaskTab = 'dinhKy' | 'khac';

const loadTab = (tab: TaskTab, query: PageQuery) =>
  tab === 'khac' ? eventApi.getNhiemVuKhac(query) : eventApi.getNhiemVuDK(query);

/** The query of one page, newest first. */
export const pageQueryOf = (page: number): PageQuery => ({
  page,
  limit: TASK_PAGE,
  sort: { createdAt: -1 },
});

/**
 * One tab of the member's tasks, page by page. A failed first page tells "Không có dữ liệu" and
 * keeps the rows; a failed next page is silent and is asked again at the next end of the list.
 */
export function useTaskPages(tab: TaskTab) {
  return usePagedList<Task>({
    key: followupKeys.ownTasks(tab),
    pageSize: TASK_PAGE,
    loadPage: async (page) => {
      try {
        const answer = await loadTab(tab, pageQueryOf(page));
        const rows = answer?.data?.data;
        return { items: Array.isArray(rows) ? (rows as Task[]) : [] };
      } catch (error) {
        if (page === 1) showButtonToast(NO_DATA_TOAST, 'OK', 'danger', NO_DATA_TOAST_MS);
        throw error;
      }
    },
  });
}
