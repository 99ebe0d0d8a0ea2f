import { useCallback } from 'react';

import type { SuKien } from '@/api';
import { apiService } from '@/api/apiService';
import { eventApi } from '@/api/older/eventApi';
import { isGuestSHDang } from '@/config/commonUtils/roleRules';
import { useScreenQuery } from '@/services/screenData';
import { useSocketRegistryEntry } from '@/services/socket';
import { followupKeys } from '@/screens/followup/queryKeys';
import { useManagerCheck } from '@/screens/followup/hooks/useManagerCheck';
import type { Task } from '@/screens/followup/taskRecord';

const NO_TASKS: Task[] = [];

/**
 * The four loads of a meeting's task list, side by side: its tasks, the meeting as the server
 * has it now, whether the user manages it, and whether the user is exempted. Without a meeting
 * nothing is asked. The task load is also the reload a push notice runs.
 */
export function useMeetingTasks(meeting: SuKien | undefined) {
  const eventId = meeting?._id ?? '';
  const enabled = eventId !== '';
  const tasks = useScreenQuery(
    followupKeys.meetingTasks(eventId),
    async () => {
      const answer = await eventApi.getNhiemVuByIdSK(eventId);
      const rows = answer?.data?.data;
      return Array.isArray(rows) ? (rows as Task[]) : NO_TASKS;
    },
    { enabled },
  );
  const reloaded = useScreenQuery(
    followupKeys.meeting(eventId),
    async () => (await apiService.getEventById(eventId))?.data ?? null,
    { enabled },
  );
  const exemption = useScreenQuery(
    followupKeys.exemption(eventId),
    async () => (await apiService.getMienSinhHoat(eventId))?.data === true,
    { enabled },
  );
  const isTK = useManagerCheck(meeting);
  const { reload } = tasks;
  const load = useCallback(() => {
    if (enabled) reload();
  }, [enabled, reload]);
  useSocketRegistryEntry('setNotifGlobal', load);

  return {
    rows: tasks.data ?? NO_TASKS,
    isLoading: tasks.isLoading,
    isRefreshing: tasks.isFetching && !tasks.isLoading,
    load,
    meeting: reloaded.data ?? null,
    isTK,
    isMienSH: exemption.data === true,
    isGuest: isGuestSHDang(meeting),
  };
}
