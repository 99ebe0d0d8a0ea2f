/*
 * Lists the tasks that getAllMission answers and opens a pressed one on its detail screen. The
 * query's `reload` is shared: it is registered with the socket registry under `setNotifGlobal` and
 * travels to the detail screen as funcRefresh, so either can renew this list.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiService } from '@/api/apiService';
import { HeaderComponent } from '@/components/Header';
import { resources } from '@/config/resources';
import { routeNames } from '@/config/routeNames';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { useScreenQuery } from '@/services/screenData';
import { useSocketRegistryEntry } from '@/services/socket';
import { TaskCardList } from '@/screens/followup/components/TaskCardList';
import { followupKeys } from '@/screens/followup/queryKeys';
import type { Task } from '@/screens/followup/taskRecord';

/**
 * Shared, so TaskCardList gets the same array on each render until data arrives.
 */
const NO_TASKS: Task[] = [];

async function loadAllTasks(): Promise<Task[]> {
  const body = await apiService.getAllMission();
  // A body whose data isn't an array gives an empty list rather than an error. The cast checks no
  // task fields.
  return Array.isArray(body?.data) ? (body.data as Task[]) : NO_TASKS;
}

/** "Theo dõi nhiệm vụ": every task the user follows, in one list. */
export function TatCaNhiemVu(_props: AppScreenProps<typeof routeNames.TatCaNhiemVu>) {
  const query = useScreenQuery(followupKeys.allTasks(), loadAllTasks);
  const { reload } = query;
  useSocketRegistryEntry('setNotifGlobal', reload);

  // Memoized on `reload`, so the list's onOpen changes only when `reload` does.
  const open = useCallback(
    (task: Task) =>
      NavigationService.navigate(routeNames.DetailCV, {
        content: task,
        fromSK: true,
        funcRefresh: reload,
      }),
    [reload],
  );

  return (
    <View style={styles.screen} testID="all-tasks-screen">
      <HeaderComponent title="Theo dõi nhiệm vụ" onButton={() => NavigationService.pop()} />
      <TaskCardList
        rows={query.data ?? NO_TASKS}
        isLoading={query.isLoading}
        onOpen={open}
        testID="all-task-list"
      />
    </View>
  );
}

export default TatCaNhiemVu;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
});
