import { Image } from 'expo-image';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { TouchableBase } from '../../../../components/TouchableBase';
import { resources } from '../../../../config/resources';
import { HEIGHT, WIDTH } from '../../../../config/resources/metrics';
import { routeNames } from '../../../../config/routeNames';
import { NavigationService } from '../../../../services/navigation';

/** A hot news record; only these fields are shown. */
export interface HotNews {
  _id?: string;
  anhDaiDien?: string;
  tieuDe?: string;
  [member: string]: unknown;
}

export interface HotNewsSwiperProps {
  /** The hot news; entries that are not records are dropped. */
  data: unknown;
  backgroundColor?: ColorValue;
}

/** How often the carousel turns to the next slide. */
export const HOT_NEWS_TURN_MS = 4000;

const SLIDE_WIDTH = WIDTH(334);

function isRecord(value: unknown): value is HotNews {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hotNewsList(data: unknown): HotNews[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/**
 * "Tin nổi bật": a carousel of the hot news that turns by itself every 4 seconds, without
 * arrows or dots, and starts again from the first slide whenever the number of records
 * changes. A slide opens the news detail with the whole list.
 */
export function HotNewsSwiper({
  data,
  backgroundColor = resources.colors.backgroundColorNew,
}: HotNewsSwiperProps) {
  const list = useMemo(() => hotNewsList(data), [data]);
  const count = list.length;
  // The page counts for the number of records it was turned at; a new number starts again at 0.
  const [turn, setTurn] = useState({ count, page: 0 });
  const page = turn.count === count ? turn.page : 0;
  const listRef = useRef<FlatList<HotNews>>(null);

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(
      () =>
        setTurn((current) => ({
          count,
          page: ((current.count === count ? current.page : 0) + 1) % count,
        })),
      HOT_NEWS_TURN_MS,
    );
    return () => clearInterval(timer);
  }, [count]);

  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: page * SLIDE_WIDTH, animated: page !== 0 });
  }, [page, count]);

  return (
    <View style={[styles.block, { backgroundColor }]} testID="hot-news-swiper">
      <Text style={styles.heading}>Tin nổi bật</Text>
      <View
        style={styles.carousel}
        testID="hot-news-carousel"
        aria-valuemin={count > 0 ? 1 : undefined}
        aria-valuemax={count > 0 ? count : undefined}
        aria-valuenow={count > 0 ? page + 1 : undefined}
      >
        <FlatList
          key={count}
          ref={listRef}
          data={list}
          horizontal
          pagingEnabled
          onMomentumScrollEnd={(event) =>
            setTurn({ count, page: Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH) })
          }
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, index) => `${index}-${item._id ?? ''}`}
          getItemLayout={(_, index) => ({
            length: SLIDE_WIDTH,
            offset: SLIDE_WIDTH * index,
            index,
          })}
          renderItem={({ item, index }) => (
            <TouchableBase
              onPress={() =>
                NavigationService.navigate(routeNames.Details, {
                  content: item,
                  data: list,
                  idTinTuc: item._id,
                })
              }
              accessibilityRole="button"
              accessibilityLabel={item.tieuDe ?? ''}
              testID={`hot-news-slide-${index}`}
            >
              <View style={styles.slide}>
                <Image
                  source={item.anhDaiDien ? { uri: item.anhDaiDien } : resources.images.banner}
                  contentFit="fill"
                  style={styles.image}
                />
                <Text style={styles.title} numberOfLines={2}>
                  {item.tieuDe ?? ''}
                </Text>
              </View>
            </TouchableBase>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: SLIDE_WIDTH, alignSelf: 'center', paddingTop: WIDTH(12) },
  heading: { fontSize: 16, fontWeight: 'bold', color: resources.colors.black2, marginBottom: 8 },
  carousel: { height: HEIGHT(180), width: SLIDE_WIDTH },
  slide: { width: SLIDE_WIDTH },
  image: { width: SLIDE_WIDTH, height: HEIGHT(135), borderRadius: 4 },
  title: { fontSize: 14, color: resources.colors.black2, marginTop: 6 },
});
