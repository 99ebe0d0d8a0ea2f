import type { ChuyenMucNghiepVu } from '@/api';
import { apiRequests } from '@/api';
import { endpoints } from '@/api/apiService/endpoints';
import { showButtonToast } from '@/config/commonUtils/dialogs';
import { saveFileFromBase64 } from '@/services/files';
import { useSubmit } from '@/services/screenData';
import { GUIDE_TEXTS, guideSaveAddress } from '@/screens/documents/guideRules';
import { PDF_DATA_PREFIX } from '@/screens/documents/pdfSourceRule';

const TOAST_MS = 3500;

/**
 * Saves a level's PDF to the phone under its title. The HTTP client scopes the session headers
 * by origin, so an outside file gets none; a failed fetch or save says so.
 */
export function useGuideSave() {
  return useSubmit(
    async (detail: ChuyenMucNghiepVu) => {
      const address = guideSaveAddress(detail, endpoints.GET_NGHIEP_VU_CT_DANG_ID);
      if (!address) throw new Error('The level has no file');
      const file = await apiRequests.getBase64URL(address);
      await saveFileFromBase64(`${PDF_DATA_PREFIX}${file.url}`, detail.tenChuyenMuc);
    },
    { onError: () => showButtonToast(GUIDE_TEXTS.saveFailed, 'OK', 'danger', TOAST_MS) },
  );
}
