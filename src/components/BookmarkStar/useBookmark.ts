import { useCallback, useEffect, useRef, useState } from 'react';

import { apiService } from '../../api/apiService';
import { showToastMess } from '../../config/commonUtils/dialogs';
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
  const [bookmarkId, setBookmarkId] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const asked = useRef(0);
  const itemId = item?.id;

  /** Asks again; only the latest answer is applied, and a failure changes nothing. */
  const lookUp = useCallback((id: string) => {
    asked.current += 1;
    const turn = asked.current;
    return fetchBookmarkId(id).then(
      (found) => {
        if (turn === asked.current) setBookmarkId(found);
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    if (itemId) void lookUp(itemId);
  }, [itemId, lookUp]);

  const toggle = useCallback(async () => {
    if (!item || loading) return;
    const removing = bookmarkId !== null;
    setLoading(true);
    try {
      if (removing) await apiService.deleteBookmark(bookmarkId);
      else await apiService.createBookmark(bookmarkBody(item));
    } catch {
      setLoading(false);
      const failed = removing ? BOOKMARK_TOASTS.removeFailed : BOOKMARK_TOASTS.addFailed;
      showToastMess(failed, 'bottom', 'danger', BOOKMARK_TOAST_MS);
      return;
    }
    await lookUp(item.id);
    setLoading(false);
    onToggled?.();
    const done = removing ? BOOKMARK_TOASTS.removed : BOOKMARK_TOASTS.added;
    showToastMess(done, 'bottom', 'success', BOOKMARK_TOAST_MS);
  }, [item, loading, bookmarkId, lookUp, onToggled]);

  return { isMarked: bookmarkId !== null, loading, toggle };
}
