export { BookmarkStar, BOOKMARK_LABELS, type BookmarkStarProps } from './BookmarkStar';
