import { apiService } from '@/api/apiService';
import type { AnswerSheet, QuestionForm } from '@/api/records';
import { showButtonToast } from '@/config/commonUtils/dialogs';
import { routeNames } from '@/config/routeNames';
import { NavigationService } from '@/services/navigation';
import { requestErrorText, useSubmit } from '@/services/screenData';

export const SENT_TOAST = 'Cám ơn đồng chí đã hoàn thành bài kiểm tra!';
export const SEND_FAILED = 'Nộp bài không thành công';
export const RESULT_TOAST_MS = 5000;

/**
 * Sends a lesson test's sheet: the thanks, then the result in place of the test (or back past
 * it when the form hides its results); a refusal, the failure toast. `screensAbove` counts the
 * screens over the test that go first (the prediction step); `after` runs once the request has
 * ended.
 */
export function useLessonSubmit(
  form: QuestionForm | undefined,
  { screensAbove = 0, after }: { screensAbove?: number; after?: () => void } = {},
) {
  const send = useSubmit(
    async (body: AnswerSheet) => {
      try {
        return await apiService.nopBaiKiemTra(body);
      } finally {
        after?.();
      }
    },
    {
      onSuccess: (answer) => {
        showButtonToast(SENT_TOAST, 'OK', 'success', RESULT_TOAST_MS);
        const submission = answer?.data;
        for (let i = 0; i < screensAbove; i += 1) NavigationService.pop();
        if (!submission || form?.notAllowToSeeResult === true) NavigationService.pop();
        else NavigationService.replace(routeNames.KetQuaLamBai, { resAnswer: submission });
      },
      onError: (error) => {
        const text = requestErrorText(error, SEND_FAILED);
        if (text !== null) showButtonToast(text, 'OK', 'danger', RESULT_TOAST_MS);
      },
    },
  );
  return { send: send.submit, isSending: send.isPending };
}
