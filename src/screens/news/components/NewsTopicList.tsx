import React, { memo, useCallback, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { TinTuc } from '@/api';
import { EmptyComponent } from '@/components/EmptyComponent';
import { AnimatedListItem } from '@/components/Entrance';
import { LoadingComponent } from '@/components/LoadingComponent';
import { useLatest } from '@/components/useLatest';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import type { PagedList } from '@/services/screenData';

import { useNewsTopicPages } from '@/screens/news/hooks/useNewsTopicPages';
import { cardKindOf, topicRowTitle, type CardKind } from '@/screens/news/newsListRules';
import { ItemNewsThumbnailBig } from './ItemNewsThumbnailBig';
import { ItemNewsThumbnailSmall } from './ItemNewsThumbnailSmall';
import type { NewsRows } from './openNews';

export interface NewsTopicListProps {
  variant: 'tab' | 'auto';
  idTopic: string;
  loaiHienThi?: string;
  testID?: string;
}

const keyOfRow = (_row: TinTuc, index: number) => String(index);

function NewsRow({ row, rows, kind }: { row: TinTuc; rows: NewsRows; kind: CardKind }) {
  const title = topicRowTitle(row);
  if (kind === 'big') return <ItemNewsThumbnailBig content={row} title={title} data={rows} />;
  if (kind === 'small') return <ItemNewsThumbnailSmall content={row} title={title} data={rows} />;
  // A card kind the app does not know: the row keeps its place and draws nothing.
  return <View testID="news-row-blank" />;
}

export interface NewsCardListProps {
  list: PagedList<TinTuc>;
  /**
   * Draws one row at its place; `rows` reads the whole list at the tap, for the detail. Called
   * again only when the row's record, its place or `renderCard` itself changes.
   */
  renderCard: (row: TinTuc, rows: () => readonly TinTuc[], index: number) => ReactNode;
  /** Shows the large spinner in place of the list, beside page 1's first load. */
  covered?: boolean;
  footerSpinner?: 'small' | 'large';
  testID?: string;
}

/**
 * A paged list of news cards: the large spinner in place of the list while page 1 loads (or
 * while `covered`), the cards, a spinner in the footer while a later page loads, pull to
 * refresh, and "Không có dữ liệu" for a list without news.
 */
export function NewsCardList({
  list,
  renderCard,
  covered = false,
  footerSpinner = 'small',
  testID,
}: NewsCardListProps) {
  const rows = list.items;
  // The rows read the list at the tap: a page appended leaves the rows already drawn as they are.
  const latestRows = useLatest(rows);
  const [rowsOf] = useState(() => () => latestRows.current);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TinTuc>) => (
      <NewsCardCell row={item} index={index} rowsOf={rowsOf} renderCard={renderCard} />
    ),
    [rowsOf, renderCard],
  );

  if (list.isLoading || covered) {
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
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
      refreshing={list.isRefreshing}
      onRefresh={list.refresh}
      ListEmptyComponent={<EmptyComponent text={translator.t('NO_DATA')} />}
      ListFooterComponent={
        <View style={styles.footer}>
          <LoadingComponent isLoading={list.isLoadingMore} size={footerSpinner} />
        </View>
      }
    />
  );
}

interface NewsCardCellProps {
  row: TinTuc;
  index: number;
  rowsOf: () => readonly TinTuc[];
  renderCard: NewsCardListProps['renderCard'];
}

/** One card with its entrance, drawn again only when its own inputs change. */
const NewsCardCell = memo(function NewsCardCell({
  row,
  index,
  rowsOf,
  renderCard,
}: NewsCardCellProps) {
  return <AnimatedListItem index={index}>{renderCard(row, rowsOf, index)}</AnimatedListItem>;
});

/** One topic's paged news list, drawn with the topic's card kind. */
export function NewsTopicList({ variant, idTopic, loaiHienThi, testID }: NewsTopicListProps) {
  const list = useNewsTopicPages(variant, idTopic);
  const kind = cardKindOf(loaiHienThi);
  const renderCard = useCallback(
    (row: TinTuc, rows: NewsRows) => <NewsRow row={row} rows={rows} kind={kind} />,
    [kind],
  );
  return <NewsCardList list={list} renderCard={renderCard} testID={testID} />;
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
