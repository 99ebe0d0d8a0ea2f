import React, {
  Children,
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerViewHandle, PagerViewProps } from './types';

export type * from './types';

/**
 * The page view of the web build: a paging horizontal scroll view. Its scroll gives the page
 * scroll events; a page is selected when the scroll rests on its edge.
 */
export const PagerView = forwardRef<PagerViewHandle, PagerViewProps>(function PagerView(
  {
    initialPage = 0,
    scrollEnabled = true,
    onPageScroll,
    onPageSelected,
    onPageScrollStateChanged,
    style,
    testID,
    children,
  },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const selected = useRef(initialPage);
  const moving = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (page) => {
        if (width <= 0) return;
        moving.current = true;
        onPageScrollStateChanged?.('settling');
        scroller.current?.scrollTo({ x: page * width, animated: true });
      },
    }),
    [width, onPageScrollStateChanged],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) {
      setWidth(next);
      requestAnimationFrame(() =>
        scroller.current?.scrollTo({ x: selected.current * next, animated: false }),
      );
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const at = event.nativeEvent.contentOffset.x / width;
    const position = Math.max(0, Math.floor(at + 1e-3));
    const offset = Math.max(0, at - position);
    onPageScroll?.({ position, offset: offset < 1e-3 ? 0 : offset });
    const rest = Math.round(at);
    if (Math.abs(at - rest) < 0.01) {
      if (moving.current) {
        moving.current = false;
        onPageScrollStateChanged?.('idle');
      }
      if (rest !== selected.current) {
        selected.current = rest;
        onPageSelected?.(rest);
      }
    }
  };

  const pages: ReactNode[] = Children.toArray(children).map((child, i) =>
    React.createElement(View, { key: i, style: { width, height: '100%' } }, child),
  );

  return React.createElement(
    View,
    { style: [{ flex: 1, overflow: 'hidden' }, style], onLayout, testID },
    width > 0
      ? React.createElement(
          ScrollView,
          {
            ref: scroller,
            horizontal: true,
            pagingEnabled: true,
            scrollEnabled,
            showsHorizontalScrollIndicator: false,
            scrollEventThrottle: 16,
            onScroll,
            onScrollBeginDrag: () => {
              moving.current = true;
              onPageScrollStateChanged?.('dragging');
            },
            style: { flex: 1 },
            testID: testID === undefined ? undefined : `${testID}-scroll`,
          },
          pages,
        )
      : null,
  );
});
