/*
 * Loads a lesson's reading log as a screen query, which stays off while there is no lesson id.
 */
import { apiService } from '@/api/apiService';
import type { FormLogEntry } from '@/api/records';
import { learningKeys } from '@/screens/learning/queryKeys';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { useScreenQuery } from '@/services/screenData';

/** The whole log of a lesson's readings, in the server's order. */
export function useReadingLog(formId: string) {
  return useScreenQuery<FormLogEntry[]>(
    learningKeys.readingLog(formId),
    async () => {
      // Sits inside the loader, so a reload by the user is tracked as well as the first load.
      trackEvent(MixPanelEvent.XEM_LICH_SU_LAM_BAI);
      const body = await apiService.lichSuDocBai(formId);
      return body?.data ?? [];
    },
    { enabled: formId !== '' },
  );
}
