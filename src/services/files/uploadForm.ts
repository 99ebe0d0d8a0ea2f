import { Platform } from 'react-native';

import type { UploadForm } from '../../api';
import { LOAI_TAI_LIEU } from '../../config/constants';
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

/** The upload form of one pick, in the fields' order: public, loaiTaiLieu, filename, file. */
export async function uploadFormOf(pick: LocalPick): Promise<UploadForm> {
  return {
    public: false,
    loaiTaiLieu: LOAI_TAI_LIEU.TAI_LIEU_CO_SO,
    filename: pick.name,
    file: Platform.OS === 'web' ? await browserFile(pick) : deviceFile(pick),
  };
}

/** The multipart body of an upload form, fields in order; `public` goes as text. */
export function formDataOf(form: UploadForm): FormData {
  const data = new FormData();
  data.append('public', String(form.public));
  data.append('loaiTaiLieu', form.loaiTaiLieu);
  data.append('filename', form.filename);
  if (form.file instanceof Blob) {
    data.append('file', form.file, form.filename);
  } else {
    // React Native's FormData takes a {uri, type, name} record as a file part; the DOM typing
    // of `append` knows only strings and Blobs.
    data.append('file', form.file as unknown as Blob);
  }
  return data;
}
