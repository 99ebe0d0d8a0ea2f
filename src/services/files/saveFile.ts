import { Platform } from 'react-native';

import { showToastMess } from '@/config/commonUtils/dialogs';
import { fileSave } from '@/platform/fileSave';
import { showSystemAlert } from '@/platform/systemAlert';
import { DEFAULT_FILE_NAME, savedFileName } from './fileName';
import { FILE_TEXTS, TOAST_TIMES_MS } from './texts';

const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

/** The Base64 text of a data URI: after the first "," for an image, after the PDF prefix else. */
export function base64OfDataUri(dataUri: string, isImage: boolean): string {
  if (isImage || !dataUri.startsWith(PDF_DATA_PREFIX)) {
    const comma = dataUri.indexOf(',');
    return comma >= 0 ? dataUri.slice(comma + 1) : dataUri;
  }
  return dataUri.slice(PDF_DATA_PREFIX.length);
}

/**
 * Writes a data URI as a file into the save folder and shows it: Android tells the user and
 * opens the file in the system's viewer; iOS offers an image in the share sheet and previews
 * a document; the web hands it to the browser's downloads. A refused storage access shows its
 * alert and writes nothing; any other failure shows the failure toast. Never fails.
 */
export async function saveFile(
  dataUri: string,
  name: string,
  extension: string,
  isImage: boolean,
): Promise<void> {
  try {
    if (!(await fileSave.requestAccess())) {
      showSystemAlert(FILE_TEXTS.PERMISSION_DENIED_TITLE, FILE_TEXTS.PERMISSION_DENIED_MESSAGE);
      return;
    }
    const fileName = savedFileName(name, extension, isImage, Date.now());
    const mimeType = isImage ? 'image/png' : 'application/pdf';
    const saved = await fileSave.writeBase64(fileName, base64OfDataUri(dataUri, isImage), mimeType);
    if (Platform.OS === 'ios') {
      if (isImage) await fileSave.shareImage(dataUri, FILE_TEXTS.SHARE_TITLE);
      else await fileSave.openFile(saved);
      return;
    }
    showToastMess(FILE_TEXTS.SAVE_SUCCESS, 'bottom', 'success', TOAST_TIMES_MS.SAVE_SUCCESS);
    await fileSave.openFile(saved);
  } catch {
    showToastMess(FILE_TEXTS.SAVE_FAILED, 'bottom', 'danger', TOAST_TIMES_MS.SAVE_FAILED);
  }
}

/** Saves a document ("data:application/pdf;base64,…") or an image (a data URI) to the phone. */
export async function saveFileFromBase64(
  dataUri: string,
  name: string = DEFAULT_FILE_NAME,
  extension: string = 'pdf',
  isImage: boolean = false,
): Promise<void> {
  await saveFile(dataUri, name, extension, isImage);
}
