import { apiRequests } from '@/api';
import { showButtonToast } from '@/config/commonUtils/dialogs';
import { base64OfPdfBytes } from '@/platform/pdfView';
import { saveFileFromBase64 } from '@/services/files';
import { useSubmit } from '@/services/screenData';
import { PDF_DATA_PREFIX } from '@/screens/documents/pdfSourceRule';
import { SAVE_FAILED_MS, VIEWER_TEXTS } from '@/screens/documents/viewerTexts';
import type { ViewerSource } from './useViewerSource';

/** What a save needs: the shown source and the file's title. */
export interface SaveRequest {
  viewer: ViewerSource;
  title: string;
}

/** The Base64 text of the shown file: fetched for an http(s) file, from its bytes for a pick. */
async function base64Of(viewer: ViewerSource): Promise<string> {
  if (viewer.status !== 'ready') throw new Error('Nothing to save');
  if (viewer.source.kind === 'bytes') return base64OfPdfBytes(viewer.source.data);
  return (await apiRequests.getBase64URL(viewer.source.uri)).url;
}

/**
 * The download icon: the shown file handed to `saveFileFromBase64` as a PDF data URL named by
 * the title, which tells the user the outcome. Only http(s) files are fetched (through the
 * HTTP client, which scopes the session headers by origin); a pick is saved from its bytes. A
 * failed fetch shows "Lưu file không thành công."; `saving` covers the screen meanwhile.
 */
export function useDocumentSave() {
  const save = useSubmit(
    async ({ viewer, title }: SaveRequest) => {
      const base64 = await base64Of(viewer);
      await saveFileFromBase64(`${PDF_DATA_PREFIX}${base64}`, title);
    },
    {
      onError: () => showButtonToast(VIEWER_TEXTS.saveFailed, 'OK', 'danger', SAVE_FAILED_MS),
    },
  );
  return { saving: save.isPending, save: save.submit };
}
