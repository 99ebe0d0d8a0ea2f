/*
 * Loads a guest's submissions of one form through a screen query, checks their shape, and tracks
 * the visit apart from the load.
 */
import { useEffect } from 'react';

import { formGuestApi } from '@/api';
import { envelope, formSubmission, list, readValue } from '@/api/schemas';
import { learningKeys } from '@/screens/learning/queryKeys';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { useScreenQuery } from '@/services/screenData';

export const HISTORY_QUERY = { sort: 'createdAt', order: -1 } as const;

/** The guest's submissions of a form, newest first, all at once; a failed load reads as none. */
export function useContestHistory(formId: string) {
  // The empty dependency list tracks one event per mount, however often the query runs.
  useEffect(() => trackEvent(MixPanelEvent.XEM_LICH_SU_LAM_BAI), []);
  return useScreenQuery(learningKeys.contestHistory(formId), async () => {
    if (formId === '') return [];
    try {
      // Reading the body is inside the try, so a throw there ends as an empty list just like a
      // failed request.
      const body = readValue(
        envelope(list(formSubmission)),
        await formGuestApi.getSubmitionHistory(formId, { ...HISTORY_QUERY }),
      );
      return body?.data ?? [];
    } catch {
      return [];
    }
  });
}
