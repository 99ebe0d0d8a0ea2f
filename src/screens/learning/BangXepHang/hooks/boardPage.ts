import { apiService } from '@/api/apiService';
import type { XepHang } from '@/api/records';
import { RANKING_TYPE, type RankingPeriod, type RankingType } from '@/config/constants/learning';

export const BOARD_PAGE = 10;

/** One page of an overall board; a failed request reads as a page without rows. */
export async function boardPage(
  type: RankingType,
  period: RankingPeriod,
  page: number,
): Promise<XepHang[]> {
  try {
    const body = await apiService.getBXHChung({
      page,
      limit: BOARD_PAGE,
      donVi: type === RANKING_TYPE.RIENG,
      thoiGian: period,
    });
    return body?.data?.result ?? [];
  } catch {
    return [];
  }
}
