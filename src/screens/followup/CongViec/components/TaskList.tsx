/*
 * Shows one tab's tasks as an endless list and opens the detail of a pressed task. `useTaskPages`
 * supplies the rows, the loading flags and the calls for refreshing and for the next page; the
 * list only maps them to its own props. The tab's `refresh` also travels to the detail screen, so
 * a change made there can reload this list.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { NavigationService } from '@/services/navigation';
import { cardTitle } from '@/screens/followup/components/taskCardRules';
import { TaskListItem } from '@/screens/followup/components/TaskListItem';
import type { Task } from '@/screens/followup/taskRecord';
import { useTaskPages, type TaskTab } from '../hooks/useTaskPages';

/**
 * A task with a missing or empty id falls back to its position, so the fourth row would get the
 * key "3".
 */
const keyOf = (task: Task, at: number) => task._id || String(at);

/** One tab of "Nhiệm vụ": the member's tasks of one kind, paged, newest first. */
export function TaskList({ tab }: { tab: TaskTab }) {
  const list = useTaskPages(tab);
  // Taken out of `list` so that `open` depends on this function alone and not on the whole object.
  const { refresh } = list;

  const open = useCallback(
    (task: Task) =>
      NavigationService.navigate(routeNames.DetailCV, {
        content: task,
        isFromHome: true,
        funcRefresh: refresh,
      }),
    [refresh],
  );
  // Stays the same function as long as `open` does, so the list is not handed a new renderer on
  // each render.
  const renderItem = useCallback(
    ({ item }: { item: Task }) => (
      <TaskListItem item={item} title={cardTitle(item)} onButton={open} />
    ),
    [open],
  );

  // The pull-down spinner also stands for the first load, and the empty text is held back
  // meanwhile, so "not found" does not flash before the rows arrive. Loading a further page shows
  // in the footer instead.
  return (
    <FlatList
      testID={`task-list-${tab}`}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={list.items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={8}
      windowSize={7}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.01}
      refreshControl={
        <RefreshControl refreshing={list.isRefreshing || list.isLoading} onRefresh={refresh} />
      }
      ListEmptyComponent={
        list.isLoading ? null : <EmptyComponent text={translator.t('MISSION_NOT_FOUND')} />
      }
      ListFooterComponent={
        list.isLoadingMore ? (
          <View style={styles.more}>
            <ActivityIndicator size="small" color={resources.colors.black2} />
          </View>
        ) : null
      }
    />
  );
}

/**
 * `flexGrow` lets the content fill the height of the list even when it has few rows or none.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: HEIGHT(30) },
  more: { paddingVertical: HEIGHT(12) },
});
