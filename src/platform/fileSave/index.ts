import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform, Share } from 'react-native';

import { assertInsideFolder, isPlainFileName } from './folder';
import type { FileSaveModule, SavedFile } from './types';

export type { FileSaveModule, SavedFile } from './types';

/** The shared Download folder, written directly on the Android versions with storage permissions. */
const ANDROID_DOWNLOAD = 'file:///storage/emulated/0/Download';
/** Where the system's folder picker opens on later Android versions. */
const ANDROID_DOWNLOAD_TREE =
  'content://com.android.externalstorage.documents/tree/primary%3ADownload';
/** Android 13 (API 33) grants no external-storage permission any more. */
const FIRST_ANDROID_WITHOUT_STORAGE_PERMISSION = 33;

const EXCLUDED_SHARE_TARGETS = [
  'com.apple.UIKit.activity.PostToFacebook',
  'com.apple.UIKit.activity.PostToTwitter',
];

const UTI_OF: Record<string, string> = {
  'application/pdf': 'com.adobe.pdf',
  'image/png': 'public.png',
};

/** The folder the user chose for saves in this run (later Android versions). */
let chosenFolder: Directory | null = null;

function isAndroid(): boolean {
  return Platform.OS === 'android';
}

function hasStoragePermissions(): boolean {
  return isAndroid() && Number(Platform.Version) < FIRST_ANDROID_WITHOUT_STORAGE_PERMISSION;
}

async function requestStoragePermissions(): Promise<boolean> {
  const { PERMISSIONS, RESULTS } = PermissionsAndroid;
  for (const permission of [
    PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    PERMISSIONS.READ_EXTERNAL_STORAGE,
  ]) {
    if ((await PermissionsAndroid.request(permission)) !== RESULTS.GRANTED) return false;
  }
  return true;
}

async function chooseFolder(): Promise<boolean> {
  if (chosenFolder) return true;
  try {
    chosenFolder = (await Directory.pickDirectoryAsync(ANDROID_DOWNLOAD_TREE)) ?? null;
  } catch {
    chosenFolder = null;
  }
  return chosenFolder !== null;
}

/** Writes into a folder of plain file addresses, checking the result stays inside it. */
function writeInside(folder: Directory, fileName: string, base64: string): File {
  if (!isPlainFileName(fileName)) throw new Error('A saved file needs a plain name');
  const file = new File(folder, fileName);
  assertInsideFolder(folder.uri, file.uri);
  file.create({ overwrite: true });
  file.write(base64, { encoding: 'base64' });
  return file;
}

/** Writes through the system's document interface into the folder the user chose. */
function writeChosen(folder: Directory, fileName: string, base64: string, mimeType: string): File {
  if (!isPlainFileName(fileName)) throw new Error('A saved file needs a plain name');
  const file = folder.createFile(fileName, mimeType);
  file.write(base64, { encoding: 'base64' });
  return file;
}

async function writeBase64(fileName: string, base64: string, mimeType: string): Promise<SavedFile> {
  if (!isAndroid()) {
    const file = writeInside(Paths.document, fileName, base64);
    return { uri: file.uri, fileName, mimeType };
  }
  let saved: File;
  if (hasStoragePermissions()) {
    saved = writeInside(new Directory(ANDROID_DOWNLOAD), fileName, base64);
  } else {
    const folder = chosenFolder;
    if (!folder) throw new Error('No folder was chosen for saves');
    try {
      saved = writeChosen(folder, fileName, base64, mimeType);
    } catch (error) {
      // The folder may have gone or its grant been withdrawn: ask again on the next save.
      chosenFolder = null;
      throw error;
    }
  }
  // The viewer is reached through the app's own share provider, which reads only app folders.
  const copy = writeInside(Paths.cache, fileName, base64);
  return { uri: saved.uri, fileName, mimeType, viewUri: copy.uri };
}

export const fileSave: FileSaveModule = {
  async requestAccess() {
    if (!isAndroid()) return true;
    return hasStoragePermissions() ? requestStoragePermissions() : chooseFolder();
  },
  writeBase64,
  async openFile(file) {
    if (isAndroid()) {
      await Sharing.shareAsync(file.viewUri ?? file.uri, {
        mimeType: file.mimeType,
        dialogTitle: file.fileName,
      });
      return;
    }
    await Sharing.shareAsync(file.uri, { mimeType: file.mimeType, UTI: UTI_OF[file.mimeType] });
  },
  async shareImage(dataUri, title) {
    await Share.share(
      { url: dataUri, title },
      { subject: title, excludedActivityTypes: EXCLUDED_SHARE_TARGETS },
    );
  },
};

/** Forgets the folder chosen in this run (tests start each case afresh). */
export function forgetChosenFolder(): void {
  chosenFolder = null;
}
