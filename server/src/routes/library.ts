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
import { queryOf, text } from '../lib/request';
import { fixtureCopy, perSample } from '../lib/store';
import { pathText } from './followUpData';

const PERSONAL = 'Tài liệu Cá nhân';

const libraryData = perSample((store) => ({
  folders: fixtureCopy(LIBRARY_FOLDERS, store.baseUrl),
  documents: fixtureCopy(LIBRARY_DOCUMENTS, store.baseUrl),
  opinions: [] as { idTaiLieu: string; noiDungYKien: string; nguoiGui: string }[],
}));

function positive(value: unknown, fallback: number): number {
  const number = Number(value ?? fallback);
  if (!Number.isInteger(number) || number < 1)
    throw new ApiError(400, 'page và limit phải là số nguyên dương');
  return number;
}

/** The member behind a request, or undefined for a guest (no valid session). */
function viewerOf(request: FastifyRequest, guest: boolean): string | undefined {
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

const publicFolder = ({ owner: _owner, ...folder }: LibraryFolderFixture) => folder;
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
      const parentId = text(q.parentId) || null;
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
      const loai = text(q.loaiTaiLieu).normalize('NFC');
      const topic = text(q.idTopic);
      const onlyNew = String(q.isNewFile ?? '') === '1';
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
  ) => {
    if ((record.type ?? record.loaiTaiLieu) !== PERSONAL || record.owner !== member)
      throw new ApiError(403, 'Đồng chí không có quyền xoá mục này');
  };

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
      for (let grew = true; grew;) {
        grew = false;
        for (const row of data.folders)
          if (row.parentId && gone.has(row.parentId) && !gone.has(row._id)) {
            gone.add(row._id);
            grew = true;
          }
      }
      data.folders = data.folders.filter((row) => !gone.has(row._id));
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
      if (!noiDungYKien) throw new ApiError(400, 'Vui lòng nhập nội dung ý kiến');
      const opinion = { idTaiLieu: request.params.id, noiDungYKien, nguoiGui: member };
      libraryData(store).opinions.push(opinion);
      return envelope(opinion);
    },
  );
};

/** The opinions sent so far (for tests). */
export const libraryOpinions = (store: Parameters<typeof libraryData>[0]) =>
  libraryData(store).opinions;
