import type { TinTuc } from '@/api';
import { routeNames } from '@/config/routeNames';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';

/** A card's tap: records the view and opens the news detail with the row and its list. */
export function openNewsCard(
  content: TinTuc,
  data: readonly TinTuc[],
  extra: { disableOtherNews?: boolean } = {},
): void {
  trackEvent(MixPanelEvent.XEM_TIN_TUC);
  NavigationService.navigate(routeNames.Details, {
    content,
    data,
    idTinTuc: content._id,
    ...extra,
  });
}
