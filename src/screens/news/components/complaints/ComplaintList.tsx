/*
 * Draws a paged list handed in by its caller, who keeps the paging state and decides what a tap
 * does. Rows come from `list.items` and are drawn by `ComplaintRow`; scrolling to the end calls
 * `list.loadMore` and pulling down calls `list.refresh`. The flags of `list` choose which spinner
 * shows, so nothing is fetched or stored here.
 */
import React, { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { DonPhanAnh } from '@/api';
import { EmptyComponent } from '@/components/EmptyComponent';
import { LoadingComponent } from '@/components/LoadingComponent';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import type { PagedList } from '@/services/screenData';

import { complaintKey } from './complaintRules';
import { ComplaintRow } from './ComplaintRow';

export interface ComplaintListProps {
  list: PagedList<DonPhanAnh>;
  /**
   * Keep this callback stable between renders: `renderItem` is rebuilt whenever it changes.
   */
  onOpen: (item: DonPhanAnh) => void;
  header?: ReactElement;
  testID: string;
}

/** A paged complaint list: pull to refresh, the footer spinner, the empty text. */
export function ComplaintList({ list, onOpen, header, testID }: ComplaintListProps) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DonPhanAnh>) => (
      <ComplaintRow item={item} index={index} onPress={onOpen} />
    ),
    [onOpen],
  );
  // With no rows, `isLoading` picks the spinner over the empty text, so "no history" is not
  // claimed while the first load runs. The 0.01 threshold asks for more only within a hundredth of
  // the visible length from the end.
  return (
    <FlatList
      testID={testID}
      style={styles.fill}
      contentContainerStyle={[styles.content, list.items.length === 0 && styles.empty]}
      data={list.items}
      keyExtractor={complaintKey}
      renderItem={renderItem}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.01}
      refreshing={list.isRefreshing}
      onRefresh={list.refresh}
      ListHeaderComponent={header}
      ListEmptyComponent={
        list.isLoading ? (
          <LoadingComponent isLoading />
        ) : (
          <EmptyComponent text="Không có lịch sử gửi đơn nào" />
        )
      }
      ListFooterComponent={
        <View style={styles.footer}>
          <LoadingComponent isLoading={list.isLoadingMore} size="small" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
  content: { paddingBottom: HEIGHT(8) },
  empty: { flexGrow: 1 },
  footer: { height: HEIGHT(30), justifyContent: 'center' },
});
