import dayjs from 'dayjs';

import type { TaiLieu, ThuMuc } from '@/api';
import type { QueryParams } from '@/api/http/paramsSerializer';
import { LOAI_TAI_LIEU } from '@/config/constants';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import type { Page } from '@/services/screenData';

/** Documents a library page holds. */
export const LIBRARY_PAGE_SIZE = 10;

/** A page of library documents; `withoutResult` marks an answer that carried no `result`. */
export interface LibraryPage extends Page<TaiLieu> {
  withoutResult?: boolean;
}

/** A page shorter than ten ends the list; an answer without `result` does not. */
export function isLastLibraryPage(page: Page<TaiLieu>): boolean {
  return !(page as LibraryPage).withoutResult && page.items.length < LIBRARY_PAGE_SIZE;
}

/** Reads a page answer `{data: {result}}` into rows, keeping whether `result` was there. */
export function libraryPageOf(body: { data?: { result?: TaiLieu[] } } | undefined): LibraryPage {
  const result = body?.data?.result;
  return Array.isArray(result) ? { items: result } : { items: [], withoutResult: true };
}

const NULL_T = () => translator.t('NULL_T');

/** The name on a document row: `filename`, else `name`, else "Trống". */
export const documentRowName = (document: TaiLieu) =>
  document.filename || document.name || NULL_T();

/**
 * The date line of a document row: its issue date when it has one, else its last change, else
 * today; "DD/MM/YYYY" in the phone's time zone.
 */
export function documentDateLine(document: TaiLieu, now: Date = new Date()): string {
  const issued = Boolean(document.ngayBanHanh);
  const label = translator.t(issued ? 'NGAY_BAN_HANH' : 'NGAY_CAP_NHAT');
  return `${label}: ${dayText(issued ? document.ngayBanHanh : document.updatedAt, now)}`;
}

/** A date as "DD/MM/YYYY"; today for an absent or unreadable one. */
export function dayText(value: string | undefined, now: Date = new Date()): string {
  const day = value ? dayjs(value) : dayjs(now);
  return (day.isValid() ? day : dayjs(now)).format('DD/MM/YYYY');
}

/** The loaded rows whose name holds the text, both trimmed and in lower case; none for no text. */
export function filterLoaded(rows: readonly TaiLieu[], text: string): TaiLieu[] {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return [];
  return rows.filter((row) =>
    (row.filename || row.name || '').trim().toLowerCase().includes(wanted),
  );
}

/** A folder, topic or unit handed to the document list. */
export interface LibraryListItem {
  _id?: string;
  name?: string;
  title?: string;
  ten?: string;
  info?: { loaiTaiLieu?: string; idCoSoDang?: string };
  [field: string]: unknown;
}

/** The document list's title: `name`, else `title`, else `ten`, else "Trống". */
export const listTitle = (item: LibraryListItem | undefined) =>
  item?.name || item?.title || item?.ten || NULL_T();

export interface DocumentListSource {
  item?: LibraryListItem;
  idCoSoDang?: string;
  isNewDocument?: boolean;
  /** A list request of its own, called with the query alone. */
  ownRequest?: boolean;
}

/** The kind a document-kind request names: the item's kind, else "Tài liệu Cơ sở". */
export const documentListKind = (item: LibraryListItem | undefined) =>
  item?.info?.loaiTaiLieu || LOAI_TAI_LIEU.TAI_LIEU_CO_SO;

/** The query of page `page` of the document list. */
export function documentListQuery(source: DocumentListSource, page: number): QueryParams {
  const { item, isNewDocument, ownRequest } = source;
  const unit = source.idCoSoDang || item?.info?.idCoSoDang;
  const base: QueryParams = unit
    ? { idCoSoDang: unit, limit: LIBRARY_PAGE_SIZE, page }
    : {
        ...(ownRequest ? {} : { loaiTaiLieu: item?.info?.loaiTaiLieu }),
        limit: LIBRARY_PAGE_SIZE,
        page,
      };
  return isNewDocument ? { ...base, isNewFile: 1 } : { ...base, idTopic: item?._id };
}

/** The seven folder levels, in the order each opens the next; level 6 opens level 1 again. */
export const FOLDER_LEVEL_ROUTES = [
  routeNames.DanhSachThuMuc,
  routeNames.DanhSachThuMuc1,
  routeNames.DanhSachThuMuc2,
  routeNames.DanhSachThuMuc3,
  routeNames.DanhSachThuMuc4,
  routeNames.DanhSachThuMuc5,
  routeNames.DanhSachThuMuc6,
] as const;
export type FolderLevelRoute = (typeof FOLDER_LEVEL_ROUTES)[number];
export type FolderLevel = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** The route a folder opened at `level` goes to. */
export const nextLevelRoute = (level: FolderLevel): FolderLevelRoute =>
  FOLDER_LEVEL_ROUTES[level === 6 ? 1 : level + 1];

/** The scope item of level 0, or the level item (a folder with three added fields) below it. */
export interface LevelItem extends ThuMuc {
  title?: string;
  detail?: string;
  isTaiLieuCSCacCap?: boolean;
}

/** The scope the folder levels show the unit picker for. */
export const UNIT_SCOPE_TITLE = 'Tài liệu cơ sở';
/** The scope whose folders and documents the user edits. */
export const PERSONAL_SCOPE_TITLE = 'Tài liệu cá nhân';

/** What a level derives from its item. */
export interface LevelFacts {
  documentKind: string;
  folderKind: string;
  /** The unit goes with the requests in this scope only. */
  unitScope: boolean;
  personal: boolean;
}

export function levelFacts(level: FolderLevel, item: LevelItem): LevelFacts {
  const folderKind = item.type ?? '';
  return {
    documentKind: item.info?.loaiTaiLieu || folderKind,
    folderKind,
    unitScope: level === 0 ? item.title === UNIT_SCOPE_TITLE : item.isTaiLieuCSCacCap === true,
    personal:
      level === 0
        ? item.title === PERSONAL_SCOPE_TITLE
        : item.type === LOAI_TAI_LIEU.TAI_LIEU_CA_NHAN,
  };
}

/** The folder list's query: the parent when the item has one, the unit in its scope. */
export function folderQuery(
  item: LevelItem,
  facts: LevelFacts,
  unit: string | undefined,
  isGuest: boolean,
): QueryParams {
  return {
    ...(item.parentId ? { parentId: item.parentId } : {}),
    ...(facts.unitScope && !isGuest ? { idCoSoDang: unit ?? '' } : {}),
  };
}

/** The query of page `page` of a level's documents. */
export function levelDocumentQuery(
  item: LevelItem,
  facts: LevelFacts,
  unit: string | undefined,
  isNewDocument: boolean,
  page: number,
): QueryParams {
  return {
    ...(facts.unitScope && unit ? { idCoSoDang: unit } : {}),
    ...(isNewDocument ? { isNewFile: 1 } : item._id ? { idTopic: item._id } : {}),
    loaiTaiLieu: facts.documentKind,
    limit: LIBRARY_PAGE_SIZE,
    page,
  };
}

/** The item handed to the level a folder opens. */
export function childLevelItem(
  level: FolderLevel,
  current: LevelItem,
  folder: ThuMuc,
  facts: LevelFacts,
): LevelItem {
  return {
    ...folder,
    parentId: folder._id,
    type: current.type,
    isTaiLieuCSCacCap: level === 0 ? facts.unitScope : current.isTaiLieuCSCacCap,
  };
}

/** The header title of a level. */
export function levelTitle(level: FolderLevel, item: LevelItem): string {
  const fallback = translator.t('FOLDERS_T');
  return level === 0 ? item.name || item.title || fallback : item.name || fallback;
}
