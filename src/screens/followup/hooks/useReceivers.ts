import type { DangVien } from '@/api';
import { apiService } from '@/api/apiService';
import { useScreenQuery } from '@/services/screenData';
import { followupKeys } from '@/screens/followup/queryKeys';

const NONE: DangVien[] = [];

/** The members a meeting's task may go to; empty until loaded, on failure and without a meeting. */
export function useReceivers(eventId: string | undefined): DangVien[] {
  const query = useScreenQuery(
    followupKeys.receivers(eventId ?? ''),
    async () => {
      const body = await apiService.getDSNhanNV(eventId ?? '');
      return Array.isArray(body?.data) ? body.data : NONE;
    },
    { enabled: Boolean(eventId) },
  );
  return query.data ?? NONE;
}
