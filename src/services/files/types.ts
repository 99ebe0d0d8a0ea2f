import type { UploadType } from '../../config/constants';

/** A file picked on the phone (on the web its `uri` may be a blob: or data: URL). */
export interface LocalPick {
  name: string;
  /** The file's MIME type; may be missing. */
  type?: string;
  uri: string;
}

/** One attachment made of several picked images or documents. */
export interface MultiFilePick {
  name?: string;
  uri: LocalPick[];
}

/** An attachment entry as the attachment field collects it before upload. */
export type TepDinhKem = LocalPick | MultiFilePick;

/** An uploaded attachment, as the records keep it. */
export interface UploadedEntry {
  name?: string;
  /** The stored file's address for each file of the entry, in the entry's order. */
  urlList: string[];
  fileType: UploadType;
}

/** An upload helper: never fails; answers nothing for the files of a failed call. */
export type UploadHelper = (entries?: readonly TepDinhKem[] | null) => Promise<UploadedEntry[]>;
