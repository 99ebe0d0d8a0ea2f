/*
 * Builds one screen for two kinds of news, told apart by `kind`, from a chain of hooks. The units
 * feed the choice of unit, period and year; the chosen unit's id and that choice then feed both
 * the news list and the document lookup. Picks in the filter bar go back into the choice, and from
 * there to both hooks again. One opener handles the document and also holds the state of the image
 * viewer below the list.
 */
import React, { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { TinTuc } from '@/api';
import { EmptyComponent } from '@/components/EmptyComponent';
import { AnimatedListItem } from '@/components/Entrance';
import { HeaderComponent } from '@/components/Header';
import { ImageViewerModal } from '@/components/ImageViewerModal';
import { LoadingComponent } from '@/components/LoadingComponent';
import { useDocumentOpener } from '@/components/useDocumentOpener';
import { useLatest } from '@/components/useLatest';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import { NavigationService } from '@/services/navigation';

import {
  documentCardText,
  documentOpening,
  periodLabel,
  type BulletinKind,
} from '@/screens/news/bulletinRules';
import { useBulletinChoice } from '@/screens/news/hooks/bulletin/useBulletinChoice';
import { useBulletinDocument } from '@/screens/news/hooks/bulletin/useBulletinDocument';
import { useBulletinNews } from '@/screens/news/hooks/bulletin/useBulletinNews';
import { useBulletinUnits } from '@/screens/news/hooks/bulletin/useBulletinUnits';
import { useEndReached } from '@/screens/news/hooks/bulletin/useEndReached';
import { BulletinDocumentCard } from './BulletinDocumentCard';
import { BulletinFilterBar } from './BulletinFilterBar';
import { BulletinNewsRow } from './BulletinNewsRow';

/** What tells the two screens apart. */
const SCREEN: Record<BulletinKind, { title: string; icon: string; empty: string }> = {
  bulletin: {
    title: 'Thông báo nội bộ',
    icon: 'Thông báo nội bộ',
    empty: 'Tháng này chưa có bản tin nội bộ. Đồng chí có có thể xem tin của tháng trước.',
  },
  front: {
    title: 'Công tác mặt trận',
    icon: 'Công tác mặt trận',
    empty: 'Quý này chưa có bản tin. Đồng chí có có thể xem tin của quý trước.',
  },
};

/**
 * The record's id lets a row keep its identity when its position shifts. Only a record without an
 * id uses its position: the fifth row becomes `row-4`. Ids have to be unique within the list, as
 * React needs distinct keys.
 */
const keyOfRow = (row: TinTuc, index: number) => row._id ?? `row-${index}`;

/** One news row with its entrance, drawn again only when its record or place changes. */
const BulletinCell = memo(function BulletinCell({
  row,
  index,
  rowsOf,
}: {
  row: TinTuc;
  index: number;
  /**
   * Has to be the same function on every render, or the memo comparison fails and each cell is
   * drawn again.
   */
  rowsOf: () => readonly TinTuc[];
}) {
  return (
    <AnimatedListItem index={index}>
      <BulletinNewsRow row={row} rows={rowsOf} testID={`bulletin-row-${index}`} />
    </AnimatedListItem>
  );
});

/**
 * The internal bulletin or front work: the unit, period and year pickers, the period's document
 * as a card over the released news of that unit and period, paged, with pull to refresh.
 */
export function BulletinScreen({ kind }: { kind: BulletinKind }) {
  // `SCREEN` is typed by `BulletinKind`, so a new kind does not compile until it has its texts.
  const texts = SCREEN[kind];
  const units = useBulletinUnits();
  const pick = useBulletinChoice(kind, units);
  const { choice, unit } = pick;
  // The id is undefined as long as there is no unit. Both hooks are still called then, because
  // hooks must run in the same order on every render.
  const list = useBulletinNews(kind, unit?._id, choice);
  const document = useBulletinDocument(kind, unit?._id, choice);
  const opener = useDocumentOpener();
  const endReached = useEndReached(list);
  const rows = list.items;
  // The rows read the list at the tap, so a page appended leaves the rows already drawn be.
  const latestRows = useLatest(rows);
  // The doubled arrow is needed: React calls a function given to `useState` once and keeps its
  // result, here the inner reader. With a single arrow the state would hold the rows of the first
  // render for good.
  const [rowsOf] = useState(() => () => latestRows.current);

  // Its one dependency never changes, so the list gets the same `renderItem` throughout and
  // appending a page does not redraw the existing cells.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TinTuc>) => (
      <BulletinCell row={item} index={index} rowsOf={rowsOf} />
    ),
    [rowsOf],
  );

  // The bulletin keeps its rows under the refresh spinner while a first page loads; front work
  // shows the loading view in the list's place (on a pull to refresh too).
  const firstLoading = list.isFetching && !list.isLoadingMore;
  // Used as the list's header, so it scrolls with the news. The card is hidden while `document` is
  // null, which means a tap can only pass on a document that is there.
  const card = (
    <BulletinDocumentCard
      shown={document !== null}
      iconTitle={texts.icon}
      text={documentCardText(kind, choice)}
      onPress={() => opener.open(documentOpening(kind, document))}
    />
  );

  // For front work a load or refresh unmounts the whole list, the document card included. The
  // bulletin keeps its list mounted and holds back the empty text while `firstLoading`, so "no
  // news" is not shown before the answer is in. Fetching a later page sets `isLoadingMore`, which
  // makes `firstLoading` false: only the footer spinner turns, not the refresh one.
  return (
    <View style={styles.screen} testID={`bulletin-screen-${kind}`}>
      <HeaderComponent title={texts.title} onButton={() => NavigationService.pop()} />
      <BulletinFilterBar
        units={units}
        unit={unit}
        periods={pick.periods}
        periodLabel={periodLabel(kind, choice.period)}
        years={pick.years}
        year={choice.year}
        onUnit={pick.chooseUnit}
        onPeriod={pick.choosePeriod}
        onYear={pick.chooseYear}
      />
      {kind === 'front' && (list.isLoading || list.isRefreshing) ? (
        <View style={styles.fill}>
          <LoadingComponent isLoading />
        </View>
      ) : (
        <FlatList
          testID="bulletin-list"
          style={styles.fill}
          contentContainerStyle={styles.content}
          data={rows}
          keyExtractor={keyOfRow}
          renderItem={renderItem}
          onEndReached={endReached}
          onEndReachedThreshold={0.01}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={7}
          refreshing={kind === 'bulletin' ? firstLoading : list.isRefreshing}
          onRefresh={list.refresh}
          ListHeaderComponent={card}
          ListEmptyComponent={firstLoading ? null : <EmptyComponent text={texts.empty} />}
          ListFooterComponent={
            <View style={styles.footer}>
              <LoadingComponent isLoading={list.isLoadingMore} size="small" />
            </View>
          }
        />
      )}
      <ImageViewerModal
        uri={opener.viewer.uri}
        modalVisible={opener.viewer.shown}
        turnOffModal={opener.closeViewer}
      />
    </View>
  );
}

/**
 * The footer has a fixed height with or without its spinner, so the end of the list does not jump
 * when a page starts or stops loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
  fill: { flex: 1 },
  content: { paddingBottom: HEIGHT(10), overflow: 'hidden' },
  footer: { height: HEIGHT(30), justifyContent: 'center' },
});
