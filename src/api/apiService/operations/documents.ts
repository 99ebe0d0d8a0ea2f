/*
 * Maps document-library, upload and bookmark calls to request plans: an endpoint row, an encoded
 * id or kind where the path needs one, and the query or body. Nothing is sent here; the functions
 * that `serviceOf` makes from the combined table do the sending. The document, folder and bookmark
 * queries pair their plan with a schema through `reading`, while the writes and uploads hand over
 * the bare plan.
 */
import { path } from '../../http/pathSegment';
import type { QueryParams } from '../../http/paramsSerializer';
import type { ApiEnvelope, PageResult } from '../../types';
import { endpoints } from '../endpoints';
import { plan, reading } from '../plan';
import { bookmarkEntry, envelope, list, nullable, page, taiLieu, thuMuc } from '../../schemas';
import type {
  BookmarkBody,
  BookmarkEntry,
  DocumentBody,
  FolderBody,
  LibraryDeleteBody,
  TaiLieu,
  ThuMuc,
  UploadedFile,
} from '../../records';

type Documents = ApiEnvelope<PageResult<TaiLieu>>;
type Folders = ApiEnvelope<ThuMuc[]>;

/**
 * Shared by the four document queries, so a change to this schema reaches the member and the guest
 * variants alike; within each pair only the endpoint row differs.
 */
const DOCUMENTS = envelope(page(taiLieu));
const FOLDERS = envelope(list(thuMuc));

/** Documents, folders and uploads (`TaiLieu`, `ThuMuc`); a kind is a `LOAI_TAI_LIEU` text. */
export const documentOperations = {
  getFileByName: (query?: QueryParams) =>
    reading(DOCUMENTS, plan.get<Documents>(endpoints.GET_FILE_BY_NAME, query)),
  getFileByNameGuest: (query?: QueryParams) =>
    reading(DOCUMENTS, plan.get<Documents>(endpoints.GET_FILE_BY_NAME_GUEST, query)),
  // The kind becomes a path segment while the filters stay in the query, so a kind placed inside
  // `query` would not select the path.
  getFileByTypeOrID: (kind: string, query?: QueryParams) =>
    reading(
      DOCUMENTS,
      plan.get<Documents>(endpoints.GET_FILE_BY_TYPE_OR_ID_CSD + path`/${kind}`, query),
    ),
  getFileByTypeOrIDGuest: (kind: string, query?: QueryParams) =>
    reading(
      DOCUMENTS,
      plan.get<Documents>(endpoints.GET_FILE_BY_TYPE_OR_ID_CSD_GUEST + path`/${kind}`, query),
    ),
  getThuMucTaiLieu: (kind: string, query?: QueryParams) =>
    reading(FOLDERS, plan.get<Folders>(endpoints.LOAI_TAI_LIEU + path`/${kind}`, query)),
  getThuMucTaiLieuGuest: (kind: string, query?: QueryParams) =>
    reading(FOLDERS, plan.get<Folders>(endpoints.LOAI_TAI_LIEU_GUEST + path`/${kind}`, query)),
  taoThuMucTaiLieu: (body: FolderBody) => plan.post(endpoints.TAO_THU_MUC_TAI_LIEU, body),
  // Uses the same row as the delete below, whatever the row's name says: PUT changes the folder
  // and DELETE removes it. Changing the row moves both.
  updateSingleFolder: (body: FolderBody, folderId: string) =>
    plan.put(endpoints.DEL_FOLDER + path`/${folderId}`, body),
  /** The body goes with the DELETE. */
  deleteSingleFolder: (body: LibraryDeleteBody, folderId: string) =>
    plan.del(endpoints.DEL_FOLDER + path`/${folderId}`, body),
  // Shares its row with the document delete; the HTTP method alone tells the two apart.
  updateSingleDocument: (body: DocumentBody, fileId: string) =>
    plan.put(endpoints.GET_FILE + path`/${fileId}`, body),
  /** The body goes with the DELETE. */
  deleteSingleDocument: (body: LibraryDeleteBody, fileId: string) =>
    plan.del(endpoints.GET_FILE + path`/${fileId}`, body),
  /** Completes with {url}, the stored file's address, not with an envelope. */
  uploadImage: (form: FormData) => plan.upload<UploadedFile>(endpoints.UPLOAD_IMAGE, form),
  /** Completes with {url}, the stored file's address, not with an envelope. */
  uploadSingleDocument: (form: FormData) =>
    plan.upload<UploadedFile>(endpoints.UPLOAD_SINGLE_DOCUMENT, form),
};

/** Bookmarks (`BookmarkEntry`). */
export const bookmarkOperations = {
  // GET on this row lists the bookmarks and POST on the same row, in `createBookmark`, adds one.
  getMyBookmark: () =>
    reading(
      envelope(list(bookmarkEntry)),
      plan.get<ApiEnvelope<BookmarkEntry[]>>(endpoints.BOOKMARK_ME),
    ),
  /** The user's bookmark of that news item or document, if any. */
  getBookmarkById: (itemId: string) =>
    reading(
      envelope(nullable(bookmarkEntry)),
      plan.get<Partial<ApiEnvelope<BookmarkEntry | null>>>(
        endpoints.BOOKMARK_INFO + path`/${itemId}`,
      ),
    ),
  createBookmark: (body: BookmarkBody) => plan.post(endpoints.BOOKMARK_ME, body),
  // The id comes first here, unlike the folder and document updates, which take the body first. Id
  // "42" gives the row followed by "/42/me".
  updateBookmark: (bookmarkId: string, body: { title: string }) =>
    plan.put(endpoints.BOOKMARK + path`/${bookmarkId}/me`, body),
  deleteBookmark: (bookmarkId: string) => plan.del(endpoints.BOOKMARK + path`/${bookmarkId}/me`),
};
