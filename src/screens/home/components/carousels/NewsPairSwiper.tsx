/*
 * Shows news records in pages of two under a title bar with a link to the full news screen. The
 * incoming data is filtered first, and the page count, the slots and the list handed to each card
 * all come from that filtered list. The shared swiper does the turning and the dots, while this
 * component only fills the page it is asked for.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { routeNames } from '@/config/routeNames';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH, getWidth } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { NavigationService } from '@/services/navigation';
import type { HotNews } from '../hotNews';
import { AutoSwiper } from './AutoSwiper';
import { NEWS_CARD_WIDTH, NewsPairCard } from './NewsPairCard';
import { newsPageCount, newsPageSlots } from './newsPages';

export interface NewsPairSwiperProps {
  /** The hot news; entries that are not records are dropped. */
  data: unknown;
  backgroundColor?: ColorValue;
}

/** How often the swiper turns. */
export const NEWS_TURN_MS = 10_000;

/**
 * Null and arrays also have the type 'object', hence the two extra tests. No field is checked, so
 * an empty object passes.
 */
const isRecord = (value: unknown): value is HotNews =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * "Tin tức - sự kiện": the hot news two at a time, at most three pages, turning every 10 s;
 * "Xem thêm" opens the news by category.
 */
export function NewsPairSwiper({
  data,
  backgroundColor = resources.colors.backgroundColorNew,
}: NewsPairSwiperProps) {
  // Anything but an array counts as no news. The memo keeps the same list between renders until
  // data itself changes.
  const list = useMemo(() => (Array.isArray(data) ? data.filter(isRecord) : []), [data]);
  const width = getWidth();
  // The reset key is the full list length, not the page count, so a new record restarts the swiper
  // even if the number of pages stays the same. Card ids run on across pages: page 1, slot 0 gives
  // 2 * 1 + 0 = 2.
  return (
    <View style={[styles.section, { backgroundColor }]} testID="news-pair-swiper">
      <View style={styles.titleBar}>
        <Text style={styles.title}>{translator.t('HEADLINE')}</Text>
        <Pressable
          onPress={() => NavigationService.navigate(routeNames.News)}
          accessibilityRole="link"
          hitSlop={15}
          testID="news-pair-more"
        >
          <Text style={styles.more}>{translator.t('XEM_THEM')}</Text>
        </Pressable>
      </View>
      <AutoSwiper
        pageCount={newsPageCount(list.length)}
        resetKey={list.length}
        pageWidth={width}
        height={HEIGHT(190)}
        intervalMs={NEWS_TURN_MS}
        dotsStyle={styles.dots}
        testID="news-pair-pages"
        renderPage={(page) => (
          <View style={styles.page} testID={`news-pair-page-${page}`}>
            {newsPageSlots(list, page).map((item, slot) =>
              item ? (
                <NewsPairCard
                  key={slot}
                  item={item}
                  list={list}
                  testID={`news-pair-card-${2 * page + slot}`}
                />
              ) : (
                <View key={slot} style={styles.empty} />
              ),
            )}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The empty slot is as wide as a card, so a lone card's row still has two equal items to space
 * apart. The dots' bottom offset goes negative when HEIGHT(20) is under 25: a result of 20 gives
 * -5, which puts them 5 below the swiper's box.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: HEIGHT(12) },
  titleBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: WIDTH(10),
  },
  title: { fontSize: 16, fontWeight: 'bold', color: resources.colors.black0 },
  more: { fontSize: 14, color: resources.colors.color3366FF, textDecorationLine: 'underline' },
  page: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH(10),
    marginTop: HEIGHT(12),
  },
  empty: { width: NEWS_CARD_WIDTH },
  dots: { bottom: -25 + HEIGHT(20) },
});
