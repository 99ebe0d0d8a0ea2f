/**
 * Request and answer shapes shared by every API function.
 */

/** The server's answer body: the payload travels in `data`. */
export interface ApiEnvelope<T = unknown> {
  data: T;
  [member: string]: unknown;
}

/** The payload of a paged answer. */
export interface PageResult<T = unknown> {
  total: number;
  result: T[];
}

/** The body of a failed answer. */
export interface ApiErrorBody {
  /** Text shown to the user. */
  errorDescription?: string;
  /** Its `message` is shown to the user. */
  error?: { message?: string };
  /** 401 for an expired session, 404 when an opinion vote has already ended. */
  statusCode?: number;
}

/** A condition value: a plain value, a pattern or an existence test. */
export type ConditionValue =
  | string
  | number
  | boolean
  | null
  | { $regex: string; $options?: string }
  | { $exists: boolean }
  | Record<string, unknown>;

/** The query of paged lists, sent as URL query parameters. */
export interface PageQuery {
  /** From 1. */
  page?: number;
  limit?: number;
  /** Field to 1 (ascending) or -1 (descending); members apply in the order written. */
  sort?: Record<string, 1 | -1>;
  /** Field to 1. */
  select?: Record<string, 1>;
  condition?: Record<string, ConditionValue>;
  /** Endpoint filters at top level (`idTopic`, `loaiTinTuc`, `thangNam`, `idCoSoDang`...). */
  [filter: string]: unknown;
}

/** A file picked on the device, as React Native's FormData takes it. */
export interface PickedFile {
  uri: string;
  type: string;
  name: string;
}

/**
 * The fields of the multipart form that the upload endpoints take. The form itself is a
 * FormData built from these (a browser FormData on the web).
 */
export interface UploadForm {
  public: boolean;
  /** The document kind of an attachment; an avatar has none. */
  loaiTaiLieu?: string;
  filename: string;
  file: PickedFile | Blob;
  ngayBanHanh?: string;
  ngayHieuLuc?: string;
  soHieu?: string;
  noiDungBaoNoi?: string;
  idTopic?: string;
}

/** The whole answer record as the helpers hand it back (and as the offline copy keeps it). */
export interface AnswerRecord<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}
