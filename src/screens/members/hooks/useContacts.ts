import { useEffect } from 'react';

import { apiService } from '@/api/apiService';
import type { DangVien } from '@/api/records';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { useScreenQuery } from '@/services/screenData';

import { memberKeys } from '@/screens/members/queryKeys';

/** The member rows of a list answer; none when it carries none. */
export function membersOf(body: { data?: DangVien[] } | null | undefined): DangVien[] {
  return Array.isArray(body?.data) ? body.data : [];
}

/**
 * A contact list, loaded once when the screen opens: the unit's members, or those of one party
 * age. A failed load leaves the list empty; the open is counted for analytics.
 */
export function useContacts(source: { unitId: string; tuoiDang?: number }) {
  const { unitId, tuoiDang } = source;
  useEffect(() => {
    trackEvent(MixPanelEvent.LIEN_LAC_DANG_VIEN);
  }, []);
  const query = useScreenQuery(
    tuoiDang === undefined ? memberKeys.contacts(unitId) : memberKeys.partyAge(unitId, tuoiDang),
    async () => {
      try {
        return membersOf(
          tuoiDang === undefined
            ? await apiService.getAllDangVienCSD(unitId)
            : await apiService.getHuyHieuDang(unitId, { tuoiDang }),
        );
      } catch {
        return [];
      }
    },
    { enabled: unitId !== '' },
  );
  return { members: query.data ?? [], isLoading: unitId !== '' && query.isLoading };
}
