import { apiService } from '@/api/apiService';
import { useScreenQuery } from '@/services/screenData';
import type { WorkflowEvent } from '@/screens/meetings/components/monthNotices/workflowEvent';
import { meetingKeys } from '@/screens/meetings/queryKeys';

const EMPTY: WorkflowEvent = {};

/**
 * The event of the workflow, loaded by id. A failed load leaves the event as it was: empty on
 * the first load, with no message.
 */
export function useWorkflowEvent(idSK: string) {
  const query = useScreenQuery(meetingKeys.workflowEvent(idSK), async () => {
    const body = await apiService.getEventById(idSK);
    return (body?.data ?? EMPTY) as WorkflowEvent;
  });
  return { event: query.data ?? EMPTY, isLoading: query.isFetching, reload: query.reload };
}
