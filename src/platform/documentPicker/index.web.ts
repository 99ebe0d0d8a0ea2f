/*
 * Turns the answer of the chooser shared with the image picker into a pick outcome: null becomes
 * `cancelled`, a list of files becomes `picked`.
 */
import { chooseBrowserFiles } from '../imagePicker/browserChooser';
import { DOCUMENT_TYPES, type DocumentPicker } from './types';

export * from './types';

/**
 * An accept list may mix extensions and MIME types.
 */
const ACCEPT = ['.pdf', '.doc', '.docx', ...DOCUMENT_TYPES].join(',');

/** The browser's file chooser, limited to PDF and Word files. */
export const documentPicker: DocumentPicker = {
  async pickDocuments({ multiple }) {
    const files = await chooseBrowserFiles({ accept: ACCEPT, multiple });
    if (files === null) return { status: 'cancelled' };
    return {
      status: 'picked',
      assets: files.map((file) => ({
        uri: file.uri,
        mimeType: file.type,
        name: file.name,
        size: file.size,
      })),
    };
  },
};
