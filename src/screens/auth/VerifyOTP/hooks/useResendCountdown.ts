import { useCallback, useEffect, useRef, useState } from 'react';

export const COUNTDOWN_TICK_MS = 1000;

/**
 * The wait before a new code may be asked for: `seconds` counts down from `limit` once a
 * second, and the timer stops once it is 0. `restart` starts it again from `limit`; only one
 * timer ever runs, and it stops with the screen.
 */
export function useResendCountdown(limit: number) {
  const [seconds, setSeconds] = useState(limit);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  /** Starts the one timer from `limit`; the shown seconds follow it from the first tick. */
  const start = useCallback(() => {
    stop();
    let counter = limit;
    timer.current = setInterval(() => {
      if (counter <= 0) {
        stop();
        return;
      }
      counter -= 1;
      setSeconds(counter);
    }, COUNTDOWN_TICK_MS);
  }, [limit, stop]);

  const restart = useCallback(() => {
    setSeconds(limit);
    start();
  }, [limit, start]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  return { seconds, restart };
}
