/*
 * Runs the send step of the star evaluation. The screen hands its list to the confirming function,
 * a dialog stands between the press and the request, and the outcome of the request decides
 * whether the screen closes or stays open. The pending flag comes straight from the submit hook.
 */
import { apiService } from '@/api/apiService';
import type { CriterionScore } from '@/api/apiService/operations/scoring';
import { showButtonToast } from '@/config/commonUtils/dialogs';
import { translator } from '@/config/translations';
import { FuntionAler } from '@/config/utils';
import { useSubmit } from '@/services/screenData';
import { NavigationService } from '@/services/navigation';

export const SEND_QUESTION = 'Đồng chí có muốn gửi đánh giá sinh hoạt?';
export const SENT_TOAST = 'Điểm đánh giá của đồng chí đã được cập nhật!';
export const SENT_TOAST_MS = 5000;
export const SEND_FAILED_TOAST = 'Gửi đánh giá sinh hoạt không thành công!';
export const SEND_FAILED_TOAST_MS = 3000;

/**
 * The send of the whole list after a confirmation: on success a toast and back; on failure a
 * toast, the choices kept. `isSending` while the request runs.
 */
export function useSendEvaluation(idSuKien: string) {
  const send = useSubmit(
    (list: CriterionScore[]) => apiService.putDanhGiaSinhHoat(idSuKien, { list }),
    {
      onSuccess: () => {
        showButtonToast(SENT_TOAST, translator.t('OK_T'), 'success', SENT_TOAST_MS);
        // Popping unmounts the screen, and that unmount is what triggers the opener's reload, so
        // no reload is called here.
        NavigationService.pop();
      },
      onError: () =>
        showButtonToast(SEND_FAILED_TOAST, translator.t('OK_T'), 'danger', SEND_FAILED_TOAST_MS),
    },
  );
  // The list is fixed at the press: the dialog's closure submits that array. The third argument is
  // the no-op branch, the fourth the one that sends.
  const confirmSend = (list: CriterionScore[]) =>
    FuntionAler(
      translator.t('NOTICE_T'),
      SEND_QUESTION,
      () => undefined,
      () => send.submit(list),
    );
  return { confirmSend, isSending: send.isPending };
}
