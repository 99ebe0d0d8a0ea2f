import { apiRequests } from '@/api';
import { FILE_TYPE } from '@/config/constants';
import { showToastMess } from '@/config/commonUtils/dialogs';
import { saveFileFromBase64 } from '@/services/files';
import { useSubmit } from '@/services/screenData';

export const SAVE_IMAGE_FAILED = 'Lưu ảnh không thành công.';
export const SAVE_IMAGE_FAILED_MS = 3500;

/**
 * Saves the image at an address to the phone: its bytes fetched through the HTTP client (which
 * scopes the session headers by origin), handed over as a data URI named by the time in
 * milliseconds, as "png". A failed fetch shows "Lưu ảnh không thành công."; `saving` is true
 * meanwhile, and a second press then saves nothing.
 */
export function useImageSave() {
  const { submit, isPending } = useSubmit(
    async (address: string) => {
      const file = await apiRequests.getBase64URL(address);
      const dataUri = `data:${file.type || 'image/png'};base64,${file.url}`;
      await saveFileFromBase64(dataUri, String(Date.now()), FILE_TYPE.PNG, true);
    },
    { onError: () => showToastMess(SAVE_IMAGE_FAILED, 'bottom', 'danger', SAVE_IMAGE_FAILED_MS) },
  );
  return { saving: isPending, save: submit };
}
