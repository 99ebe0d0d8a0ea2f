import { bytesOfBase64 } from './base64';
import { isPlainFileName } from './folder';
import type { FileSaveModule, SavedFile } from './types';

export type { FileSaveModule, SavedFile } from './types';

/** How long an offered download's object URL stays valid. */
const OBJECT_URL_LIFETIME_MS = 60_000;

/** Hands a Blob to the browser as a download named `fileName`. */
function offerDownload(blob: Blob, fileName: string): string {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), OBJECT_URL_LIFETIME_MS);
  return address;
}

/**
 * The browser saves through its own download: the file goes where the browser puts downloads,
 * under the given name. Nothing needs asking first, and the download is all there is to show.
 */
export const fileSave: FileSaveModule = {
  async requestAccess() {
    return true;
  },
  async writeBase64(fileName, base64, mimeType): Promise<SavedFile> {
    if (!isPlainFileName(fileName)) throw new Error('A saved file needs a plain name');
    const blob = new Blob([bytesOfBase64(base64)], { type: mimeType });
    return { uri: offerDownload(blob, fileName), fileName, mimeType };
  },
  async openFile() {},
  async shareImage() {
    throw new Error('The browser has no share sheet: images are saved as downloads');
  },
};

/** Nothing is remembered between saves on the web. */
export function forgetChosenFolder(): void {}
