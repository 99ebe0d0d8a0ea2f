import type { AttachmentEntry } from '@/api/apiService/operations/meetings';
import { FILE_TYPE, UPLOAD_TYPE } from '@/config/constants';
import {
  isMultiFilePick,
  onUploadMultipleFileAndImage,
  onUploadSingleDocument,
  onUploadSingleImage,
  type LocalPick,
  type TepDinhKem,
  type UploadedEntry,
} from '@/services/files';

const isPdf = (type: string | undefined) => (type ?? '').includes(FILE_TYPE.PDF);
type SinglePick = TepDinhKem & LocalPick;

const isSinglePick = (item: TepDinhKem): item is SinglePick => typeof item.uri === 'string';

/** One upload call's results beside the items it was given (a failed call gives none). */
function named(items: readonly SinglePick[], results: readonly UploadedEntry[]): AttachmentEntry[] {
  return results.map((result, at) => ({
    name: result.name,
    urlList: result.urlList,
    fileType: result.fileType ?? UPLOAD_TYPE.DOCUMENT,
    tenTaiLieu: items[at]?.tenTaiLieu || result.name,
  }));
}

/**
 * Uploads the local picks of an event form before the event is saved: single files first
 * (pictures and other files to the image upload, PDF files to the document upload; the
 * image results first), then the sets of several files. Entries already on the server are
 * not sent again. A failed call shows its toast and leaves its files out; the rest go on.
 */
export async function uploadEventAttachments(
  items: readonly TepDinhKem[],
): Promise<AttachmentEntry[]> {
  if (items.length === 0) return [];
  const singles = items.filter(isSinglePick);
  const images = singles.filter((item) => !isPdf(item.type));
  const documents = singles.filter((item) => isPdf(item.type));
  const imageResults = named(images, await onUploadSingleImage(images));
  const documentResults = named(documents, await onUploadSingleDocument(documents));
  const sets = items.filter(isMultiFilePick);
  const setResults = sets.length === 0 ? [] : await onUploadMultipleFileAndImage(sets);
  return [
    ...imageResults,
    ...documentResults,
    ...setResults.map((result) => ({ ...result, tenTaiLieu: result.name })),
  ];
}
