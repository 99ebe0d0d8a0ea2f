import { chooseBrowserFiles } from './browserChooser';
import type { ImagePicker, PickedImage, PickOutcome } from './types';

export type * from './types';

async function choose(multiple: boolean, capture: boolean): Promise<PickOutcome<PickedImage>> {
  const files = await chooseBrowserFiles({ accept: 'image/*', multiple, capture });
  if (files === null) return { status: 'cancelled' };
  return {
    status: 'picked',
    // Blob addresses name nothing: the browser's file name names the picture.
    assets: files.map((file) => ({
      uri: file.uri,
      mimeType: file.type,
      fileName: file.name,
      fileSize: file.size,
      namedByFileName: true,
    })),
  };
}

/** The browser's file chooser, asked for pictures (a phone's browser may offer its camera). */
export const imagePicker: ImagePicker = {
  takePhoto: () => choose(false, true),
  pickImage: () => choose(false, false),
  pickImages: () => choose(true, false),
};
