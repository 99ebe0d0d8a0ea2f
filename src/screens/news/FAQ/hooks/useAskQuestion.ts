import { apiService } from '@/api/apiService';
import { isSessionExpired } from '@/api';
import { showButtonToast } from '@/config/commonUtils/dialogs';
import { useSubmit } from '@/services/screenData';
import { useAppDispatch } from '@/store';
import { setLoadingMail } from '@/store/actions/generalActions';

import { FAQ_TOAST_MS } from './useFaqHalf';

export const SENT_TEXT = 'Gửi câu hỏi thành công.';
export const NOT_SENT_TEXT = 'Gửi câu hỏi không thành công.';

/**
 * Sends the member's question as typed, under the app's mail spinner. Only an answer that
 * carries `data` counts as sent: the screen closes (`onSent`) with a success toast. Any other
 * answer, or a failure, tells the member it was not sent; the typed text stays.
 */
export function useAskQuestion(onSent: () => void) {
  const dispatch = useAppDispatch();
  return useSubmit(
    async (noiDung: string) => {
      dispatch(setLoadingMail(true));
      try {
        return await apiService.guiGopYHoiDap({ noiDung, isGopY: false, taiLieuDinhKem: '' });
      } finally {
        dispatch(setLoadingMail(false));
      }
    },
    {
      onSuccess: (body) => {
        if (body?.data === undefined || body.data === null) {
          showButtonToast(NOT_SENT_TEXT, 'OK', 'danger', FAQ_TOAST_MS);
          return;
        }
        onSent();
        showButtonToast(SENT_TEXT, 'OK', 'success', FAQ_TOAST_MS);
      },
      onError: (error) => {
        // An ended session has its own alert up.
        if (!isSessionExpired(error)) showButtonToast(NOT_SENT_TEXT, 'OK', 'danger', FAQ_TOAST_MS);
      },
    },
  );
}
