import { MAX_SIZE_FILE_UPLOAD, REGEX_FILE_NAME_URL } from '@/config/constants';
import type { PickedDocument } from '@/platform/documentPicker';
import type { PickedImage } from '@/platform/imagePicker';
import type { LocalPick, TepDinhKem } from '@/services/files';

/** Name of a picked file made of several picks whose first pick has none. */
export const UNTITLED_NAME = 'Không có tiêu đề';

/**
 * The name of a photo or gallery image: its address after the last slash, backslash or hyphen,
 * or the picker's file name when it has no address, else "". A picture the platform names by
 * its file name (the browser, iOS's multiple choice) takes that name after the same cut.
 */
export function pictureName(image: PickedImage): string {
  if (image.namedByFileName && image.fileName) {
    return image.fileName.replace(REGEX_FILE_NAME_URL, '');
  }
  if (image.uri) return image.uri.replace(REGEX_FILE_NAME_URL, '');
  return image.fileName ?? '';
}

/** An entry as the field holds a server entry: `type` "", `name` its `tenTaiLieu`, `size` 0. */
export function fieldEntryOf(entry: TepDinhKem): TepDinhKem {
  return { ...entry, type: '', name: entry.tenTaiLieu ?? '', size: 0 };
}

/** A picture's entry, its bytes under `sizeField`. */
function pictureEntry(image: PickedImage, sizeField: 'size' | 'fileSize'): LocalPick {
  return {
    uri: image.uri ?? '',
    type: image.mimeType || 'image/jpeg',
    name: pictureName(image),
    [sizeField]: image.fileSize ?? 0,
  };
}

/** A photo from the camera or one gallery choice. */
export const photoEntry = (image: PickedImage) => pictureEntry(image, 'size');

/** One image of a multiple gallery choice (it carries `fileSize`, not `size`). */
export const galleryImageEntry = (image: PickedImage) => pictureEntry(image, 'fileSize');

/** A picked PDF or Word document. */
export function documentEntry(document: PickedDocument): LocalPick {
  return {
    uri: document.uri ?? '',
    type: document.mimeType || 'application/pdf',
    name: document.name || document.uri || '',
    size: document.size ?? 0,
  };
}

/** One file made of several picks, named by the first pick. */
export function manyPicksEntry(picks: LocalPick[]): TepDinhKem {
  return { name: picks[0]?.name || UNTITLED_NAME, uri: picks };
}

/** An entry renamed: `name` and `tenTaiLieu` both become the new name. */
export function renamedEntry(entry: TepDinhKem, name: string): TepDinhKem {
  return { ...entry, name, tenTaiLieu: name };
}

/** Bytes of one pick, whichever field carries them. */
export function pickSize(pick: LocalPick): number {
  return pick.size ?? pick.fileSize ?? 0;
}

/**
 * Whether the picks of one pick action together are too large: more than
 * `MAX_SIZE_FILE_UPLOAD` bytes (exactly that much passes).
 */
export function exceedsUploadLimit(picks: readonly LocalPick[]): boolean {
  return picks.reduce((sum, pick) => sum + pickSize(pick), 0) > MAX_SIZE_FILE_UPLOAD;
}
