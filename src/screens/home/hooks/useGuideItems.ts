import { apiService } from '@/api/apiService';
import type { GuideEntry } from '@/api/records';
import { useScreenQuery } from '@/services/screenData';
import { listOf } from '@/screens/home/components/guide/guideItems';
import { homeKeys } from '@/screens/home/queryKeys';

/** The guide items of one kind; a failed load counts as none. */
export function useGuideItems(type: string | undefined) {
  const query = useScreenQuery(homeKeys.guideItems(type ?? ''), async () => {
    const body = await apiService.getHDSD({ type });
    return listOf<GuideEntry>(body?.data);
  });
  return { items: query.data ?? [], loading: query.isLoading };
}
