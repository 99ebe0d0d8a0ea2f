import { useCallback } from 'react';

import { apiService } from '@/api/apiService';
import { showToastMess } from '@/config/commonUtils/dialogs';
import { invalidateScreenData, useScreenQuery, useSubmit } from '@/services/screenData';
import { bookmarkBody, type BookmarkItem } from './bookmarkItem';

export const BOOKMARK_TOASTS = {
  added: 'Thêm bookmark thành công',
  removed: 'Xoá bookmark thành công',
  addFailed: 'Thêm bookmark không thành công',
  removeFailed: 'Xoá bookmark không thành công',
} as const;

export const BOOKMARK_TOAST_MS = 2000;

/** The id of the user's bookmark of an item, if there is one; rejects when the look-up fails. */
async function fetchBookmarkId(itemId: string): Promise<string | null> {
  const answer = await apiService.getBookmarkById(itemId);
  const id = answer?.data?._id;
  return typeof id === 'string' && id !== '' ? id : null;
}

const bookmarkKey = (itemId: string | undefined) => ['bookmarkOf', itemId ?? ''] as const;

interface Toggle {
  item: BookmarkItem;
  /** The bookmark to delete; null creates one. */
  markId: string | null;
  /** Called once the bookmark changed and was looked up again. */
  onToggled?: () => void;
}

/** Deletes or creates the bookmark, looks it up again and tells the user how it went. */
async function toggleBookmark({ item, markId, onToggled }: Toggle): Promise<void> {
  const removing = markId !== null;
  try {
    if (removing) await apiService.deleteBookmark(markId);
    else await apiService.createBookmark(bookmarkBody(item));
  } catch {
    const failed = removing ? BOOKMARK_TOASTS.removeFailed : BOOKMARK_TOASTS.addFailed;
    showToastMess(failed, 'bottom', 'danger', BOOKMARK_TOAST_MS);
    return;
  }
  await invalidateScreenData(bookmarkKey(item.id));
  onToggled?.();
  const done = removing ? BOOKMARK_TOASTS.removed : BOOKMARK_TOASTS.added;
  showToastMess(done, 'bottom', 'success', BOOKMARK_TOAST_MS);
}

/**
 * The bookmark of the item a screen shows, for its `BookmarkStar`: looked up when the item
 * opens or changes; `toggle` deletes the bookmark when there is one, else creates it, looks it
 * up again, calls `onToggled` and tells the user. A failed look-up changes nothing; a failed
 * toggle shows its toast and leaves the star as it was. Only the answer of the latest look-up
 * counts.
 */
export function useBookmark(
  item: BookmarkItem | null | undefined,
  options: { onToggled?: () => void } = {},
) {
  const { onToggled } = options;
  const itemId = item?.id;
  // A failed look-up keeps the answer found before.
  const lookUp = useScreenQuery(bookmarkKey(itemId), () => fetchBookmarkId(itemId ?? ''), {
    enabled: Boolean(itemId),
  });
  const bookmarkId = lookUp.data ?? null;
  const write = useSubmit(toggleBookmark);
  const { submit } = write;

  const toggle = useCallback(() => {
    if (item) submit({ item, markId: bookmarkId, onToggled });
  }, [item, bookmarkId, submit, onToggled]);

  return { isMarked: bookmarkId !== null, loading: write.isPending, toggle };
}
