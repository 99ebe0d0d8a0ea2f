import { apiService } from '@/api/apiService';
import { learningKeys } from '@/screens/learning/queryKeys';
import { useScreenQuery } from '@/services/screenData';

/** The per-question verdicts of a sent sheet; a failed load reads as none. */
export function useResultAnswers(answerId: string) {
  return useScreenQuery(learningKeys.result(answerId), async () => {
    if (answerId === '') return [];
    try {
      const body = await apiService.ketQuaLamBai(answerId);
      return body?.data?.answers ?? [];
    } catch {
      return [];
    }
  });
}
