import { apiService } from '@/api/apiService';
import { useScreenQuery } from '@/services/screenData';
import { useAppSelector } from '@/store';
import { selectAccount } from '@/store/selectors';

import { memberKeys } from '@/screens/members/queryKeys';
import { PARTY_AGE_GROUPS } from '../treeRules';

/**
 * The members of the current role's unit counted by party age: five requests at once, counted
 * when all have answered; one failure gives 0 for every group. Counted again for another
 * account (the key holds the unit, and the screen data is cleared on an account change).
 */
export function usePartyAgeCounts() {
  const unitId = useAppSelector(selectAccount)?.coSoDang?.coSoDang?._id ?? '';
  const query = useScreenQuery(
    memberKeys.partyAgeCounts(unitId),
    async () => {
      try {
        const answers = await Promise.all(
          PARTY_AGE_GROUPS.map((group) =>
            apiService.getHuyHieuDang(unitId, { tuoiDang: group.tuoiDang }),
          ),
        );
        return answers.map((body) => (Array.isArray(body?.data) ? body.data.length : 0));
      } catch {
        return PARTY_AGE_GROUPS.map(() => 0);
      }
    },
    { enabled: unitId !== '' },
  );
  return { counts: query.data ?? PARTY_AGE_GROUPS.map(() => 0), isLoading: query.isLoading };
}
