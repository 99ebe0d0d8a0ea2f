/*
 * Answers or forwards a complaint for a handler. Both actions are built from `useHandling`, so
 * they share the same steps after a success and the same failure toast, and differ in the request
 * and the texts. `useHandleComplaint` puts a confirmation dialog before each submit and merges the
 * two pending states into one flag.
 */
import { apiService } from '@/api/apiService';
import { FuntionAler, showButtonToast } from '@/config/commonUtils/dialogs';
import { popupOk } from '@/config/utils';
import { NavigationService } from '@/services/navigation';
import { requestErrorText, useSubmit } from '@/services/screenData';

import { COMPLAINT_TOAST_MS } from '@/screens/news/hooks/complaints/useSendComplaint';

/** One handling action: on success the list reloads, the detail closes, then the toast. */
function useHandling<V>(
  send: (values: V) => Promise<unknown>,
  texts: { done: string; failed: string },
  funRefresh?: () => void,
) {
  // `funRefresh` is optional, so a detail opened without it still closes and shows its toast.
  return useSubmit<V, unknown>(send, {
    onSuccess: () => {
      funRefresh?.();
      NavigationService.pop();
      showButtonToast(texts.done, 'OK', 'success', COMPLAINT_TOAST_MS);
    },
    // An empty message from `requestErrorText` means no toast. Nothing is popped here, so the
    // handler can try again from the same detail.
    onError: (error) => {
      const message = requestErrorText(error, texts.failed);
      if (message) showButtonToast(message, 'OK', 'danger', COMPLAINT_TOAST_MS);
    },
  });
}

/**
 * A handler's answer (refused when blank) or forward, each after its confirmation; on failure a
 * toast, and the detail stays as it was.
 */
export function useHandleComplaint(complaintId: string, funRefresh?: () => void) {
  const answer = useHandling(
    (traLoi: string) => apiService.traLoiPhanAnh(complaintId, { traLoi }),
    { done: 'Gửi trả lời thành công!', failed: 'Gửi trả lời không thành công!' },
    funRefresh,
  );
  // Forwarding carries no values of its own; the undefined parameter merely fits the one-argument
  // shape `useHandling` expects, hence `submit(undefined)` below.
  const forward = useHandling(
    (_: undefined) => apiService.dieuPhoiPhanAnh(complaintId),
    { done: 'Gửi chuyển tiếp thành công!', failed: 'Gửi chuyển tiếp không thành công!' },
    funRefresh,
  );
  return {
    isPending: answer.isPending || forward.isPending,
    answer: (traLoi: string) => {
      // Trimming serves the check alone: '   ' is refused, while ' Đã sửa ' is sent with its
      // spaces.
      if (traLoi.trim() === '') {
        popupOk('Thông báo', 'Vui lòng nhập câu trả lời!');
        return;
      }
      FuntionAler('Thông báo', 'Bạn có muốn gửi câu trả lời?', undefined, () =>
        answer.submit(traLoi),
      );
    },
    forward: () =>
      FuntionAler('Thông báo', 'Đồng chí có chắc muốn chuyển tiếp?', undefined, () =>
        forward.submit(undefined),
      ),
  };
}
