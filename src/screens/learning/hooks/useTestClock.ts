import { useEffect, useRef, useState } from 'react';

import { clockText } from '@/screens/learning/components/formRules';

export const CLOCK_TICK_MS = 1000;

/**
 * The test clock: each tick shows the count before it, then counts one more; `count()` is the
 * whole seconds run so far, `now` the time of its latest tick. It runs when `running` was true
 * at opening and stops on close.
 */
export function useTestClock(running: boolean) {
  const count = useRef(0);
  const [face, setFace] = useState<string | null>(null);
  const [startRunning] = useState(running);
  // The time of the latest drawing the clock asked for: the lesson end is judged against it.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!startRunning) return undefined;
    const timer = setInterval(() => {
      setFace(clockText(count.current));
      setNow(Date.now());
      count.current += 1;
    }, CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [startRunning]);
  return { face, now, count: () => count.current };
}
