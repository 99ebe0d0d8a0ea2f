// The document library's folder tree and document pages, for members and guests, with the
// owner's deletes of personal folders and documents and opinions on issued documents.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import {
  LIBRARY_DOCUMENTS,
  LIBRARY_FOLDERS,
  type LibraryDocumentFixture,
  type LibraryFolderFixture,
} from '../../fixtures/library';
import { ApiError, envelope } from '../lib/answers';
import { memberOnly, requireMember } from '../lib/auth';
import { bodyOf, isoTime, queryOf, text } from '../lib/request';
import { fixtureCopy, perSample } from '../lib/store';
import { pathText } from './followUpData';

/**
 * The scope that members own. It is compared with `===` throughout, so a sent value must match it
 * character for character.
 */
const PERSONAL = 'Tài liệu Cá nhân';

/**
 * The library's state for each store. The deletes put new arrays in `folders` and `documents`, so
 * handlers read them through this object on each request; an array kept from earlier would still
 * show removed rows.
 */
const libraryData = perSample((store) => ({
  folders: fixtureCopy(LIBRARY_FOLDERS, store.baseUrl),
  documents: fixtureCopy(LIBRARY_DOCUMENTS, store.baseUrl),
  opinions: [] as { idTaiLieu: string; noiDungYKien: string; nguoiGui: string }[],
  /** Numbers the folders and documents added here. */
  added: 0,
}));

/**
 * Taken from the accessor's own parameter, so the helpers below accept exactly what `libraryData`
 * accepts.
 */
type LibraryStore = Parameters<typeof libraryData>[0];

/** A fresh 24-hex id for an added folder or document. */
function newId(store: LibraryStore): string {
  // One counter serves folders and documents and only goes up, so a deleted record's id is not
  // handed out again. The count is written in hex and padded to five digits: the 1st id ends in
  // 00001, the 26th in 0001a. The length stays fixed up to fffff, which is 1,048,575 records.
  const data = libraryData(store);
  data.added += 1;
  return `6b00000000000000000${data.added.toString(16).padStart(5, '0')}`;
}

/** Sent text kept as sent (blanks included); `''` for anything that is not text. */
const asSent = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Files an uploaded document in its uploader's personal scope, inside the folder `idTopic`
 * names when it is one of the uploader's own; the upload's own answer stays `{url}`.
 */
export function filePersonalUpload(
  store: LibraryStore,
  upload: { url: string; filename: string; fields: Record<string, string>; member: string },
): void {
  const { fields, member } = upload;
  // An upload of another kind is no error: it is simply not filed here.
  if (fields.loaiTaiLieu !== PERSONAL) return;
  const data = libraryData(store);
  const topic = text(fields.idTopic);
  const folder = topic ? data.folders.find((row) => row._id === topic) : undefined;
  // A folder that is missing, not personal or owned by someone else gets the same refusal. The
  // check stands before the id is taken and the row pushed, so a refused upload leaves no trace in
  // the library.
  if (topic && (!folder || folder.type !== PERSONAL || folder.owner !== member)) {
    throw new ApiError(403, 'Thư mục không thuộc tài liệu cá nhân của đồng chí');
  }
  const id = newId(store);
  // `_id` and `id` carry the same value, and the `/file/:id` routes search by `id`. An empty sent
  // name gives way to the upload's own. Without a folder `idTopic` is left out, which the document
  // list reads as the root of the kind.
  data.documents.push({
    _id: id,
    id,
    filename: fields.filename || upload.filename,
    url: upload.url,
    urlList: [upload.url],
    loaiTaiLieu: PERSONAL,
    ...(topic ? { idTopic: topic } : {}),
    ngayBanHanh: isoTime(fields.ngayBanHanh),
    ngayHieuLuc: isoTime(fields.ngayHieuLuc),
    soHieu: fields.soHieu ?? '',
    noiDungBaoNoi: fields.noiDungBaoNoi ?? '',
    updatedAt: new Date().toISOString(),
    owner: member,
  });
}

function positive(value: unknown, fallback: number): number {
  // Only a missing value takes the fallback. A value that is sent but unusable is refused: ''
  // becomes 0 and fails the lower bound, '2.5' is not whole, and 'abc' becomes NaN.
  const number = Number(value ?? fallback);
  if (!Number.isInteger(number) || number < 1)
    throw new ApiError(400, 'page và limit phải là số nguyên dương');
  return number;
}

/** The member behind a request, or undefined for a guest (no valid session). */
function viewerOf(request: FastifyRequest, guest: boolean): string | undefined {
  // On a guest route the session is not looked at, so a signed-in member who calls it is treated
  // as a guest and sees no personal records.
  if (guest) return undefined;
  return requireMember(request).member._id;
}

/** Whether a record of the personal scope may be seen by this viewer. */
const visible = (
  record: { loaiTaiLieu?: string; type?: string; owner?: string },
  viewer?: string,
) =>
  (record.type ?? record.loaiTaiLieu) !== PERSONAL ||
  (viewer !== undefined && record.owner === viewer);

/**
 * Each answer is built without the `owner` id, which stays on the server for the ownership checks.
 * The stored row itself is not changed.
 */
const publicFolder = ({ owner: _owner, ...folder }: LibraryFolderFixture) => folder;
/**
 * Drops `isNewFile` as well as the owner; it serves only to pick rows in the document list.
 */
const publicDocument = ({
  owner: _owner,
  isNewFile: _isNew,
  ...document
}: LibraryDocumentFixture) => document;

export const libraryRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;

  /** The folders of a kind inside `parentId` (at the root without one), in the stored order. */
  const folders =
    (guest: boolean) => async (request: FastifyRequest<{ Params: { kind: string } }>) => {
      const viewer = viewerOf(request, guest);
      const kind = pathText(request.params.kind);
      const q = queryOf(request);
      // An empty or missing parent becomes null, the value a root folder holds. The comparison
      // below is strict, so a root folder must store null and not leave the field out.
      const parentId = text(q.parentId) || null;
      // A guest's unit filter is ignored; the empty string turns the unit condition off.
      const unit = guest ? '' : text(q.idCoSoDang);
      const found = libraryData(store).folders.filter(
        (folder) =>
          folder.type === kind &&
          folder.parentId === parentId &&
          visible(folder, viewer) &&
          (!unit || folder.info?.idCoSoDang === unit),
      );
      return envelope(found.map(publicFolder));
    };
  app.get<{ Params: { kind: string } }>(
    '/common-topic/thu-muc-tai-lieu/all/loai-tai-lieu/:kind',
    folders(false),
  );
  app.get<{ Params: { kind: string } }>(
    '/common-topic/guest/thu-muc-tai-lieu/all/loai-tai-lieu/:kind',
    folders(true),
  );

  /**
   * One page of a kind's documents: the new ones with `isNewFile`, else those filed in `idTopic`
   * (those at the kind's root without one), narrowed to a unit and a kind when sent.
   */
  const documents =
    (guest: boolean) => async (request: FastifyRequest<{ Params: { kind: string } }>) => {
      const viewer = viewerOf(request, guest);
      const kind = pathText(request.params.kind);
      const q = queryOf(request);
      const page = positive(q.page, 1);
      const limit = positive(q.limit, 10);
      const unit = text(q.idCoSoDang);
      // Vietnamese letters can arrive as one code point or as a base letter with combining marks.
      // The composed form makes both spellings compare equal to a composed stored kind.
      const loai = text(q.loaiTaiLieu).normalize('NFC');
      const topic = text(q.idTopic);
      // Accepts both 1 and '1'; another value, 'true' included, lists by folder instead.
      const onlyNew = String(q.isNewFile ?? '') === '1';
      // The last condition picks one of three views. With `isNewFile` the folder does not matter;
      // with a unit but no folder the unit's documents come from all folders; otherwise the folder
      // must match exactly, a document without `idTopic` counting as ''. So a request with neither
      // unit nor folder shows just the documents at the root.
      const found = libraryData(store).documents.filter(
        (document) =>
          document.loaiTaiLieu === kind &&
          visible(document, viewer) &&
          (!loai || document.loaiTaiLieu === loai) &&
          (!unit || document.idCoSoDang === unit) &&
          (onlyNew
            ? document.isNewFile === true
            : unit && !topic
              ? true
              : (document.idTopic ?? '') === topic),
      );
      // `total` is counted before the page is cut. Page 2 with a limit of 10 takes indexes 10 to
      // 19, and a page past the end gives an empty `result`, not an error.
      return envelope({
        total: found.length,
        page,
        limit,
        result: found.slice((page - 1) * limit, page * limit).map(publicDocument),
      });
    };
  app.get<{ Params: { kind: string } }>(
    '/file/me/loai-tai-lieu/:kind',
    { preHandler: memberOnly },
    documents(false),
  );
  app.get<{ Params: { kind: string } }>('/file/guest/loai-tai-lieu/:kind', documents(true));

  /** Only the owner removes a personal record; the rest of the library is read-only here. */
  const ownedBy = (
    record: { type?: string; loaiTaiLieu?: string; owner?: string },
    member: string,
    refusal = 'Đồng chí không có quyền xoá mục này',
  ) => {
    // A folder keeps its kind in `type` and a document in `loaiTaiLieu`, so one check serves both.
    // Callers look the record up first, so an unknown id answers 404 and another member's record
    // 403.
    if ((record.type ?? record.loaiTaiLieu) !== PERSONAL || record.owner !== member)
      throw new ApiError(403, refusal);
  };

  /** A personal folder's name and priority from a body; a name of blanks only is refused. */
  const folderFields = (body: Record<string, unknown>) => {
    // The body must name the personal kind on an edit too, not only on an addition.
    if (body.loaiTaiLieu !== PERSONAL)
      throw new ApiError(403, 'Chỉ thêm và sửa được thư mục tài liệu cá nhân');
    const name = asSent(body.name);
    // Trimming only serves the test; the name is stored with its blanks.
    if (!name.trim()) throw new ApiError(400, 'Vui lòng điền tên thư mục');
    // A missing `order` means 0. Booleans are refused by name because `Number(true)` would pass as
    // 1; NaN and infinite values fail the finite test.
    const order = body.order === undefined ? 0 : Number(body.order);
    if (typeof body.order === 'boolean' || !Number.isFinite(order))
      throw new ApiError(400, 'order phải là một số');
    return { name, order };
  };

  app.post('/common-topic/thu-muc-tai-lieu', { preHandler: memberOnly }, async (request) => {
    const member = requireMember(request).member._id;
    const body = bodyOf(request);
    const fields = folderFields(body);
    const data = libraryData(store);
    const parentId = text(body.parentId) || null;
    // A new folder needs no parent, but a named one must be a personal folder of the same member.
    // This keeps a personal tree with a single owner, which the delete relies on when it removes a
    // whole subtree after checking only its top folder.
    if (parentId) {
      const parent = data.folders.find((row) => row._id === parentId);
      if (!parent) throw new ApiError(404, 'Không tìm thấy thư mục cha');
      ownedBy(parent, member, 'Đồng chí không có quyền thêm vào thư mục này');
    }
    const folder: LibraryFolderFixture = {
      _id: newId(store),
      ...fields,
      type: PERSONAL,
      parentId,
      updatedAt: new Date().toISOString(),
      info: { loaiTaiLieu: PERSONAL },
      owner: member,
    };
    data.folders.push(folder);
    return envelope(publicFolder(folder));
  });

  app.put<{ Params: { id: string } }>(
    '/common-topic/thu-muc-tai-lieu/:id',
    { preHandler: memberOnly },
    async (request) => {
      const member = requireMember(request).member._id;
      const folder = libraryData(store).folders.find((row) => row._id === request.params.id);
      if (!folder) throw new ApiError(404, 'Không tìm thấy thư mục');
      ownedBy(folder, member, 'Đồng chí không có quyền sửa thư mục này');
      // `folderFields` runs before `Object.assign` writes anything, so a refused body leaves the
      // folder as it was. Only the name, the order and the time change: the folder stays under its
      // parent, and a body without `order` sets it to 0.
      Object.assign(folder, folderFields(bodyOf(request)), { updatedAt: new Date().toISOString() });
      return envelope(publicFolder(folder));
    },
  );

  app.put<{ Params: { id: string } }>('/file/:id', { preHandler: memberOnly }, async (request) => {
    const member = requireMember(request).member._id;
    const document = libraryData(store).documents.find((row) => row.id === request.params.id);
    if (!document) throw new ApiError(404, 'Không tìm thấy tài liệu');
    ownedBy(document, member, 'Đồng chí không có quyền sửa tài liệu này');
    const body = bodyOf(request);
    const filename = asSent(body.filename);
    if (!filename.trim()) throw new ApiError(400, 'Vui lòng điền tên tài liệu');
    // The fields differ when they are not sent: a date that `isoTime` cannot give keeps its stored
    // value, while the number and the summary become ''. A client therefore sends both texts on
    // each edit.
    Object.assign(document, {
      filename,
      ngayBanHanh: isoTime(body.ngayBanHanh) ?? document.ngayBanHanh,
      ngayHieuLuc: isoTime(body.ngayHieuLuc) ?? document.ngayHieuLuc,
      soHieu: asSent(body.soHieu),
      noiDungBaoNoi: asSent(body.noiDungBaoNoi),
      updatedAt: new Date().toISOString(),
    });
    return envelope(publicDocument(document));
  });

  app.delete<{ Params: { id: string } }>(
    '/common-topic/thu-muc-tai-lieu/:id',
    { preHandler: memberOnly },
    async (request) => {
      const member = requireMember(request).member._id;
      const data = libraryData(store);
      const folder = data.folders.find((row) => row._id === request.params.id);
      if (!folder) throw new ApiError(404, 'Không tìm thấy thư mục');
      ownedBy(folder, member);
      // The folder goes with every folder and document inside it.
      const gone = new Set([folder._id]);
      // Passes repeat until one adds nothing, because a child may be stored before its parent.
      // With rows C (in B), B (in A), A and a delete of A, the first pass adds B, the second C,
      // and the third finds nothing and ends the loop. Skipping rows already in `gone` is what
      // lets it end.
      for (let grew = true; grew;) {
        grew = false;
        for (const row of data.folders)
          if (row.parentId && gone.has(row.parentId) && !gone.has(row._id)) {
            gone.add(row._id);
            grew = true;
          }
      }
      data.folders = data.folders.filter((row) => !gone.has(row._id));
      // A document without `idTopic` lies in no folder, so it always stays.
      data.documents = data.documents.filter((row) => !row.idTopic || !gone.has(row.idTopic));
      return envelope({ _id: folder._id });
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/file/:id',
    { preHandler: memberOnly },
    async (request) => {
      const member = requireMember(request).member._id;
      const data = libraryData(store);
      const document = data.documents.find((row) => row.id === request.params.id);
      if (!document) throw new ApiError(404, 'Không tìm thấy tài liệu');
      ownedBy(document, member);
      // Compares the row object itself, so just the document that passed the ownership check goes.
      data.documents = data.documents.filter((row) => row !== document);
      return envelope({ id: document.id });
    },
  );

  app.post<{ Params: { id: string } }>(
    '/y-kien-phan-hoi/tai-lieu-ban-hanh/:id',
    { preHandler: memberOnly },
    async (request) => {
      const member = requireMember(request).member._id;
      const body = (request.body ?? {}) as { noiDungYKien?: unknown };
      const noiDungYKien = text(body.noiDungYKien);
      // An opinion without text is refused before anything is stored.
      if (!noiDungYKien) throw new ApiError(400, 'Vui lòng nhập nội dung ý kiến');
      const opinion = { idTaiLieu: request.params.id, noiDungYKien, nguoiGui: member };
      libraryData(store).opinions.push(opinion);
      return envelope(opinion);
    },
  );
};

/** The opinions sent so far (for tests). */
export const libraryOpinions = (store: LibraryStore) => libraryData(store).opinions;

/** The library's folders and documents as they stand (for tests). */
export const libraryRecords = (store: LibraryStore) => {
  // Returns the current arrays, not copies. After a delete, call it again: the arrays from an
  // earlier call still hold the removed rows.
  const { folders, documents } = libraryData(store);
  return { folders, documents };
};
