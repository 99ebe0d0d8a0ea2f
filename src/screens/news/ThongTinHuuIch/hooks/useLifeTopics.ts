import { apiService } from '@/api/apiService';
import { LOAI_CHU_DE } from '@/config/constants';
import { useScreenQuery } from '@/services/screenData';

import { bulletinKeys } from '@/screens/news/queryKeys';
import { lifeTabs, type LifeTab } from '../lifeRules';

/** The tabs of the "Đời sống" topics, by `order`; none while loading or after a failure. */
export function useLifeTopics(isGuest: boolean): { tabs: LifeTab[]; isLoading: boolean } {
  const query = useScreenQuery(bulletinKeys.lifeTopics(isGuest), async () => {
    const body = isGuest
      ? await apiService.getTopicTypesGuest(LOAI_CHU_DE.DoiSong)
      : await apiService.getTopicTypes(LOAI_CHU_DE.DoiSong);
    return lifeTabs(body?.data);
  });
  return { tabs: query.data ?? [], isLoading: query.isLoading };
}
