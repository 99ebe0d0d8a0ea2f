import { useCallback, useMemo } from 'react';

import { useBookmark } from '@/components/BookmarkStar';
import { useLatest } from '@/components/useLatest';
import type { RouteCallback } from '@/config/routeParams';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { viewerBookmarkItem, type BookmarkSource } from '@/screens/documents/viewerRules';

/**
 * The bookmark star of a viewer over the shared bookmark protocol: looked up by the record's
 * `_id` when the screen opens; each press records `LUU_TRU`; a successful toggle calls
 * `refreshData`.
 */
export function useViewerBookmark(record: BookmarkSource, refreshData?: RouteCallback) {
  const { _id, tieuDe, title, urlList, url, urlVanKienToanVan } = record;
  const item = useMemo(
    () => viewerBookmarkItem({ _id, tieuDe, title, urlList, url, urlVanKienToanVan }),
    [_id, tieuDe, title, urlList, url, urlVanKienToanVan],
  );
  const refresh = useLatest(refreshData);
  const onToggled = useCallback(() => refresh.current?.(), [refresh]);
  const bookmark = useBookmark(item, { onToggled });
  const { toggle } = bookmark;
  const press = useCallback(() => {
    trackEvent(MixPanelEvent.LUU_TRU);
    void toggle();
  }, [toggle]);
  return { isMarked: bookmark.isMarked, loading: bookmark.loading, press };
}
