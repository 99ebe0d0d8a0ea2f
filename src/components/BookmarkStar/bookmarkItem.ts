import type { BookmarkBody } from '@/api/records';
import { BOOKMARK_TYPE, type BookmarkType } from '@/config/constants';

/** What a screen bookmarks: the item's id, its title, its kind and, for documents, its files. */
export interface BookmarkItem {
  id: string;
  title: string;
  type: BookmarkType;
  urlList?: string[];
}

/** The document fields a bookmark reads (a `TaiLieu` or a reader's route parameters). */
export interface BookmarkedDocument {
  _id?: string;
  tieuDe?: string;
  title?: string;
  urlList?: string[];
  url?: string;
  urlVanKienToanVan?: string;
}

/** A document's bookmark: titled by `tieuDe`, else `title`; its files, else its single address. */
export function documentBookmarkItem(document: BookmarkedDocument): BookmarkItem | null {
  if (!document._id) return null;
  const single = document.url ?? document.urlVanKienToanVan;
  const urlList = document.urlList?.length ? document.urlList : single ? [single] : [];
  return {
    id: document._id,
    title: document.tieuDe ?? document.title ?? '',
    type: BOOKMARK_TYPE.DOCUMENT,
    urlList,
  };
}

/** A news item's bookmark, titled by its `tieuDe`. */
export function newsBookmarkItem(news: { _id?: string; tieuDe?: string }): BookmarkItem | null {
  if (!news._id) return null;
  return { id: news._id, title: news.tieuDe ?? '', type: BOOKMARK_TYPE.NEWS };
}

/** The body of `createBookmark`: {title, type, info {id, urlList for documents}}. */
export function bookmarkBody(item: BookmarkItem): BookmarkBody {
  const info = item.urlList ? { id: item.id, urlList: item.urlList } : { id: item.id };
  return { title: item.title, type: item.type, info };
}
