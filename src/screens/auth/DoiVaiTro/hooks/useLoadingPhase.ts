import { useEffect, useState } from 'react';

/** The role screen shows only its loading view for this long after opening. */
export const ROLE_LIST_DELAY_MS = 300;

/** True for the first `delayMs` after mounting; the timer goes with the screen. */
export function useLoadingPhase(delayMs: number = ROLE_LIST_DELAY_MS): boolean {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return loading;
}
