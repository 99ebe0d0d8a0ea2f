import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the pages stand during a move: the page at the left edge and the share towards the next. */
export interface PageScroll {
  position: number;
  offset: number;
}

export type PageScrollState = 'idle' | 'dragging' | 'settling';

export interface PagerViewProps {
  /** The page shown first (0 when absent). */
  initialPage?: number;
  /** Whether the member may swipe between pages (true when absent). */
  scrollEnabled?: boolean;
  onPageScroll?: (scroll: PageScroll) => void;
  onPageSelected?: (page: number) => void;
  onPageScrollStateChanged?: (state: PageScrollState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** One child per page. */
  children?: ReactNode;
}

/** The handle of a page view. */
export interface PagerViewHandle {
  /** Moves to the page of this number (from 0), with animation. */
  setPage(page: number): void;
}
