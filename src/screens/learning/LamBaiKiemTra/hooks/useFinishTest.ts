/*
 * Decides what pressing the finish button does. An incomplete sheet ends in a popup; a form with
 * the prediction flag hands the sheet on to the next screen unsent; otherwise the sheet is sent
 * through the shared lesson submit hook.
 */
import type { AnswerSheet, FormBlock, QuestionForm } from '@/api/records';
import { routeNames } from '@/config/routeNames';
import { popupOk } from '@/config/utils';
import { isComplete } from '@/screens/learning/components/formRules';
import { useLessonSubmit } from '@/screens/learning/hooks/useLessonSubmit';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';

export { RESULT_TOAST_MS, SEND_FAILED, SENT_TOAST } from '@/screens/learning/hooks/useLessonSubmit';
export const INCOMPLETE = 'Vui lòng hoàn thành các câu hỏi còn trống!';
/** The last page's "Hoàn thành": the completeness rule, then the prediction step or the send. */
export function useFinishTest(
  form: QuestionForm | undefined,
  blocks: readonly FormBlock[],
  sheet: AnswerSheet,
  clockCount: () => number,
) {
  const send = useLessonSubmit(form);

  const finish = () => {
    if (!isComplete(blocks, sheet)) {
      popupOk('Thông báo', INCOMPLETE);
      return;
    }
    if (form?.duDoanSoNguoiLamBai === true) {
      // Nothing is sent on this path, so the answers travel as route params together with the
      // clock's count read at this moment. The direct send below carries no duration.
      NavigationService.navigate(routeNames.SubmitTextQuestion, {
        answer: { formId: sheet.formId, answers: sheet.answers, duration: clockCount() },
        data: form,
        fromLessonTest: true,
      });
      return;
    }
    trackEvent(MixPanelEvent.NOP_BAI_THI_TRAC_NGHIEM);
    send.send({ formId: sheet.formId, answers: sheet.answers });
  };

  return { finish, isSending: send.isSending };
}
