import type { BookmarkEntry, TaiLieu, ThuMuc, TinTuc } from '../records';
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
