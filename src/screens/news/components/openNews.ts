import type { TinTuc } from '@/api';
import { routeNames } from '@/config/routeNames';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';

/**
 * The list a row hands to the detail: the rows themselves, or a reader of a paged list that
 * keeps growing, read at the tap (so a row need not be drawn again for every page appended).
 */
export type NewsRows = readonly TinTuc[] | (() => readonly TinTuc[]);

/** The rows of the list as they are now. */
export function rowsNow(rows: NewsRows): readonly TinTuc[] {
  return typeof rows === 'function' ? rows() : rows;
}

/** A card's tap: records the view and opens the news detail with the row and its list. */
export function openNewsCard(
  content: TinTuc,
  data: NewsRows,
  extra: { disableOtherNews?: boolean } = {},
): void {
  trackEvent(MixPanelEvent.XEM_TIN_TUC);
  NavigationService.navigate(routeNames.Details, {
    content,
    data: rowsNow(data),
    idTinTuc: content._id,
    ...extra,
  });
}
