import { Image } from 'expo-image';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { AutoSwiper } from '../../carousels/AutoSwiper';
import { openHotNews, type HotNews } from '../../hotNews';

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
  return (
    <View style={[styles.block, { backgroundColor }]} testID="hot-news-swiper">
      <Text style={styles.heading}>Tin nổi bật</Text>
      <AutoSwiper
        pageCount={list.length}
        resetKey={list.length}
        pageWidth={SLIDE_WIDTH}
        height={HEIGHT(180)}
        intervalMs={HOT_NEWS_TURN_MS}
        showDots={false}
        testID="hot-news-carousel"
        renderPage={(index) => {
          const item = list[index]!;
          return (
            <TouchableBase
              onPress={() => openHotNews(item, list)}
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
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: SLIDE_WIDTH, alignSelf: 'center', paddingTop: WIDTH(12) },
  heading: { fontSize: 16, fontWeight: 'bold', color: resources.colors.black2, marginBottom: 8 },
  slide: { width: SLIDE_WIDTH },
  image: { width: SLIDE_WIDTH, height: HEIGHT(135), borderRadius: 4 },
  title: { fontSize: 14, color: resources.colors.black2, marginTop: 6 },
});
