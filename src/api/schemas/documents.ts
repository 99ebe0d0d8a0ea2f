import type { BookmarkEntry, TaiLieu, TinTuc } from '../records';
import { either, list, record, text, type Schema } from './fields';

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
  tenTaiLieu: text,
  loaiTaiLieu: text,
  urlList: list(text),
});

export const bookmarkEntry: Schema<BookmarkEntry> = record({
  _id: text,
  title: text,
  type: text,
  info: record({ id: text, urlList: list(text) }),
  updatedAt: text,
});
