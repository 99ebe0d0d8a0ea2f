import type { AnswerSheet, QuestionForm } from '@/api/records';
import { popupOk } from '@/config/utils';
import { useContestSubmit } from '@/screens/learning/hooks/useContestSubmit';
import { useLessonSubmit } from '@/screens/learning/hooks/useLessonSubmit';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { readPrediction } from '../predictionRules';

const recordSubmission = () => trackEvent(MixPanelEvent.NOP_BAI_THI_TRAC_NGHIEM);

/**
 * "Hoàn thành" of the prediction: the check, then the received sheet sent with the number.
 * A lesson test's sheet goes the lesson's way and ends in the lesson's result; the contest's
 * ends in the contest result.
 */
export function usePrediction(
  sheet: AnswerSheet | undefined,
  form: QuestionForm | undefined,
  fromLessonTest: boolean,
) {
  const contest = useContestSubmit(form, recordSubmission);
  const lesson = useLessonSubmit(form, { screensAbove: 1, after: recordSubmission });
  const send = fromLessonTest ? lesson.send : contest.send;
  const submit = (typed: string) => {
    const read = readPrediction(typed);
    if ('error' in read) {
      popupOk('Thông báo', read.error);
      return;
    }
    send({
      formId: sheet?.formId ?? form?._id ?? '',
      answers: sheet?.answers ?? [],
      ...(sheet?.duration !== undefined ? { duration: sheet.duration } : {}),
      duDoanSoNguoiLamBai: read.value,
    });
  };
  return { submit, isSending: contest.isSending || lesson.isSending };
}
