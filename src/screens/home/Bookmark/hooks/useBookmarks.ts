import { useCallback, useEffect, useState } from 'react';

import { apiService } from '@/api/apiService';
import type { BookmarkEntry } from '@/api/records';
import { showToastMess } from '@/config/utils';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { invalidateScreenData, useScreenQuery, useSubmit } from '@/services/screenData';
import { text } from '../bookmarkRules';
import { homeKeys } from '@/screens/home/queryKeys';

/** How long the rename and delete toasts stay. */
export const BOOKMARK_TOAST_MS = 3500;

/** A rename or delete outcome's toast: success or danger style, at the foot, 3500 ms. */
export function bookmarkToast(message: string, ok: boolean): void {
  showToastMess(message, 'bottom', ok ? 'success' : 'danger', BOOKMARK_TOAST_MS);
}

/**
 * The user's bookmarks: the first load with the spinner and the "Lưu trữ" event, later
 * reloads without it (a failed one keeps the list); the rename dialog's state and its save.
 */
export function useBookmarks() {
  useEffect(() => trackEvent(MixPanelEvent.LUU_TRU), []);
  const query = useScreenQuery(homeKeys.bookmarks(), async () => {
    const body = await apiService.getMyBookmark();
    return Array.isArray(body?.data) ? (body.data as BookmarkEntry[]) : [];
  });
  // Also handed to the screens a bookmark opens: it reloads the list wherever it is shown.
  const reload = useCallback(() => void invalidateScreenData(homeKeys.bookmarks()), []);
  const [renaming, setRenaming] = useState<{ id: string; title: string } | null>(null);
  const renameSubmit = useSubmit(
    ({ id, title }: { id: string; title: string }) => apiService.updateBookmark(id, { title }),
    {
      onSuccess: () => {
        reload();
        bookmarkToast(text('UPDATE_BOOKMARK_SUCCESSFUL'), true);
        setRenaming(null);
      },
      onError: () => {
        bookmarkToast(text('UPDATE_BOOKMARK_FAILED'), false);
        setRenaming(null);
      },
    },
  );
  const { submit } = renameSubmit;
  const rename = useCallback(
    (title: string) => {
      if (renaming) submit({ id: renaming.id, title });
    },
    [renaming, submit],
  );

  return {
    bookmarks: query.data ?? [],
    isLoading: query.isLoading,
    reload,
    renaming,
    openRename: (id: string, title: string) => setRenaming({ id, title }),
    closeRename: () => setRenaming(null),
    rename,
    saving: renameSubmit.isPending,
  };
}
