import { useEffect, useRef } from 'react';

import { apiService } from '@/api/apiService';
import type { YKien } from '@/api/records';
import { learningKeys } from '@/screens/learning/queryKeys';
import { useScreenQuery } from '@/services/screenData';

/**
 * The user's opinions on a lesson with the given answer status: loaded when the tab is built,
 * on every filter change and whenever `signal` changes. The whole list comes at once.
 */
export function useSentOpinions(lessonId: string, status: number, signal: number) {
  const query = useScreenQuery<YKien[]>(
    learningKeys.sentOpinions(lessonId, status),
    async () => {
      const body = await apiService.getYKienBaiHocDaGui(lessonId, { trangThaiTraLoi: status });
      return Array.isArray(body?.data) ? body.data : [];
    },
    { enabled: lessonId !== '' },
  );
  const { reload } = query;
  const seen = useRef(signal);
  useEffect(() => {
    if (seen.current === signal) return;
    seen.current = signal;
    reload();
  }, [signal, reload]);
  return query;
}
