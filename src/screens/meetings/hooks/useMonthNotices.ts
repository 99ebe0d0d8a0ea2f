/*
 * Derives year, month and query from the event, loads its notices under a key of year, month and
 * `idSuKien`, and returns the parsed list.
 */
import { apiService } from '@/api/apiService';
import { useScreenQuery } from '@/services/screenData';
import {
  monthNoticesRequest,
  noticesOf,
  type MonthNotice,
} from '@/screens/meetings/components/monthNotices/monthNotices';
import type { WorkflowEvent } from '@/screens/meetings/components/monthNotices/workflowEvent';
import { meetingKeys } from '@/screens/meetings/queryKeys';

/** The event's month notices; a failed or unreadable answer gives none, with no message. */
export function useMonthNotices(event: WorkflowEvent | null | undefined): MonthNotice[] {
  const { year, month, query } = monthNoticesRequest(event);
  const notices = useScreenQuery(meetingKeys.monthNotices(year, month, query.idSuKien), async () =>
    noticesOf(await apiService.getVanKienToanVanToRoot(year, month, query)),
  );
  // The error is tested first, so a failure gives an empty list even if earlier data is held.
  return notices.error ? [] : (notices.data ?? []);
}
