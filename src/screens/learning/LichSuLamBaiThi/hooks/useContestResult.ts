import { formGuestApi } from '@/api';
import { envelope, formSubmission, readValue } from '@/api/schemas';
import { learningKeys } from '@/screens/learning/queryKeys';
import { useScreenQuery } from '@/services/screenData';

/** The verdicts of a sent contest sheet, fetched again; a failed fetch reads as none. */
export function useContestResult(formId: string, answerId: string) {
  return useScreenQuery(learningKeys.contestResult(formId, answerId), async () => {
    if (formId === '' || answerId === '') return [];
    try {
      const body = readValue(
        envelope(formSubmission),
        await formGuestApi.getMyAnswer(formId, answerId),
      );
      return body?.data?.answers ?? [];
    } catch {
      return [];
    }
  });
}
