import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import NativePager from 'react-native-pager-view';

import type { PagerViewHandle, PagerViewProps } from './types';

export type * from './types';

/** The horizontal page view of the phone, over the native pager. */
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
  const pager = useRef<NativePager>(null);
  useImperativeHandle(ref, () => ({ setPage: (page) => pager.current?.setPage(page) }), []);
  return React.createElement(
    NativePager,
    {
      ref: pager,
      style,
      testID,
      initialPage,
      scrollEnabled,
      onPageScroll: (event) => onPageScroll?.(event.nativeEvent),
      onPageSelected: (event) => onPageSelected?.(event.nativeEvent.position),
      onPageScrollStateChanged: (event) =>
        onPageScrollStateChanged?.(event.nativeEvent.pageScrollState),
    },
    children,
  );
});
