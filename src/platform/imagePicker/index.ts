import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { ImagePicker, PickedImage, PickOutcome } from './types';

export type * from './types';

const PHOTO: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.2 };

/** Android: no limit on the number, quality 0.2. iOS: up to 10000 pictures, quality 0.3. */
const MANY: ExpoImagePicker.ImagePickerOptions =
  Platform.OS === 'ios'
    ? { mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: 10000, quality: 0.3 }
    : { mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: 0, quality: 0.2 };

function imageOf(asset: ExpoImagePicker.ImagePickerAsset, many: boolean): PickedImage {
  // iOS hands the compressed pictures of a multiple choice back as JPEG, named by file name.
  if (many && Platform.OS === 'ios') {
    return {
      uri: asset.uri,
      mimeType: 'image/jpeg',
      fileName: asset.fileName,
      fileSize: asset.fileSize,
      namedByFileName: true,
    };
  }
  return {
    uri: asset.uri,
    mimeType: asset.mimeType,
    fileName: asset.fileName,
    fileSize: asset.fileSize,
  };
}

async function outcomeOf(
  launch: () => Promise<ExpoImagePicker.ImagePickerResult>,
  many: boolean,
  failure: 'failed' | 'unavailable',
): Promise<PickOutcome<PickedImage>> {
  try {
    const result = await launch();
    if (result.canceled) return { status: 'cancelled' };
    return { status: 'picked', assets: result.assets.map((asset) => imageOf(asset, many)) };
  } catch {
    return { status: failure };
  }
}

/** The camera and gallery over Expo's image picker. */
export const imagePicker: ImagePicker = {
  async takePhoto() {
    try {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { status: 'unavailable' };
    } catch {
      return { status: 'unavailable' };
    }
    return outcomeOf(() => ExpoImagePicker.launchCameraAsync(PHOTO), false, 'unavailable');
  },
  pickImage: () => outcomeOf(() => ExpoImagePicker.launchImageLibraryAsync(PHOTO), false, 'failed'),
  pickImages: () => outcomeOf(() => ExpoImagePicker.launchImageLibraryAsync(MANY), true, 'failed'),
};
