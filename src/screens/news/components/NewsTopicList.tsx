import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { TinTuc } from '@/api';
import { EmptyComponent } from '@/components/EmptyComponent';
import { AnimatedListItem } from '@/components/Entrance';
import { LoadingComponent } from '@/components/LoadingComponent';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import { translator } from '@/config/translations';

import { useNewsTopicPages } from '@/screens/news/hooks/useNewsTopicPages';
import { cardKindOf, topicRowTitle, type CardKind } from '@/screens/news/newsListRules';
import { ItemNewsThumbnailBig } from './ItemNewsThumbnailBig';
import { ItemNewsThumbnailSmall } from './ItemNewsThumbnailSmall';

export interface NewsTopicListProps {
  variant: 'tab' | 'auto';
  idTopic: string;
  loaiHienThi?: string;
  testID?: string;
}

const keyOfRow = (_row: TinTuc, index: number) => String(index);

function NewsRow({ row, rows, kind }: { row: TinTuc; rows: readonly TinTuc[]; kind: CardKind }) {
  const title = topicRowTitle(row);
  if (kind === 'big') return <ItemNewsThumbnailBig content={row} title={title} data={rows} />;
  if (kind === 'small') return <ItemNewsThumbnailSmall content={row} title={title} data={rows} />;
  // A card kind the app does not know: the row keeps its place and draws nothing.
  return <View testID="news-row-blank" />;
}

/**
 * One topic's paged news list: the large spinner in place of the list while page 1 loads, the
 * cards of the topic's kind, the small spinner in the footer while a later page loads, pull to
 * refresh, and "Không có dữ liệu" for a topic without news.
 */
export function NewsTopicList({ variant, idTopic, loaiHienThi, testID }: NewsTopicListProps) {
  const list = useNewsTopicPages(variant, idTopic);
  const kind = cardKindOf(loaiHienThi);
  const rows = list.items;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TinTuc>) => (
      <AnimatedListItem index={index}>
        <NewsRow row={item} rows={rows} kind={kind} />
      </AnimatedListItem>
    ),
    [rows, kind],
  );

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
      contentContainerStyle={[styles.content, rows.length === 0 && styles.emptyContent]}
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderItem}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.01}
      refreshing={list.isRefreshing}
      onRefresh={list.refresh}
      ListEmptyComponent={<EmptyComponent text={translator.t('NO_DATA')} />}
      ListFooterComponent={
        <View style={styles.footer}>
          <LoadingComponent isLoading={list.isLoadingMore} size="small" />
        </View>
      }
    />
  );
}

/** A tab of `News`: the topic's news, newest first, with the projected keys only. */
export function NewsTabList({ idTopic, loaiHienThi }: { idTopic: string; loaiHienThi?: string }) {
  return (
    <NewsTopicList
      variant="tab"
      idTopic={idTopic}
      loaiHienThi={loaiHienThi}
      testID={`news-tab-list-${idTopic}`}
    />
  );
}

/** A tab of `TinTucAuto`: the topic's news in the server's order; `idTopic` wins over `idTab`. */
export function TinTucAutoTab({
  idTab,
  idTopic,
  loaiHienThi,
}: {
  idTab: string;
  idTopic?: string;
  loaiHienThi?: string;
}) {
  const topic = idTopic ?? idTab;
  return (
    <NewsTopicList
      variant="auto"
      idTopic={topic}
      loaiHienThi={loaiHienThi}
      testID={`news-auto-list-${topic}`}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
  // Rows rise from a window height below: clipped to the content, their starting place never
  // stretches the scroll range past the last row.
  content: { overflow: 'hidden' },
  emptyContent: { flexGrow: 1 },
  footer: { height: HEIGHT(30), justifyContent: 'center' },
});
