/*
 * Turns an event into the year, month and query of one request and gives back its notices as a
 * plain array.
 */
import { apiService } from '@/api/apiService';
import { useScreenQuery } from '@/services/screenData';
import { monthNoticesRequest, noticesOf, type MonthNotice } from '../monthNotices';
import type { WorkflowEvent } from '../workflowEvent';
import { meetingKeys } from '@/screens/meetings/queryKeys';

/** The event's month notices; a failed or unreadable answer gives none, with no message. */
export function useMonthNotices(event: WorkflowEvent | null | undefined): MonthNotice[] {
  const { year, month, query } = monthNoticesRequest(event);
  const notices = useScreenQuery(meetingKeys.monthNotices(year, month, query.idSuKien), async () =>
    noticesOf(await apiService.getVanKienToanVanToRoot(year, month, query)),
  );
  // The error is tested first, so rows held from an earlier answer are not shown after a failure.
  return notices.error ? [] : (notices.data ?? []);
}
