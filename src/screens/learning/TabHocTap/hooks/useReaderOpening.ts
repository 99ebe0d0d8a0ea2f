import { useEffect, useState } from 'react';

import { apiService } from '@/api/apiService';
import type { LessonRecord, QuestionForm } from '@/api/records';
import { learningKeys } from '@/screens/learning/queryKeys';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { useScreenQuery } from '@/services/screenData';

let openings = 0;

/**
 * Opening the reader: the reading starts on the server, then the lesson's question form is
 * fetched when it has one. Any failure leaves the lesson without a test; a lesson without an
 * id sends nothing. Each opening is its own load, so a lesson read again starts again.
 */
export function useReaderOpening(lesson: LessonRecord): QuestionForm | null {
  const lessonId = lesson._id ?? '';
  const hasBlock = lesson.hasBlock === true;
  const [opening] = useState(() => (openings += 1));
  useEffect(() => {
    trackEvent(MixPanelEvent.HOC_TAP);
  }, []);
  const query = useScreenQuery<QuestionForm | null>(
    learningKeys.readerOpening(lessonId, opening),
    async () => {
      try {
        await apiService.postStartReading(lessonId);
        if (!hasBlock) return null;
        const body = await apiService.getBlockQuestion(lessonId);
        return body?.data ?? null;
      } catch {
        return null;
      }
    },
    { enabled: lessonId !== '' },
  );
  return query.data ?? null;
}
