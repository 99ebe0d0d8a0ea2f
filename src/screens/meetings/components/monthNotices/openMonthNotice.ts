import { routeNames } from '@/config/routeNames';
import { NavigationService } from '@/services/navigation';
import { noticePdfContent, type MonthNotice } from './monthNotices';

/** Opens a month notice in the PDF viewer. */
export function openMonthNotice(notice: MonthNotice): void {
  const content = noticePdfContent(notice) as { title: string; sourcePDF: string };
  NavigationService.navigate(routeNames.SeePDF, { content });
}
