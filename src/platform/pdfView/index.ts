import { File } from 'expo-file-system';

import { lazyPdfView } from './LazyView';
import type { PdfFiles } from './types';

export type * from './types';
export { isHttpAddress, PDF_VIEW_TEXTS } from './address';
export { base64OfPdfBytes } from './bytes';

/** The PDF view of the phone: react-native-pdf, loaded with the first view. */
export const PdfView = lazyPdfView(() => import('./DevicePdfView'));

/** A file the user picked on the phone is a `file:` address the app may read. */
export const pdfFiles: PdfFiles = {
  isLocalFile: (uri) => /^file:\/\//i.test(uri),
  async readLocalFile(uri) {
    if (!pdfFiles.isLocalFile(uri)) throw new Error('Not a local file address');
    return new File(uri).bytes();
  },
};
