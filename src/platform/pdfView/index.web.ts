import { lazyPdfView } from './LazyView';
import type { PdfFiles } from './types';

export type * from './types';
export { isHttpAddress, PDF_VIEW_TEXTS } from './address';
export { base64OfPdfBytes } from './bytes';

/** The PDF view of the browser: pdf.js drawing into canvases, loaded with the first view. */
export const PdfView = lazyPdfView(() => import('./WebPdfView'));

/** A file the user picked in the browser is a `blob:` address of this page. */
export const pdfFiles: PdfFiles = {
  isLocalFile: (uri) => /^blob:/i.test(uri),
  async readLocalFile(uri) {
    if (!pdfFiles.isLocalFile(uri)) throw new Error('Not a local file address');
    const answer = await fetch(uri);
    if (!answer.ok) throw new Error('The picked file cannot be read');
    return new Uint8Array(await answer.arrayBuffer());
  },
};
