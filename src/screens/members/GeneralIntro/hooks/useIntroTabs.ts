import { apiService } from '@/api/apiService';
import type { CoSoDang } from '@/api/records';
import { KEY_SETTING } from '@/config/constants';
import { translator } from '@/config/translations';
import { showButtonToast } from '@/config/utils';
import { requestErrorText, useScreenQuery } from '@/services/screenData';

import { memberKeys } from '@/screens/members/queryKeys';

/** How long a tab's failure toast shows. */
export const FAILURE_TOAST_MS = 5000;

function failureToast(error: unknown, text: string): void {
  if (requestErrorText(error, text) !== null) {
    showButtonToast(text, translator.t('OK_T'), 'danger', FAILURE_TOAST_MS);
  }
}

/** What the introduction tab shows: the HTML text, nothing (no answer), or a failure. */
export type IntroContent = { html: string } | { html: null; failed: boolean };

/** The tenant's introduction, loaded once; a failure is told by a toast and shows nothing. */
export function useIntroduction() {
  return useScreenQuery<IntroContent>(memberKeys.introduction(), async () => {
    try {
      const body = await apiService.getSettingConfig(KEY_SETTING.GIOI_THIEU_CHUNG);
      const value: unknown = body?.value;
      return typeof value === 'string' && value !== ''
        ? { html: value }
        : { html: null, failed: false };
    } catch (error) {
      failureToast(error, 'Không có dữ liệu!');
      return { html: null, failed: true };
    }
  });
}

/**
 * The organisation tree answer, loaded once: its units, or nothing when it failed or held no
 * list (told by a toast). An empty list is no failure.
 */
export function useOrgTreeAnswer() {
  return useScreenQuery<CoSoDang[] | null>(memberKeys.orgTree(), async () => {
    try {
      const body = await apiService.getCoCauToChuc();
      if (Array.isArray(body?.data)) return body.data;
      failureToast(undefined, translator.t('CSD_NOT_FOUND'));
      return null;
    } catch (error) {
      failureToast(error, translator.t('CSD_NOT_FOUND'));
      return null;
    }
  });
}
