import { useCallback, useEffect, useRef, useState } from 'react';

import { getConnectivity, subscribe } from '@/platform/connectivity';

/** How long "Thử lại" shows its spinner before the connection is asked again. */
export const RETRY_SPINNER_MS = 1500;

export interface OfflinePopupState {
  shown: boolean;
  retrying: boolean;
  hide(): void;
  retry(): void;
}

/**
 * The offline pop-up's state: a report of no connection shows it; a report of a connection
 * leaves it as it is. A retry shows the spinner for 1500 ms, then asks the connection once:
 * connected hides the pop-up, not connected shows it (again, when a tap hid it meanwhile); an
 * undetermined state or a failed query leaves it as it is.
 */
export function useOfflinePopup(): OfflinePopupState {
  const [shown, setShown] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    const unsubscribe = subscribe((connected) => {
      if (connected === false) setShown(true);
    });
    return () => {
      mounted.current = false;
      unsubscribe();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const hide = useCallback(() => setShown(false), []);

  const retry = useCallback(() => {
    setRetrying(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setRetrying(false);
      getConnectivity().then(
        (connected) => {
          if (!mounted.current || connected === null) return;
          setShown(!connected);
        },
        () => undefined,
      );
    }, RETRY_SPINNER_MS);
    timers.current.add(timer);
  }, []);

  return { shown, retrying, hide, retry };
}
