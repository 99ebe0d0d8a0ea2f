/**
 * The page view of the unit tests: every page drawn in a row. `fakePager.scroll(position,
 * offset)` and `fakePager.select(page)` play a swipe on the newest page view; `setPage` selects
 * at once and is counted in `fakePager.moves`.
 */
import React, { forwardRef, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PagerViewHandle, PagerViewProps } from './types';

export type * from './types';

let current: { props: PagerViewProps } | null = null;
const moves: number[] = [];

export const PagerView = forwardRef<PagerViewHandle, PagerViewProps>(
  function PagerView(props, ref) {
    const self = useRef({ props });
    self.current.props = props;
    useLayoutEffect(() => {
      const mine = self.current;
      current = mine;
      return () => {
        if (current === mine) current = null;
      };
    }, []);
    useImperativeHandle(ref, () => ({
      setPage: (page) => {
        moves.push(page);
        self.current.props.onPageScroll?.({ position: page, offset: 0 });
        self.current.props.onPageSelected?.(page);
      },
    }));
    return React.createElement(
      View,
      { style: props.style, testID: props.testID ?? 'pager-view' },
      props.children,
    );
  },
);

export const fakePager = {
  scroll(position: number, offset: number) {
    current?.props.onPageScroll?.({ position, offset });
  },
  select(page: number) {
    current?.props.onPageScroll?.({ position: page, offset: 0 });
    current?.props.onPageSelected?.(page);
  },
  swipeEnabled: () => current?.props.scrollEnabled !== false,
  moves,
};
