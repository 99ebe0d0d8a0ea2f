import type { UploadType } from '@/config/constants';

/** A file picked on the phone (on the web its `uri` may be a blob: or data: URL). */
export interface LocalPick {
  name: string;
  /** The file's MIME type; may be missing. */
  type?: string;
  uri: string;
  /** Bytes of a photo or document. */
  size?: number;
  /** Bytes of an image of a multiple gallery choice (those carry `fileSize`, not `size`). */
  fileSize?: number;
}

/** One attachment made of several picked images or documents. */
export interface MultiFilePick {
  name?: string;
  uri: LocalPick[];
}

/**
 * An attachment entry as the attachment field holds it: a file already on the server (`url` or
 * `urlList`), a local pick (`uri` a text), or a local file made of several picks (`uri` a list).
 * A server entry keeps any other field it came with.
 */
export interface TepDinhKem {
  /** Id of a server entry. */
  _id?: string;
  /** Name of the file on the server; set together with `name` by a rename. */
  tenTaiLieu?: string;
  /** Kind of a server entry: "Ảnh", "Tài liệu" or "Url" (its addresses are web links). */
  fileType?: string;
  url?: string;
  urlList?: string[];
  /** Name shown in the field. */
  name?: string;
  /** MIME type of a local single file; "" for server entries. */
  type?: string;
  /** Bytes of a local single file; 0 for server entries. */
  size?: number;
  fileSize?: number;
  uri?: string | LocalPick[];
}

/** An uploaded attachment, as the records keep it. */
export interface UploadedEntry {
  name?: string;
  /** The stored file's address for each file of the entry, in the entry's order. */
  urlList: string[];
  fileType: UploadType;
}

/** An upload helper: never fails; answers nothing for the files of a failed call. */
export type UploadHelper = (entries?: readonly TepDinhKem[] | null) => Promise<UploadedEntry[]>;
