import type { BookmarkEntry, ChuDe, ChuyenMucNghiepVu, TaiLieu, ThuMuc, TinTuc } from '../records';
import { either, list, nullable, num, record, text, type Schema } from './fields';

/** News, documents and bookmarks. */

export const tinTuc: Schema<TinTuc> = record({
  _id: text,
  tieuDe: text,
  moTa: text,
  anhDaiDien: text,
  ngayDang: text,
  idTopic: either(record({ _id: text, name: text }), text),
});

export const taiLieu: Schema<TaiLieu> = record({
  _id: text,
  id: text,
  filename: text,
  name: text,
  tenTaiLieu: text,
  url: text,
  urlList: list(text),
  documentUrl: text,
  videoUrl: text,
  type: text,
  htmlContent: text,
  ngayBanHanh: text,
  ngayHieuLuc: text,
  soHieu: text,
  noiDungBaoNoi: text,
  loaiTaiLieu: text,
  idTopic: text,
  updatedAt: text,
});

export const thuMuc: Schema<ThuMuc> = record({
  _id: text,
  name: text,
  parentId: nullable(text),
  type: text,
  order: num,
  updatedAt: text,
  info: record({ loaiTaiLieu: text, idCoSoDang: text }),
});

export const bookmarkEntry: Schema<BookmarkEntry> = record({
  _id: text,
  title: text,
  type: text,
  info: record({ id: text, urlList: list(text) }),
  updatedAt: text,
});

/** The display fields of a guide topic or entry. */
const guideDisplay = {
  _id: text,
  thoiGianNghienCuu: num,
  luotXem: num,
  ngayDang: text,
  createdAt: text,
};

/**
 * A topic: of the news menu, the guides, the question groups or the library's kinds. Each list
 * reads the fields its screen shows.
 */
export const chuDe: Schema<ChuDe> = record({
  ...guideDisplay,
  name: text,
  order: num,
  loaiHienThi: text,
  key: text,
  tenChuyenMuc: text,
});

const guideEntryFields = {
  ...guideDisplay,
  tenChuyenMuc: text,
  loai: text,
  noiDungDinhKiem: text,
  fileDinhKem: text,
  idTopic: text,
  parentId: text,
};

/** A business-guide entry as a list gives it. */
export const guideEntry: Schema<ChuyenMucNghiepVu> = record(guideEntryFields);

/** A business-guide entry's detail, with its children. */
export const guideEntryDetail: Schema<ChuyenMucNghiepVu> = record({
  ...guideEntryFields,
  listChuyenMucCon: list(guideEntry),
});
