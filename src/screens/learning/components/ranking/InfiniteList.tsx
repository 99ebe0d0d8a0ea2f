import type { QueryKey } from '@tanstack/react-query';
import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { LoadingComponent } from '@/components/LoadingComponent';
import { ETypeFlatList } from '@/config/constants/learning';
import { translator } from '@/config/translations';
import { usePagedList } from '@/services/screenData';

/** `ETypeFlatList.LoadMore` for a further page; absent for the first one. */
export type FetchKind = typeof ETypeFlatList.LoadMore | undefined;

export interface InfiniteListProps<T extends { _id?: string }> {
  /** The start of the list's load key; `isDependent` is added to it. */
  queryKey: QueryKey;
  /** The rows of one page, counted from 1. */
  onFetch: (page: number, kind: FetchKind) => Promise<readonly T[]>;
  renderItem: (item: T, index: number) => ReactElement;
  /** No further page is asked once the list holds this many rows. */
  limitLength: number;
  /** Any value: a change reloads the list from page 1. */
  isDependent?: string | number | boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A paged list that asks for further pages until a page comes back empty or it holds
 * `limitLength` rows; a short page does not end it. Page 1 on mount, on pull-to-refresh and
 * whenever `isDependent` changes; only the answers of the latest key are kept, one page at a
 * time. A failed page keeps the rows shown and is asked again at the next end of the list.
 */
export function InfiniteList<T extends { _id?: string }>({
  queryKey,
  onFetch,
  renderItem,
  limitLength,
  isDependent,
  contentContainerStyle,
  containerStyle,
  testID,
}: InfiniteListProps<T>) {
  const list = usePagedList<T>({
    key: [...queryKey, isDependent ?? null],
    pageSize: limitLength,
    loadPage: async (page) => ({
      items: await onFetch(page, page > 1 ? ETypeFlatList.LoadMore : undefined),
    }),
    isLastPage: (page) => page.items.length === 0,
  });
  const rows = list.items.slice(0, limitLength);
  const loadMore = () => {
    if (list.items.length < limitLength) list.loadMore();
  };
  return (
    <FlatList
      // Drawn anew once the first page is in: the list tells its end again for the rows shown.
      key={list.isLoading ? 'loading' : 'shown'}
      testID={testID}
      style={containerStyle}
      contentContainerStyle={[rows.length === 0 && styles.empty, contentContainerStyle]}
      data={rows}
      keyExtractor={(item, index) => item._id ?? `row-${index}`}
      renderItem={({ item, index }) => renderItem(item, index)}
      onEndReached={loadMore}
      onEndReachedThreshold={0.01}
      refreshing={list.isRefreshing || list.isLoading}
      onRefresh={list.refresh}
      ListEmptyComponent={list.isLoading ? null : <EmptyComponent text={translator.t('TRONG')} />}
      ListFooterComponent={list.isLoadingMore ? <LoadingComponent isLoading size="small" /> : null}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1 },
});
