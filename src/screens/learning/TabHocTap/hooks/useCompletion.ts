import { useCallback } from 'react';

import { apiService } from '@/api/apiService';
import type { LessonRecord, QuestionForm } from '@/api/records';
import { routeNames } from '@/config/routeNames';
import { popupOk } from '@/config/utils';
import { hasTest } from '@/screens/learning/components/viewPdfRules';
import { NavigationService } from '@/services/navigation';
import { requestErrorText, useSubmit } from '@/services/screenData';
import { useAppSelector } from '@/store';
import { selectResolutionSettings } from '@/store/selectors';
import {
  countsPageByPage,
  pointsMessage,
  READER_TEXTS,
  shortPages,
  shortPagesMessage,
} from '../readerRules';

/**
 * The completion of a lesson. With pages read too briefly while the settings count points page
 * by page, a pop-up names them and its "Ok" moves on, nothing sent. Otherwise the reading
 * finishes on the server, the points (or the server's refusal) pop up and the reader moves on
 * at once: replaced by the test when the lesson has one, else closed.
 */
export function useCompletion(lesson: LessonRecord, form: QuestionForm | null) {
  const settings = useAppSelector(selectResolutionSettings);
  const lessonId = lesson._id ?? '';

  const moveOn = useCallback(() => {
    if (form && hasTest(form)) {
      NavigationService.replace(routeNames.LamBaiKiemTra, { data: form, contentBaiDoc: lesson });
    } else NavigationService.pop();
  }, [form, lesson]);

  const finish = useSubmit((id: string) => apiService.postFinishReading(id), {
    onSuccess: (answer) => {
      popupOk(READER_TEXTS.notice, pointsMessage(answer));
      moveOn();
    },
    onError: (error) => {
      const message = requestErrorText(error, READER_TEXTS.finishFailed, {
        field: 'errorDescription',
      });
      if (message) popupOk(READER_TEXTS.notice, message);
      moveOn();
    },
  });

  return useCallback(
    (pagesFinished: boolean[], minTimePerPage: number) => {
      const pages = shortPages(pagesFinished);
      if (pages.length > 0 && countsPageByPage(settings)) {
        popupOk(READER_TEXTS.notice, shortPagesMessage(minTimePerPage, pages), moveOn);
        return;
      }
      // A lesson without an id has no reading on the server to finish.
      if (lessonId === '') moveOn();
      else finish.submit(lessonId);
    },
    [settings, lessonId, moveOn, finish],
  );
}
