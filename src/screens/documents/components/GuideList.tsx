/*
 * Binds a paged list object to a `FlatList`: its items become rows, its flags drive the spinners
 * and the empty text, and scrolling or pulling calls back into it. No paging state is kept here.
 */
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import type { GuideListItem } from '@/config/routeParams/documents';
import type { PagedList } from '@/services/screenData';
import { GUIDE_TEXTS } from '@/screens/documents/guideRules';
import { EmptyText, MoreSpinner } from './LibraryRows';
import { libraryStyles } from './libraryStyles';
import { NghiepVuItem } from './NghiepVuItem';

/**
 * The index stands in only for an item without an id. Such a key holds while pages are appended
 * but would pass to another item if rows were inserted or reordered.
 */
const keyOf = (item: GuideListItem, index: number) => item._id ?? `row-${index}`;

export interface GuideListProps {
  list: PagedList<GuideListItem>;
  onOpen: (item: GuideListItem) => void;
  isChuyenMuc?: boolean;
  testID: string;
}

/** A paged list of topics or entries: pull to refresh, the next page at the very end. */
export function GuideList({ list, onOpen, isChuyenMuc, testID }: GuideListProps) {
  // The rows are memoised, so this saves redraws only while `onOpen` keeps its identity; a parent
  // passing a new function on each render redraws every mounted row.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GuideListItem>) => (
      <NghiepVuItem
        item={item}
        onButton={onOpen}
        isChuyenMuc={isChuyenMuc}
        testID={`${testID}-row-${index}`}
      />
    ),
    [onOpen, isChuyenMuc, testID],
  );
  // A threshold of 0.01 asks for the next page within one hundredth of the visible length from the
  // end, 8 units for a list 800 high. The first load also shows the pull spinner, and the empty
  // text waits until loading is over.
  return (
    <FlatList
      testID={testID}
      style={libraryStyles.list}
      contentContainerStyle={libraryStyles.content}
      data={list.items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.01}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
      refreshing={list.isRefreshing || list.isLoading}
      onRefresh={list.refresh}
      ListEmptyComponent={
        list.isLoading || list.isRefreshing ? null : <EmptyText text={GUIDE_TEXTS.empty} />
      }
      ListFooterComponent={<MoreSpinner shown={list.isLoadingMore} />}
    />
  );
}
