/*
 * Renders a task array as a scrolling list with a heading. Each row goes to a memoised card
 * together with a title worked out here, and a tap hands the whole task back through `onOpen`. An
 * empty array shows either a spinner or a "not found" text, chosen by `isLoading`; while rows
 * exist that flag changes nothing.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { LoadingComponent } from '@/components/LoadingComponent';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import type { Task } from '@/screens/followup/taskRecord';
import { cardTitle } from './taskCardRules';
import { TaskListItem } from './TaskListItem';

export const TASK_LIST_HEADING = 'Danh sách nhiệm vụ';

export interface TaskCardListProps {
  rows: readonly Task[];
  isLoading: boolean;
  onOpen: (task: Task) => void;
  /** Pull to refresh, when given. */
  onRefresh?: () => void;
  isRefreshing?: boolean;
  testID?: string;
}

/**
 * `||` rather than `??`, so an empty `_id` also falls back to the row's position; row 3 without an
 * id gets the key "3".
 */
const keyOf = (task: Task, at: number) => task._id || String(at);

/** An unpaged list of task cards under "Danh sách nhiệm vụ". */
export function TaskCardList({
  rows,
  isLoading,
  onOpen,
  onRefresh,
  isRefreshing = false,
  testID,
}: TaskCardListProps) {
  // Kept stable for as long as `onOpen` is: a caller that passes a new function on every render
  // gives each memoised card a changed prop and makes it render again.
  const renderItem = useCallback(
    ({ item }: { item: Task }) => (
      <TaskListItem item={item} title={cardTitle(item)} onButton={onOpen} />
    ),
    [onOpen],
  );
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={8}
      windowSize={7}
      ListHeaderComponent={<Text style={styles.heading}>{TASK_LIST_HEADING}</Text>}
      ListEmptyComponent={
        isLoading ? (
          <LoadingComponent isLoading size="small" />
        ) : (
          <EmptyComponent text={translator.t('MISSION_NOT_FOUND')} />
        )
      }
      refreshControl={
        onRefresh ? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: HEIGHT(90) },
  heading: {
    marginTop: HEIGHT(12),
    marginHorizontal: WIDTH(16),
    fontSize: 16,
    fontWeight: '700',
    color: resources.colors.black0,
  },
});
