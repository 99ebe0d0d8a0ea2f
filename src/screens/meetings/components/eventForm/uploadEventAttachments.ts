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

/** The server's entries of a list: those with an address. */
const isStored = (item: TepDinhKem) =>
  (typeof item.url === 'string' && item.url !== '') ||
  (Array.isArray(item.urlList) && item.urlList.length > 0);

/** The name an edited event sends for an entry that has none. */
export const DEFAULT_ATTACHMENT_NAME = 'Tài liệu sinh hoạt';

/** An entry as the edit request carries it: its type, its name, its addresses as a list. */
export function sentEntry(item: TepDinhKem | UploadedEntry): AttachmentEntry {
  const url = 'url' in item && typeof item.url === 'string' && item.url !== '' ? item.url : null;
  return {
    fileType: item.fileType || UPLOAD_TYPE.DOCUMENT,
    tenTaiLieu:
      item.name || ('tenTaiLieu' in item ? item.tenTaiLieu : undefined) || DEFAULT_ATTACHMENT_NAME,
    urlList: url ? [url] : (item.urlList ?? []),
  };
}

/** How a form turns its list into the entries it sends. */
export interface AttachmentSending {
  /** The entry of one single file's upload result. */
  single: (pick: SinglePick, result: UploadedEntry) => AttachmentEntry;
  /** The entries already on the server go back after the new single files. */
  keepStored: boolean;
}

/** A new event: each upload named by its pick's document name, else the file's. */
export const CREATE_SENDING: AttachmentSending = {
  single: (pick, result) => ({
    name: result.name,
    urlList: result.urlList,
    fileType: result.fileType ?? UPLOAD_TYPE.DOCUMENT,
    tenTaiLieu: pick.tenTaiLieu || result.name,
  }),
  keepStored: false,
};

/** An edited event: new files and stored entries alike in the request's shape. */
export const EDIT_SENDING: AttachmentSending = {
  single: (_pick, result) => sentEntry(result),
  keepStored: true,
};

/**
 * Uploads the local picks of an event form before the event is saved: single files first
 * (pictures and other files to the image upload, PDF files to the document upload; the
 * image results first), then, for an edit, the entries already on the server, then the sets
 * of several files. A failed call shows its toast and leaves its files out; the rest go on.
 */
export async function uploadEventAttachments(
  items: readonly TepDinhKem[],
  sending: AttachmentSending = CREATE_SENDING,
): Promise<AttachmentEntry[]> {
  if (items.length === 0) return [];
  const named = (picks: readonly SinglePick[], results: readonly UploadedEntry[]) =>
    // A failed call gives no results; results stand beside the picks they came from.
    results.map((result, at) => sending.single(picks[at] ?? {}, result));
  const singles = items.filter(isSinglePick);
  const images = singles.filter((item) => !isPdf(item.type));
  const documents = singles.filter((item) => isPdf(item.type));
  const imageResults = named(images, await onUploadSingleImage(images));
  const documentResults = named(documents, await onUploadSingleDocument(documents));
  const stored = sending.keepStored
    ? items.filter((item) => !isSinglePick(item) && !isMultiFilePick(item) && isStored(item))
    : [];
  const sets = items.filter(isMultiFilePick);
  const setResults = sets.length === 0 ? [] : await onUploadMultipleFileAndImage(sets);
  return [
    ...imageResults,
    ...documentResults,
    ...stored.map(sentEntry),
    ...setResults.map((result) => ({ ...result, tenTaiLieu: result.name })),
  ];
}
