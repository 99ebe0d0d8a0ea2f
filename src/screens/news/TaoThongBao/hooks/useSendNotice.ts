import { apiService } from '@/api/apiService';
import type { NotificationBody } from '@/api';
import { showButtonToast } from '@/config/commonUtils/dialogs';
import { translator } from '@/config/translations';
import { requestErrorText, useSubmit } from '@/services/screenData';

/** How long the notice form's toasts stay. */
export const NOTICE_TOAST_MS = 4000;

/** Sends a notice to its unit; a toast either way, `onSent` after a success. */
export function useSendNotice(onSent: () => void) {
  return useSubmit((body: NotificationBody) => apiService.taoThongBao(body), {
    onSuccess: () => {
      showButtonToast(translator.t('SEND_NOTI_SUCCESSFUL'), 'OK', 'success', NOTICE_TOAST_MS);
      onSent();
    },
    onError: (error) => {
      // Null when the session ended: its own alert is up.
      if (requestErrorText(error, '') === null) return;
      showButtonToast(translator.t('SEND_NOTI_FAILED'), 'OK', 'danger', NOTICE_TOAST_MS);
    },
  });
}
