import { apiService } from '@/api/apiService';
import { FuntionAler, showButtonToast } from '@/config/commonUtils/dialogs';
import { NavigationService } from '@/services/navigation';
import { requestErrorText, useSubmit } from '@/services/screenData';

const TOAST_MS = 3500;

export const REPLY_TEXTS = {
  confirm: 'Đồng chí có muốn gửi câu trả lời này không?',
  replied: 'Gửi câu trả lời thành công!',
  failed: 'Gửi không thành công.',
} as const;

/**
 * The secretary's reply to an opinion, after a confirmation: success pops the view and reloads
 * the list it came from; failure shows the server's `errorDescription`. The view offers no
 * control for it yet.
 */
export function useReplyOpinion(opinionId: string, onReplied?: () => void) {
  const reply = useSubmit(
    (noiDungCauTraLoi: string) => apiService.traLoiYKienPhanHoi(opinionId, { noiDungCauTraLoi }),
    {
      onSuccess: () => {
        showButtonToast(REPLY_TEXTS.replied, 'OK', 'success', TOAST_MS);
        NavigationService.pop();
        onReplied?.();
      },
      onError: (error) => {
        const message = requestErrorText(error, REPLY_TEXTS.failed, { field: 'errorDescription' });
        if (message) showButtonToast(message, 'OK', 'danger', TOAST_MS);
      },
    },
  );
  return {
    isPending: reply.isPending,
    send: (text: string) =>
      FuntionAler('Thông báo', REPLY_TEXTS.confirm, undefined, () => reply.submit(text)),
  };
}
