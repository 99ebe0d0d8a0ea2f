/*
 * Turns a list's paging state and callbacks into props to spread onto a React Native list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { LoadingComponent } from '@/components/LoadingComponent';
import { translator } from '@/config/translations';

/** The paging, pull-to-refresh, footer spinner and empty text that both meeting lists share. */
export function pagingProps(list: {
  loadMore: () => void;
  refresh: () => void;
  isRefreshing: boolean;
  isLoadingMore: boolean;
}) {
  // A threshold of 0.01 asks for the next page only within a hundredth of the visible length from
  // the end.
  return {
    onEndReachedThreshold: 0.01,
    onEndReached: list.loadMore,
    refreshing: list.isRefreshing,
    onRefresh: list.refresh,
    ListFooterComponent: (
      <View style={styles.footer}>
        <LoadingComponent isLoading={list.isLoadingMore} size="small" />
      </View>
    ),
    ListEmptyComponent: <EmptyComponent text={translator.t('NO_DATA')} />,
  };
}

/**
 * The fixed height keeps the footer's space whether or not a page is loading.
 */
const styles = StyleSheet.create({
  footer: { height: 30, justifyContent: 'center' },
});
