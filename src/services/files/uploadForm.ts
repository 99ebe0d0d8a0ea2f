import { Platform } from 'react-native';

import type { UploadForm } from '@/api';
import { LOAI_TAI_LIEU } from '@/config/constants';
import type { LocalPick } from './types';

/** The file part as React Native's FormData sends a local file: by its address. */
function deviceFile(pick: LocalPick): UploadForm['file'] {
  return { uri: pick.uri, type: pick.type || 'application/octet-stream', name: pick.name };
}

/** On the web a pick's address (blob:, data: or http:) is read into a Blob of its type. */
async function browserFile(pick: LocalPick): Promise<Blob> {
  const response = await fetch(pick.uri);
  if (!response.ok) throw new Error(`The picked file could not be read (${response.status})`);
  const blob = await response.blob();
  return pick.type && blob.type !== pick.type ? new Blob([blob], { type: pick.type }) : blob;
}

/** The file part of a pick: by its address on a phone, read into a Blob in a browser. */
export async function filePartOf(pick: LocalPick): Promise<UploadForm['file']> {
  return Platform.OS === 'web' ? browserFile(pick) : deviceFile(pick);
}

/** The upload form of one attachment pick, in the fields' order: public, loaiTaiLieu, filename, file. */
export async function uploadFormOf(pick: LocalPick): Promise<UploadForm> {
  return {
    public: false,
    loaiTaiLieu: LOAI_TAI_LIEU.TAI_LIEU_CO_SO,
    filename: pick.name,
    file: await filePartOf(pick),
  };
}

/**
 * The multipart body of an upload form: its fields in the form's own order, texts as text
 * (`public` too), the file as the file part. A browser's Blob goes under `fileName`, the form's
 * `filename` unless the caller names the part itself.
 */
export function formDataOf(form: UploadForm, fileName: string = form.filename): FormData {
  const data = new FormData();
  for (const [key, value] of Object.entries(form)) {
    if (value === undefined) continue;
    if (key !== 'file') {
      data.append(key, String(value));
    } else if (value instanceof Blob) {
      data.append('file', value, fileName);
    } else {
      // React Native's FormData takes a {uri, type, name} record as a file part; the DOM typing
      // of `append` knows only strings and Blobs.
      data.append('file', value as unknown as Blob);
    }
  }
  return data;
}
