import type { CoSoDang } from '@/api';
import { apiService } from '@/api/apiService';
import { useScreenQuery } from '@/services/screenData';

import { bulletinKeys } from '@/screens/news/queryKeys';

const NO_UNITS: readonly CoSoDang[] = [];

/** The member's units from the own unit up to the root, asked once; none when it fails. */
export function useBulletinUnits(): readonly CoSoDang[] {
  const query = useScreenQuery(bulletinKeys.units(), async () => {
    const body = await apiService.getCoSoDang();
    return Array.isArray(body?.data) ? body.data : [];
  });
  return query.data ?? NO_UNITS;
}
