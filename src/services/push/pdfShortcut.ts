import type { PushPayload } from './payload';

/** The PDF viewer's title for a document opened from a push. */
export const PUSH_PDF_TITLE = 'Chi tiết';

/** The document address of a push that opens the PDF viewer: one with "pdf" (lower case) in it. */
export function pdfAddressOf(payload: PushPayload): string | null {
  const address = payload.urlTaiLieu;
  return address && address.includes('pdf') ? address : null;
}

/** The PDF viewer's route parameters for a document opened from a push. */
export function pdfParams(address: string): { content: { title: string; sourcePDF: string } } {
  return { content: { title: PUSH_PDF_TITLE, sourcePDF: address } };
}

// The viewers' request headers live with the file helpers; the push handler's tests read them here too.
export { pdfRequestHeaders, type PdfSession } from '../files/pdfHeaders';
