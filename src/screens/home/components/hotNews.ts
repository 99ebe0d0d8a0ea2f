import { routeNames } from '@/config/routeNames';
import { NavigationService } from '@/services/navigation';

/** A hot news record; only these fields are shown. */
export interface HotNews {
  _id?: string;
  anhDaiDien?: string;
  tieuDe?: string;
  [member: string]: unknown;
}

/** Opens the news detail of one hot news, with the whole list beside it. */
export function openHotNews(item: HotNews, list: readonly HotNews[]): void {
  NavigationService.navigate(routeNames.Details, { content: item, data: list, idTinTuc: item._id });
}
