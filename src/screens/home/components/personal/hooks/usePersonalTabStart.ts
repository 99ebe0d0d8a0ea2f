import { useEffect, useState } from 'react';

import { MixPanelEvent, trackEvent } from '@/services/analytics';

/** The personal tabs show nothing for this long after they are made. */
export const PERSONAL_TAB_BLANK_MS = 400;

/**
 * The start of a personal tab, once per creation: the analytics event at once, and `loading`
 * until 400 ms have passed.
 */
export function usePersonalTabStart(): boolean {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    trackEvent(MixPanelEvent.XEM_TT_CA_NHAN);
    const timer = setTimeout(() => setLoading(false), PERSONAL_TAB_BLANK_MS);
    return () => clearTimeout(timer);
  }, []);
  return loading;
}
