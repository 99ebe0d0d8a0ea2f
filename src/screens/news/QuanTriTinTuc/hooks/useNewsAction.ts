import { apiService } from '@/api/apiService';
import { showButtonToast } from '@/config/commonUtils/dialogs';
import { translator } from '@/config/translations';
import { requestErrorText, useSubmit } from '@/services/screenData';

import { ADMIN_TAB_TEXTS, ADMIN_TOAST_MS, type AdminTabKind } from '../adminRules';

/**
 * A card's release ("Tin đã duyệt") or recall ("Tin phát hành"): on success the tab's first
 * page again and the success toast; on a refusal or failure the failure toast, the rows as they
 * were (a failure that ended the session shows only the expiry alert).
 */
export function useNewsAction(kind: AdminTabKind, reload: () => void) {
  const texts = ADMIN_TAB_TEXTS[kind];
  const ok = translator.t('OK_T');
  return useSubmit(
    (newsId: string) =>
      kind === 'approved' ? apiService.dangTaiTinTuc(newsId) : apiService.thuHoiTinTuc(newsId),
    {
      onSuccess: () => {
        reload();
        showButtonToast(texts.done, ok, 'success', ADMIN_TOAST_MS);
      },
      onError: (error) => {
        if (requestErrorText(error, texts.failed) === null) return;
        showButtonToast(texts.failed, ok, 'danger', ADMIN_TOAST_MS);
      },
    },
  );
}
