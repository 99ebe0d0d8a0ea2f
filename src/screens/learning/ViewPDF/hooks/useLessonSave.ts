import { apiRequests } from '@/api';
import { showButtonToast } from '@/config/commonUtils/dialogs';
import { isHttpAddress } from '@/platform/pdfView';
import { INLINE_PDF_PREFIX } from '@/screens/learning/components/viewPdfRules';
import { saveFileFromBase64 } from '@/services/files';
import { useSubmit } from '@/services/screenData';

export const SAVE_FAILED = 'Lưu file không thành công.';
export const SAVE_FAILED_MS = 3500;

/**
 * The download action: the document's bytes fetched as Base64 (through the HTTP client, which
 * gives the session headers only to the tenant API's origin) and saved as a PDF under the
 * title (only an http(s) document is fetched); `saving` covers the screen meanwhile.
 */
export function useLessonSave() {
  const save = useSubmit(
    async ({ address, title }: { address: string; title: string }) => {
      if (!isHttpAddress(address)) throw new Error('Not an http(s) document');
      const file = await apiRequests.getBase64URL(address);
      await saveFileFromBase64(`${INLINE_PDF_PREFIX}${file.url}`, title);
    },
    { onError: () => showButtonToast(SAVE_FAILED, 'OK', 'danger', SAVE_FAILED_MS) },
  );
  return { saving: save.isPending, save: save.submit };
}
