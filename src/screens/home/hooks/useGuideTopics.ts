/*
 * Loads the topic list for one fixed topic type and hands screens an array together with a loading
 * flag.
 */
import { apiService } from '@/api/apiService';
import type { ChuDe } from '@/api/records';
import { COMMON_TOPIC_TYPE } from '@/config/constants';
import { useScreenQuery } from '@/services/screenData';
import { listOf } from '@/screens/home/components/guide/guideItems';
import { homeKeys } from '@/screens/home/queryKeys';

/** The topics of the user guide; a failed load counts as none. */
export function useGuideTopics() {
  const query = useScreenQuery(homeKeys.guideTopics(), async () => {
    const body = await apiService.getDSHuongDanSD(COMMON_TOPIC_TYPE.HDSD);
    return listOf<ChuDe>(body?.data);
  });
  // While no data is held, each render makes a new empty array, so an effect depending on `topics`
  // would rerun.
  return { topics: query.data ?? [], loading: query.isLoading };
}
