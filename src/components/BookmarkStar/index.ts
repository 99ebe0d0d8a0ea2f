export { BookmarkStar, BOOKMARK_LABELS, type BookmarkStarProps } from './BookmarkStar';
export {
  bookmarkBody,
  documentBookmarkItem,
  newsBookmarkItem,
  type BookmarkItem,
  type BookmarkedDocument,
} from './bookmarkItem';
export { BOOKMARK_TOAST_MS, BOOKMARK_TOASTS, useBookmark } from './useBookmark';
