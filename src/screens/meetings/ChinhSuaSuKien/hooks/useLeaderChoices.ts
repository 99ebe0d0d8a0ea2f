import { apiService } from '@/api/apiService';
import type { DangVien } from '@/api/records';
import { useScreenQuery } from '@/services/screenData';

import { meetingKeys } from '@/screens/meetings/queryKeys';

const NONE: DangVien[] = [];

/**
 * The chair and clerk choices of an event. The form waits for the first of the two answers;
 * a failed list stays empty.
 */
export function useLeaderChoices(idSuKien: string) {
  const chairs = useScreenQuery(
    meetingKeys.eventChairs(idSuKien),
    async () => (await apiService.getDanhSachChuToa(idSuKien))?.data ?? NONE,
  );
  const clerks = useScreenQuery(
    meetingKeys.eventClerks(idSuKien),
    async () => (await apiService.getUserInCSD(idSuKien))?.data ?? NONE,
  );
  return {
    chairs: chairs.data ?? NONE,
    clerks: clerks.data ?? NONE,
    isLoading: chairs.isLoading && clerks.isLoading,
  };
}
