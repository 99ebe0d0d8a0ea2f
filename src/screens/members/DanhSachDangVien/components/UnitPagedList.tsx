/*
 * Renders a `PagedList` as a scrolling list, or as a spinner while `isLoading` is set. The caller
 * supplies the row renderer and the empty text; paging and refreshing go straight to the functions
 * on `list`.
 */
import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { LoadingComponent } from '@/components/LoadingComponent';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import type { PagedList } from '@/services/screenData';

import { rowKey } from '../memberListRules';

/**
 * `_id` is optional because `rowKey` falls back to the position, for example `row-3`.
 */
export interface UnitPagedListProps<T extends { _id?: string }> {
  list: PagedList<T>;
  renderItem: ListRenderItem<T>;
  emptyText: string;
  testID: string;
}

/** The frame both lists share: pull to refresh, the footer spinner, the empty text. */
export function UnitPagedList<T extends { _id?: string }>({
  list,
  renderItem,
  emptyText,
  testID,
}: UnitPagedListProps<T>) {
  // Returning before the `FlatList` keeps the empty text from showing while rows are still on
  // their way.
  if (list.isLoading) {
    return (
      <View style={styles.fill} testID={testID}>
        <LoadingComponent isLoading />
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      style={styles.fill}
      contentContainerStyle={[styles.content, list.items.length === 0 && styles.empty]}
      data={list.items}
      keyExtractor={rowKey}
      renderItem={renderItem}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.01}
      refreshing={list.isRefreshing}
      onRefresh={list.refresh}
      ListEmptyComponent={<EmptyComponent text={emptyText} />}
      ListFooterComponent={
        <View style={styles.footer}>
          <LoadingComponent isLoading={list.isLoadingMore} size="small" />
        </View>
      }
    />
  );
}

/**
 * `empty` lets the content fill the list's height when there are no rows. `footer` has a fixed
 * height, so the spinner coming and going does not shift the content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
  content: { paddingBottom: HEIGHT(8) },
  empty: { flexGrow: 1 },
  footer: { height: HEIGHT(30), justifyContent: 'center' },
});
