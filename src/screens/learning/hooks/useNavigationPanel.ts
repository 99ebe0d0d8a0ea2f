import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { PageScroll, PagerViewHandle, PageScrollState } from '@/platform/pagerView';

/**
 * The state of one test pager: the selected page, the scroll progress that the bar follows,
 * and the moves of the buttons. The page count is fixed at the first render.
 */
export function useNavigationPanel(pageCount: number, onPageChange?: (page: number) => void) {
  const ref = useRef<PagerViewHandle>(null);
  const [pages] = useState<null[]>(() =>
    Array.from({ length: Math.max(0, pageCount) }, () => null),
  );
  const [activePage, setActivePage] = useState(0);
  const [progress, setProgress] = useState<PageScroll>({ position: 0, offset: 0 });
  const [scrollState, setScrollState] = useState<PageScrollState>('idle');
  const latest = useRef(onPageChange);
  useLayoutEffect(() => {
    latest.current = onPageChange;
  });

  const setPage = useCallback((page: number) => ref.current?.setPage(page), []);
  const onPageScroll = useCallback((scroll: PageScroll) => setProgress(scroll), []);
  const onPageSelected = useCallback((page: number) => {
    setActivePage(page);
    latest.current?.(page);
  }, []);

  return {
    ref,
    pages,
    activePage,
    progress,
    setPage,
    scrollEnabled: true,
    scrollState,
    onPageScroll,
    onPageSelected,
    onPageScrollStateChanged: setScrollState,
  };
}

export type NavigationPanel = ReturnType<typeof useNavigationPanel>;
