import type { RouteCallback } from './types';

/**
 * What a screen hands the PDF viewer as `content`: the record it shows (a library document, an
 * attachment, an issued document, a news item, a guide entry, a notice...) with a `title` and
 * a `sourcePDF` added; where the record has a field of the same name, the record's value stands.
 * The viewer reads the fields below and hands the whole record to the audio sheet. Fields come
 * from the server as they are, so the viewer checks each one's form where it reads it.
 */
export interface ViewerContent {
  /** The header title; when empty, `tieuDe`. */
  title?: string;
  /** The title's fallback and the bookmark's first choice of title. */
  tieuDe?: string;
  /** The PDF: an http(s) address, a local pick or a data URL; when empty `tepDinhKem`, then `taiLieuDinhKem`. */
  sourcePDF?: string;
  tepDinhKem?: unknown;
  taiLieuDinhKem?: unknown;
  /** The shown item's id: key of the bookmark look-up and `info.id` of a new bookmark. */
  _id?: string;
  /** The new bookmark's `info.urlList`; when absent, the list of `url`, else of `urlVanKienToanVan`. */
  urlList?: string[];
  url?: string;
  urlVanKienToanVan?: string;
  /** The server made voice recordings of the text: the listen button shows. */
  speakVoiceReady?: boolean;
  urlMaleSpeakVoice?: string;
  urlFemaleSpeakVoice?: string;
  /** Read by the audio sheet: its picture, and its title when `tieuDe` is empty. */
  anhDaiDien?: string;
  filename?: string;
  [field: string]: unknown;
}

/** The PDF viewer `SeePDF`. */
export interface SeePDFParams {
  /** The document to show. */
  content: ViewerContent;
  /** Called after a bookmark was added or removed. */
  refreshData?: RouteCallback;
  /** A public item: no bookmark star is drawn. */
  isPublic?: boolean;
  /** No bookmark star at all. */
  hideBookmark?: boolean;
  /** Called when the screen closes. */
  setRefresh?: RouteCallback;
  /**
   * Opened by id from outside: the document is loaded by `idThuMucTaiLieuLuuTru` when given,
   * else by `idThuMucTaiLieuBanHanh`, and back returns to the home shell.
   */
  isFromOutside?: boolean;
  idThuMucTaiLieuLuuTru?: string;
  idThuMucTaiLieuBanHanh?: string;
}

/** The minutes viewer `SeePDFVanKien`. */
export interface SeePDFVanKienParams {
  /** The meeting; its `id` keys the minutes request. */
  detailEvent: { id?: unknown; [field: string]: unknown } | null | undefined;
  /** Kept, not shown. */
  content?: ViewerContent;
}

/** One file of a `ListAttachFile` list: a URL text, a local pick or a server file record. */
export type AttachFileItem =
  | string
  | {
      uri?: unknown;
      url?: unknown;
      name?: unknown;
      tenTaiLieu?: unknown;
      type?: unknown;
      [field: string]: unknown;
    };

/** The file list `ListAttachFile`; callers merge the whole document into its parameters. */
export interface ListAttachFileParams {
  /** The header title; absent: "Danh sách tệp tin". */
  title?: string;
  data?: readonly AttachFileItem[];
  /** Set: the items are URL texts or local picks; absent: server file records. */
  isLocalFile?: unknown;
  /** The document the list belongs to: key of the bookmark look-up and `info.id`. */
  _id?: string;
  tieuDe?: string;
  urlList?: string[];
  url?: string;
  urlVanKienToanVan?: string;
  /** Called when the screen closes. */
  setRefresh?: RouteCallback;
  [field: string]: unknown;
}

/** A folder, topic or party unit whose documents a list shows. */
export interface DocumentListItem {
  _id?: string;
  name?: string;
  title?: string;
  ten?: string;
  info?: { loaiTaiLieu?: string; idCoSoDang?: string };
  [field: string]: unknown;
}

/** The document list `ThuMucLuuTru`. */
export interface ThuMucLuuTruParams {
  /** The folder, topic or unit: the title, the topic and, through `info`, the kind and unit. */
  item?: DocumentListItem;
  /** The unit list's pressed unit, read when `item` is absent. */
  itemTaiLieu?: DocumentListItem;
  /** The unit whose documents are listed; else `item.info.idCoSoDang`. */
  idCoSoDang?: string;
  /** New documents of the kind (`isNewFile`) in place of a topic's. */
  isNewDocument?: boolean;
  /** User-guide items: a row opens by its `type`. */
  isHDSD?: boolean;
  /** The list request to use, called with the query alone; kept in memory. */
  functionGetAPI?: (query: Record<string, unknown>) => Promise<unknown>;
  /** Accepted, without effect. */
  hidePhanHoi?: boolean;
}

/** The scope item (level 0) or the level item (a folder with its level fields) of a level. */
export interface FolderLevelItem {
  _id?: string;
  name?: string;
  title?: string;
  detail?: string;
  type?: string;
  parentId?: string | null;
  isTaiLieuCSCacCap?: boolean;
  info?: { loaiTaiLieu?: string; idCoSoDang?: string };
  [field: string]: unknown;
}

/** One folder level, `DanhSachThuMuc` and `DanhSachThuMuc1` to `DanhSachThuMuc6`. */
export interface FolderLevelParams {
  itemTaiLieu: FolderLevelItem;
  /** New documents (`isNewFile`) in place of the level's own. */
  isNewDocument?: boolean;
  /** Levels 1 to 6: the level's unit, taken before the item's `info.idCoSoDang`. */
  idCoSoDang?: string;
}

/** The record the personal form edits: a folder (`ThuMuc`) or a document (`TaiLieu`). */
export interface PersonalLibraryRecord {
  _id?: string;
  /** A document's key for its update. */
  id?: string;
  name?: string;
  filename?: string;
  order?: number;
  ngayBanHanh?: string;
  ngayHieuLuc?: string;
  soHieu?: string;
  noiDungBaoNoi?: string;
  [field: string]: unknown;
}

/** The personal scope's add and edit form `ThemThuMucTaiLieu`. */
export interface ThemThuMucTaiLieuParams {
  /** "FOLDER" or "DOCUMENT" (`CREATE_TYPE`). */
  type: string;
  /** The record to edit; absent: a new one is added. */
  item?: PersonalLibraryRecord;
  /** The folder level the form was opened from: the parent of what is added. */
  itemFolder?: FolderLevelItem;
  /** The opener's reload, run after a save went through. */
  refreshFunc?: RouteCallback;
}

/** A topic or an entry of the business guides, as a list shows it. */
export interface GuideListItem {
  _id?: string;
  name?: string;
  tenChuyenMuc?: string;
  loai?: string;
  thoiGianNghienCuu?: number;
  luotXem?: number;
  ngayDang?: string;
  createdAt?: string;
  fileDinhKem?: string;
  [field: string]: unknown;
}

/** The document library and viewers. */
export interface DocumentsRouteParams {
  VanKienDB: undefined;
  ThemThuMucTaiLieu: ThemThuMucTaiLieuParams;
  ChiTietNghiepVu: { itemTaiLieu: GuideListItem };
  ChiTietNghiepVu2: { itemTaiLieu: GuideListItem };
  SeePDF: SeePDFParams;
  SeePDFVanKien: SeePDFVanKienParams;
  ListAttachFile: ListAttachFileParams;
  NghiepVuCTDang: undefined;
  ThuMucLuuTru: ThuMucLuuTruParams;
  VanBanMoi: undefined;
  TaiLieuCSD: { itemTaiLieu: DocumentListItem };
  HTMLContent:
    | { item?: { name?: string; [field: string]: unknown }; htmlContent?: string; title?: string }
    | undefined;
  GuiYKienVanKien: { content: { _id?: string; [field: string]: unknown } };
  DanhSachThuMuc: FolderLevelParams;
  DanhSachThuMuc1: FolderLevelParams;
  DanhSachThuMuc2: FolderLevelParams;
  DanhSachThuMuc3: FolderLevelParams;
  DanhSachThuMuc4: FolderLevelParams;
  DanhSachThuMuc5: FolderLevelParams;
  DanhSachThuMuc6: FolderLevelParams;
}
