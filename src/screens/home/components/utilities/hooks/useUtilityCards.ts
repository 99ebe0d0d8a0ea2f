import { useState } from 'react';

import { apiService } from '@/api/apiService';
import { useLatest } from '@/components/useLatest';
import { useScreenQuery } from '@/services/screenData';
import { selectAccount, selectPermissionCodes, useAppSelector } from '@/store';
import { utilityCards, utilitySettingKey, utilitySource, type UtilityCard } from '../utilityGroups';
import { homeKeys } from '@/screens/home/queryKeys';

let mounts = 0;

/**
 * The utility cards of the role, computed once per mount from the codes the store holds when
 * the setting answers (later codes do not rebuild them); a failed request leaves none.
 */
export function useUtilityCards(): UtilityCard[] {
  const account = useAppSelector(selectAccount);
  const codes = useLatest(useAppSelector(selectPermissionCodes));
  const [mounted] = useState(() => ({ key: utilitySettingKey(account), mount: (mounts += 1) }));
  const query = useScreenQuery(homeKeys.utilityCards(mounted.key, mounted.mount), async () => {
    const setting = await apiService.getSettingConfig(mounted.key);
    return utilityCards(utilitySource(setting?.value), codes.current ?? []);
  });
  return query.data ?? [];
}
