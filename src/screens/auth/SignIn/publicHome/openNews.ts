import { routeNames } from '@/config/routeNames';
import { NavigationService } from '@/services/navigation';
import type { NewsRecord } from './records';

export { openNewsDetail } from '@/components/ItemNews';

/** Opens the whole list of a feed block under its title in capitals. */
export function openNewsList(title: string, data: readonly NewsRecord[]): void {
  NavigationService.navigate(routeNames.TinTucTheoLoai, { title, data });
}
