import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '@/components/useLatest';
import { minTimePerPage } from '@/screens/learning/components/viewPdfRules';

/** How often the page timer ticks. */
export const PAGE_TICK_MS = 1000;

/** The page record as the completion reads it. */
export interface PageRecord {
  pagesFinished: boolean[];
  minTimePerPage: number;
}

/**
 * The reading record of one document view: one flag per page, set once the page has stayed in
 * view for the minimum seconds in a row (at least one tick), and that minimum. A page change
 * restarts the count; while the view is not `active` (hidden behind another tab) no page counts,
 * and the page in view starts over when it shows again. The record lives as long as the view.
 */
export function usePageRecord(readingDuration: unknown, active: boolean) {
  const flags = useRef<boolean[]>([]);
  const minimum = useRef(0);
  const page = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const duration = useLatest(readingDuration);
  const shown = useLatest(active);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    const current = page.current;
    let seconds = 0;
    timer.current = setInterval(() => {
      seconds += 1;
      if (seconds >= minimum.current && current >= 1 && current <= flags.current.length) {
        flags.current[current - 1] = true;
      }
    }, PAGE_TICK_MS);
  }, [stop]);

  const onLoad = useCallback(
    (pageCount: number) => {
      stop();
      const count = Number.isInteger(pageCount) && pageCount > 0 ? pageCount : 0;
      flags.current = new Array<boolean>(count).fill(false);
      minimum.current = minTimePerPage(duration.current, count);
    },
    [stop, duration],
  );

  const onPageChanged = useCallback(
    (shownPage: number) => {
      page.current = shownPage;
      if (shown.current) start();
      else stop();
    },
    [start, stop, shown],
  );

  useEffect(() => {
    if (!active) stop();
    else if (page.current > 0) start();
  }, [active, start, stop]);

  useEffect(() => stop, [stop]);

  const read = useCallback(
    (): PageRecord => ({ pagesFinished: [...flags.current], minTimePerPage: minimum.current }),
    [],
  );

  return { onLoad, onPageChanged, read };
}
