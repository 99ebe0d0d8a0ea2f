import type { AttachmentEntry } from '@/api/apiService/operations/meetings';
import { previewOf } from '@/components/AttachmentPicker';
import type { DocumentOpening } from '@/components/documentOpening';
import { UPLOAD_TYPE } from '@/config/constants';
import {
  isMultiFilePick,
  isSingleFilePick,
  onUploadMultipleFileAndImage,
  onUploadSingleFileAndImage,
  type TepDinhKem,
} from '@/services/files';

/** The name a server entry gets when it has none. */
export const UNNAMED_DOCUMENT = 'Tài liệu sinh hoạt';

/**
 * How a tapped task document opens: the attachment field's rules, except that a single link
 * opens as any other address (a picture) and a local Word file opens nothing.
 */
export function openingOfTaskDocument(entry: TepDinhKem): DocumentOpening | null {
  return previewOf(entry, { singleLinkInBrowser: false, wordOpensNothing: true });
}

/** Whether an entry is already on the server (one address, or a list of them). */
export function isServerEntry(entry: TepDinhKem): boolean {
  return Boolean(entry.url) || (Array.isArray(entry.urlList) && entry.urlList.length > 0);
}

/** An entry as a task record keeps it: its kind, its name and its addresses as a list. */
export function toServerEntry(entry: TepDinhKem): AttachmentEntry {
  return {
    fileType: entry.fileType || UPLOAD_TYPE.DOCUMENT,
    tenTaiLieu: entry.name || entry.tenTaiLieu || UNNAMED_DOCUMENT,
    urlList: entry.url ? [entry.url] : (entry.urlList ?? []),
  };
}

/** A list's local picks uploaded and converted, apart from its entries already on the server. */
export interface PreparedDocuments {
  /** The picks of several files each as one item (image items, then document items). */
  sets: AttachmentEntry[];
  /** The uploaded single picks (images, then documents). */
  singles: AttachmentEntry[];
  /** The entries that were on the server, in list order. */
  server: AttachmentEntry[];
}

/**
 * Uploads the local picks of a list (single files first, then the sets of several files) and
 * converts every entry for a save. A kind whose upload fails is left out (its helper has told
 * the user). The list itself is not changed.
 */
export async function prepareDocuments(list: readonly TepDinhKem[]): Promise<PreparedDocuments> {
  const singlePicks = list.filter(isSingleFilePick);
  const singles = singlePicks.length === 0 ? [] : await onUploadSingleFileAndImage(singlePicks);
  const setPicks = list.filter(isMultiFilePick);
  const sets = setPicks.length === 0 ? [] : await onUploadMultipleFileAndImage(setPicks);
  return {
    sets: sets.map((item) => ({ ...item, tenTaiLieu: item.name })),
    singles: singles.map(toServerEntry),
    server: list.filter(isServerEntry).map(toServerEntry),
  };
}

/** The documents a task's save sends: the sets, the uploaded singles, then the server entries. */
export async function prepareTaskDocuments(list: readonly TepDinhKem[]) {
  const { sets, singles, server } = await prepareDocuments(list);
  return [...sets, ...singles, ...server];
}
