import { apiService } from '@/api/apiService';
import type { AnswerSheet, FormBlock, QuestionForm } from '@/api/records';
import { showButtonToast } from '@/config/commonUtils/dialogs';
import { routeNames } from '@/config/routeNames';
import { popupOk } from '@/config/utils';
import { isComplete } from '@/screens/learning/components/formRules';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { requestErrorText, useSubmit } from '@/services/screenData';

export const INCOMPLETE = 'Vui lòng hoàn thành các câu hỏi còn trống!';
export const SENT_TOAST = 'Cám ơn đồng chí đã hoàn thành bài kiểm tra!';
export const SEND_FAILED = 'Nộp bài không thành công';
export const RESULT_TOAST_MS = 5000;

/** The last page's "Hoàn thành": the completeness rule, then the prediction step or the send. */
export function useFinishTest(
  form: QuestionForm | undefined,
  blocks: readonly FormBlock[],
  sheet: AnswerSheet,
  clockCount: () => number,
) {
  const send = useSubmit((body: AnswerSheet) => apiService.nopBaiKiemTra(body), {
    onSuccess: (answer) => {
      showButtonToast(SENT_TOAST, 'OK', 'success', RESULT_TOAST_MS);
      const submission = answer?.data;
      if (!submission || form?.notAllowToSeeResult === true) NavigationService.pop();
      else NavigationService.replace(routeNames.KetQuaLamBai, { resAnswer: submission });
    },
    onError: (error) => {
      const text = requestErrorText(error, SEND_FAILED);
      if (text !== null) showButtonToast(text, 'OK', 'danger', RESULT_TOAST_MS);
    },
  });

  const finish = () => {
    if (!isComplete(blocks, sheet)) {
      popupOk('Thông báo', INCOMPLETE);
      return;
    }
    if (form?.duDoanSoNguoiLamBai === true) {
      NavigationService.navigate(routeNames.SubmitTextQuestion, {
        answer: { formId: sheet.formId, answers: sheet.answers, duration: clockCount() },
        data: form,
        fromLessonTest: true,
      });
      return;
    }
    trackEvent(MixPanelEvent.NOP_BAI_THI_TRAC_NGHIEM);
    send.submit({ formId: sheet.formId, answers: sheet.answers });
  };

  return { finish, isSending: send.isPending };
}
