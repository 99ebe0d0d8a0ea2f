/*
 * Lists the tasks of the meeting given in the route and leads on to a task's details or to the
 * assignment form. The hook supplies the rows, the user's standing and one load function. That
 * function serves the list's own refresh and also travels to both screens as funcRefresh, so they
 * can reload this list.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingButton } from '@/components/FloatingButton';
import { HeaderComponent } from '@/components/Header';
import { resources } from '@/config/resources';
import { routeNames } from '@/config/routeNames';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { TaskCardList } from '@/screens/followup/components/TaskCardList';
import type { Task } from '@/screens/followup/taskRecord';
import { useMeetingTasks } from './hooks/useMeetingTasks';

/** The tasks of one meeting; its manager assigns new ones through the "+" button. */
export function TheoDoiNhiemVu({ route }: AppScreenProps<typeof routeNames.TheoDoiNhiemVu>) {
  const meeting = route.params?.data;
  const tasks = useMeetingTasks(meeting);
  const { load, isMienSH, isGuest } = tasks;

  // Memoised on the values it reads, so the list gets a new handler only when one of them changes.
  const open = useCallback(
    (task: Task) =>
      NavigationService.navigate(routeNames.DetailCV, {
        content: task,
        fromSK: true,
        funcRefresh: load,
        dataSK: meeting,
        isMienSH,
        isGuest,
      }),
    [load, meeting, isMienSH, isGuest],
  );

  const assign = () => {
    // Prefers the meeting as reloaded from the server and falls back to the route's copy until
    // that arrives; with neither, the press does nothing.
    const data = tasks.meeting ?? meeting;
    if (data) NavigationService.navigate(routeNames.ThemMoiNhiemVu, { data, funcRefresh: load });
  };

  return (
    <View style={styles.screen} testID="meeting-tasks-screen">
      <HeaderComponent title="Nhiệm vụ" onButton={() => NavigationService.pop()} />
      <TaskCardList
        rows={tasks.rows}
        isLoading={tasks.isLoading}
        onOpen={open}
        onRefresh={load}
        isRefreshing={tasks.isRefreshing}
        testID="meeting-task-list"
      />
      {tasks.isTK && !isGuest ? (
        <FloatingButton icon="plus" label="Thêm nhiệm vụ" onPress={assign} testID="task-add" />
      ) : null}
    </View>
  );
}

export default TheoDoiNhiemVu;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
});
