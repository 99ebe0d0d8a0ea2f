import { formGuestApi } from '@/api';
import type { AnswerSheet, QuestionForm } from '@/api/records';
import { envelope, formSubmission, readValue } from '@/api/schemas';
import { showButtonToast } from '@/config/commonUtils/dialogs';
import { routeNames } from '@/config/routeNames';
import { NavigationService } from '@/services/navigation';
import { requestErrorText, useSubmit } from '@/services/screenData';

export const CONTEST_SENT = 'Cám ơn bạn đã tham gia cuộc thi!';
export const CONTEST_SEND_FAILED = 'Nộp bài không thành công!';
export const CONTEST_TOAST_MS = 5000;

/**
 * Sends a contest sheet: with the stored submission, the thanks and the result; a refusal,
 * the failure toast, the screen kept as it was. `after` runs once the request has ended.
 */
export function useContestSubmit(form: QuestionForm | undefined, after?: () => void) {
  const send = useSubmit(
    async (sheet: AnswerSheet) => {
      try {
        return readValue(envelope(formSubmission), await formGuestApi.postMyAnswer({ ...sheet }));
      } finally {
        after?.();
      }
    },
    {
      onSuccess: (answer) => {
        const submission = answer?.data;
        if (!submission) return;
        showButtonToast(CONTEST_SENT, 'OK', 'success', CONTEST_TOAST_MS);
        NavigationService.navigate(routeNames.LichSuLamBaiThi, {
          resAnswer: submission,
          ...(form ? { data: form } : {}),
        });
      },
      onError: (error) => {
        if (requestErrorText(error, CONTEST_SEND_FAILED) === null) return;
        showButtonToast(CONTEST_SEND_FAILED, 'OK', 'danger', CONTEST_TOAST_MS);
      },
    },
  );
  return { send: send.submit, isSending: send.isPending };
}
