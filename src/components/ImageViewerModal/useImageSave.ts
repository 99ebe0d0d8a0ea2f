import { useCallback, useState } from 'react';

import { apiRequests } from '@/api';
import { FILE_TYPE } from '@/config/constants';
import { showToastMess } from '@/config/commonUtils/dialogs';
import { saveFileFromBase64 } from '@/services/files';

export const SAVE_IMAGE_FAILED = 'Lưu ảnh không thành công.';
export const SAVE_IMAGE_FAILED_MS = 3500;

/**
 * Saves the image at an address to the phone: its bytes fetched through the HTTP client (which
 * scopes the session headers by origin), handed over as a data URI named by the time in
 * milliseconds, as "png". A failed fetch shows "Lưu ảnh không thành công."; `saving` is true
 * meanwhile.
 */
export function useImageSave() {
  const [saving, setSaving] = useState(false);
  const save = useCallback(async (address: string) => {
    setSaving(true);
    try {
      const file = await apiRequests.getBase64URL(address);
      const dataUri = `data:${file.type || 'image/png'};base64,${file.url}`;
      await saveFileFromBase64(dataUri, String(Date.now()), FILE_TYPE.PNG, true);
    } catch {
      showToastMess(SAVE_IMAGE_FAILED, 'bottom', 'danger', SAVE_IMAGE_FAILED_MS);
    } finally {
      setSaving(false);
    }
  }, []);
  return { saving, save };
}
