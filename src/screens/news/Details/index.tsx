/*
 * Puts the detail screen together. The history hook supplies the shown record and the loading
 * flag, and the star, the other news, the body and the voices are all derived from that record on
 * each render. The screen itself keeps only the zoom and the player's state. Whenever a record is
 * taken up, the hook calls back to close the player, so a recording does not outlive the record it
 * belongs to.
 */
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TinTuc } from '@/api';
import { AudioPlayerSheet } from '@/components/AudioPlayerSheet';
import { newsBookmarkItem, useBookmark } from '@/components/BookmarkStar';
import { EmptyComponent } from '@/components/EmptyComponent';
import { FabGroup } from '@/components/FabGroup';
import { LoadingComponent } from '@/components/LoadingComponent';
import { useLatest } from '@/components/useLatest';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { useBackRule } from '@/services/navigation/useBackRule';
import { NewsBody } from './components/NewsBody';
import { NewsDetailHeader } from './components/NewsDetailHeader';
import { OtherNewsItem } from './components/OtherNewsItem';
import { otherNews, pdfContent, START_ZOOM, voicesOf, zoomIn, zoomOut } from './detailRules';
import { useNewsDetail } from './hooks/useNewsDetail';

/**
 * `title` also serves as the PDF reader's title when a document record has none, while `noTitle`
 * stands in for an empty title in the title block.
 */
export const DETAIL_TEXTS = {
  title: 'Chi tiết',
  noTitle: 'Trống',
  otherNews: 'Tin khác',
  empty: 'Không có dữ liệu',
  listen: 'Nghe đọc tin',
} as const;

/**
 * Falls back to the position for a row without an `_id`, so that each row still gets a key.
 */
const keyOfRow = (row: TinTuc, index: number) => row._id ?? `row-${index}`;

/** The player's state: the voice choice open, or the recording it plays. */
interface Listen {
  choosing: boolean;
  /**
   * Null while nothing plays. A url opens the player sheet and hides the listen button.
   */
  voiceUrl: string | null;
}
/**
 * One shared object, so closing a player that is already closed sets the same state again and
 * changes nothing.
 */
const CLOSED: Listen = { choosing: false, voiceUrl: null };

/**
 * One news item with its history of "Tin khác" rows: the header with the star and the zoom,
 * the title block, the cleaned body (or the document link), the other news of its category,
 * and the listen button while the record has recordings.
 */
export function Details({ route }: AppScreenProps<typeof routeNames.Details>) {
  const params = route.params ?? {};
  // Kept here rather than in the body, so the chosen size survives the loading view and carries
  // over to the next record.
  const [zoom, setZoom] = useState(START_ZOOM);
  const [listen, setListen] = useState<Listen>(CLOSED);
  const closePlayer = useCallback(() => setListen(CLOSED), []);
  const detail = useNewsDetail(params, closePlayer);
  const { shown, loading } = detail;
  const scroll = useRef<ScrollView>(null);
  // `stepBack` returns true after showing an earlier entry and false at the first one, which tells
  // the back rule whether the press was used up.
  const back = useBackRule(params.isFromOutside, detail.stepBack);

  // The caller's callbacks, once, when the screen goes away however it closes.
  const callbacks = useLatest(params);
  // The work sits in the cleanup, so nothing is called at opening. Reading through `callbacks`
  // avoids depending on `params`, which would make the cleanup run whenever they changed.
  useEffect(
    () => () => {
      callbacks.current.funGoBack?.();
      callbacks.current.setRefresh?.();
    },
    [callbacks],
  );

  const banner = params.isFromBanner === true;
  const starOffered = !banner && params.isPublic !== true && !detail.isGuest;
  // Null while a record loads, even though the previous one is still in the history. The header
  // disables the star on null, so a press cannot mark the record that is being replaced.
  const item = starOffered && shown && !loading ? newsBookmarkItem(shown) : null;
  // Called with null too, since a hook cannot be skipped on some renders.
  const bookmark = useBookmark(item);

  // `params.data` is the list the screen was opened with. It is filtered against the record shown
  // now, so the offered rows change as the reader moves from one record to another.
  const rows = params.disableOtherNews === true || banner ? [] : otherNews(params.data, shown);
  // While a recording plays this is null and the listen button goes away. Closing the player
  // resets `voiceUrl` and brings it back.
  const voices = banner || listen.voiceUrl ? null : voicesOf(shown);

  const openDocument = useCallback(() => {
    if (!shown) return;
    NavigationService.navigate(routeNames.SeePDF, {
      content: pdfContent(shown, DETAIL_TEXTS.title),
      refreshData: detail.refresh,
      isPublic: params.isPublic,
    });
  }, [shown, detail.refresh, params.isPublic]);

  // The scroll view is mounted only while a record is drawn, so the ref may be null during a load.
  const toTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);
  const renderRow = useCallback(
    ({ item: row }: { item: TinTuc }) => (
      <OtherNewsItem content={row} onChangeNews={detail.openRow} onButton={toTop} />
    ),
    [detail.openRow, toTop],
  );

  // The header stays in all three states: loading, no record, and record shown. A load wins over
  // the shown record, so opening a row replaces the whole content until the answer or a failure
  // arrives. The zoom setters receive the rule functions themselves, so quick presses each build
  // on the latest zoom. The inner list does not scroll, leaving that to the surrounding scroll
  // view.
  return (
    <View style={styles.screen} testID="news-detail">
      <NewsDetailHeader
        title={DETAIL_TEXTS.title}
        onButton={back}
        onZoomOut={() => setZoom(zoomOut)}
        onZoomIn={() => setZoom(zoomIn)}
        onSetBookmark={bookmark.toggle}
        loading={bookmark.loading}
        isMarked={bookmark.isMarked}
        disableBookmark={!item}
      />
      {loading ? (
        <LoadingComponent />
      ) : !shown ? (
        <EmptyComponent text={DETAIL_TEXTS.empty} />
      ) : (
        <ScrollView ref={scroll} style={styles.scroll} testID="news-detail-scroll">
          <View style={styles.body}>
            {banner ? null : (
              <TitleBlock news={shown} size={zoom.size} lineHeight={zoom.lineHeight} />
            )}
            <NewsBody news={shown} zoom={zoom} onOpenDocument={openDocument} />
          </View>
          {rows.length > 0 ? (
            <View testID="other-news">
              <View style={styles.bar} />
              <Text style={styles.otherTitle}>{DETAIL_TEXTS.otherNews}</Text>
              <FlatList
                data={rows}
                keyExtractor={keyOfRow}
                renderItem={renderRow}
                scrollEnabled={false}
              />
            </View>
          ) : null}
          <View style={styles.footer} />
        </ScrollView>
      )}
      {voices && !loading ? (
        <FabGroup
          open={listen.choosing}
          onToggle={() => setListen((last) => ({ ...last, choosing: !last.choosing }))}
          icon="headphones"
          openIcon="headphones-settings"
          label={DETAIL_TEXTS.listen}
          actions={voices.map((voice) => ({
            label: voice.label,
            // Closes the choice and starts the recording in one update, so the two are not open
            // together.
            onPress: () => setListen({ choosing: false, voiceUrl: voice.url }),
          }))}
          testID="detail-listen"
        />
      ) : null}
      {shown && listen.voiceUrl ? (
        <AudioPlayerSheet audio={shown} voiceUrl={listen.voiceUrl} onCloseModal={closePlayer} />
      ) : null}
    </View>
  );
}

export default Details;

interface TitleBlockProps {
  news: TinTuc;
  size: number;
  lineHeight: number;
}

/** Title, date and poster, and the summary, at the screen's size. */
function TitleBlock({ news, size, lineHeight }: TitleBlockProps) {
  // Uses the current time when the record has no date.
  const posted = (news.ngayDang ? dayjs(news.ngayDang) : dayjs()).format('DD/MM/YYYY HH:mm');
  // The title is two larger and the date line two smaller than the body, all on the same line
  // height. At 16 on 24 that gives 18 and 14, and at the smallest zoom, 10 on 18, it gives 12 and
  // 8.
  return (
    <View>
      <Text
        style={[styles.title, { fontSize: size + 2, lineHeight }]}
        accessibilityRole="header"
        testID="detail-title"
      >
        {news.tieuDe || DETAIL_TEXTS.noTitle}
      </Text>
      <Text style={[styles.dateLine, { fontSize: size - 2, lineHeight }]} testID="detail-date">
        {posted}
        <Text style={styles.poster}>{` - ${news.idNguoiDang?.hoVaTen ?? ''}`}</Text>
      </Text>
      {news.moTa ? (
        <Text style={[styles.summary, { fontSize: size, lineHeight }]}>{news.moTa}</Text>
      ) : null}
    </View>
  );
}

/**
 * The horizontal padding of `body` is counted again in the width `NewsBody` gives its HTML.
 * Changing it here alone would make the content too wide or too narrow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.white },
  scroll: { flex: 1 },
  body: { paddingHorizontal: WIDTH(15), paddingTop: HEIGHT(12) },
  title: { fontWeight: 'bold', color: resources.colors.colorPink },
  dateLine: { color: resources.colors.gray, marginTop: HEIGHT(6) },
  poster: { color: resources.colors.gray4F },
  summary: { fontWeight: 'bold', color: resources.colors.gray21, marginTop: HEIGHT(8) },
  bar: { height: 8, backgroundColor: resources.colors.lightGrayEEE, marginTop: HEIGHT(16) },
  otherTitle: {
    fontSize: WIDTH(16),
    fontWeight: 'bold',
    color: resources.colors.colorPink,
    paddingHorizontal: WIDTH(15),
    paddingVertical: HEIGHT(10),
  },
  footer: { height: HEIGHT(90) },
});
