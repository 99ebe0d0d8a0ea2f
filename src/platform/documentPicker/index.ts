import * as ExpoDocumentPicker from 'expo-document-picker';

import { DOCUMENT_TYPES, type DocumentPicker } from './types';

export * from './types';

/** PDF and Word files through the system's document picker, copied where the app can read them. */
export const documentPicker: DocumentPicker = {
  async pickDocuments({ multiple }) {
    try {
      const result = await ExpoDocumentPicker.getDocumentAsync({
        type: [...DOCUMENT_TYPES],
        multiple,
        copyToCacheDirectory: true,
      });
      if (result.canceled) return { status: 'cancelled' };
      return {
        status: 'picked',
        assets: result.assets.map((asset) => ({
          uri: asset.uri,
          mimeType: asset.mimeType,
          name: asset.name,
          size: asset.size,
        })),
      };
    } catch {
      return { status: 'failed' };
    }
  },
};
