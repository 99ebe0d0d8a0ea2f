import { routeNames } from '@/config/routeNames';
import { NavigationService } from '@/services/navigation';
import type { NewsRecord } from './records';

/** Opens the public detail of a record, with the list it belongs to. */
export function openNewsDetail(content: NewsRecord, data: readonly NewsRecord[]): void {
  NavigationService.navigate(routeNames.Details, {
    content,
    data,
    idTinTuc: content._id,
    isPublic: true,
  });
}

/** Opens the whole list of a feed block under its title in capitals. */
export function openNewsList(title: string, data: readonly NewsRecord[]): void {
  NavigationService.navigate(routeNames.TinTucTheoLoai, { title, data });
}
