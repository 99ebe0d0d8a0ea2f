import { apiService } from '@/api/apiService';
import type { XepHang } from '@/api/records';

export const LESSON_BOARD_PAGE = 10;

/** One page of a lesson's board; a failed request reads as a page without rows. */
export async function lessonBoardPage(formId: string, page: number): Promise<XepHang[]> {
  try {
    const body = await apiService.getBXHByForm({ page, limit: LESSON_BOARD_PAGE }, formId);
    return body?.data?.result ?? [];
  } catch {
    return [];
  }
}
