import { useEffect } from 'react';

import { trackEvent, type MixPanelEventName } from '@/services/analytics';

/** Records the event `times` times when the screen mounts. */
export function useTrackOnMount(event: MixPanelEventName, times = 1): void {
  useEffect(() => {
    for (let at = 0; at < times; at += 1) trackEvent(event);
    // Once per mount, whatever the caller passes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
