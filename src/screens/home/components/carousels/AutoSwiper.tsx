import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ViewStyle } from 'react-native';

import { resources } from '@/config/resources';

export interface AutoSwiperProps {
  /** How many pages; none draws an empty box. */
  pageCount: number;
  /** A change starts the swiper again at its first page (the number of entries shown). */
  resetKey: number;
  pageWidth: number;
  height: number;
  /** Milliseconds between two turns. */
  intervalMs: number;
  renderPage: (page: number) => ReactNode;
  /** Page dots (on by default). */
  showDots?: boolean;
  /** Where the row of dots lies. */
  dotsStyle?: ViewStyle;
  testID?: string;
}

/**
 * A paged horizontal list that turns to the next page by itself and shows page dots (white,
 * the current one ringed in the accent colour) unless told not to; no arrows. A new `resetKey` rebuilds it at the
 * first page.
 */
export function AutoSwiper({
  pageCount,
  resetKey,
  pageWidth,
  height,
  intervalMs,
  renderPage,
  showDots = true,
  dotsStyle,
  testID,
}: AutoSwiperProps) {
  const [turn, setTurn] = useState({ resetKey, page: 0 });
  const page = turn.resetKey === resetKey ? Math.min(turn.page, Math.max(0, pageCount - 1)) : 0;
  const listRef = useRef<FlatList<number>>(null);

  useEffect(() => {
    if (pageCount < 2) return undefined;
    const timer = setInterval(
      () =>
        setTurn((current) => ({
          resetKey,
          page: ((current.resetKey === resetKey ? current.page : 0) + 1) % pageCount,
        })),
      intervalMs,
    );
    return () => clearInterval(timer);
  }, [pageCount, resetKey, intervalMs]);

  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: page * pageWidth, animated: page !== 0 });
  }, [page, pageWidth, resetKey]);

  const pages = Array.from({ length: pageCount }, (_, at) => at);
  return (
    <View
      style={{ width: pageWidth, height }}
      testID={testID}
      aria-valuemin={pageCount > 0 ? 1 : undefined}
      aria-valuemax={pageCount > 0 ? pageCount : undefined}
      aria-valuenow={pageCount > 0 ? page + 1 : undefined}
    >
      <FlatList
        key={resetKey}
        ref={listRef}
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(at) => String(at)}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        onMomentumScrollEnd={(event) =>
          setTurn({
            resetKey,
            page: Math.round(event.nativeEvent.contentOffset.x / pageWidth),
          })
        }
        renderItem={({ item }) => <View style={{ width: pageWidth }}>{renderPage(item)}</View>}
      />
      {showDots && pageCount > 1 ? (
        <View style={[styles.dots, dotsStyle]} pointerEvents="none">
          {pages.map((at) => (
            <View key={at} style={[styles.dot, at === page && styles.current]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    backgroundColor: resources.colors.white,
    borderColor: resources.colors.colorBFC9DD,
  },
  current: { borderColor: resources.colors.colorPink },
});
