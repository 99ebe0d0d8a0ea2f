import { useEffect } from 'react';

import { useLatest } from '@/components/useLatest';
import { getHomeRoute } from '@/config/commonUtils';
import type { RouteCallback } from '@/config/routeParams';
import { hardwareBack } from '@/platform/hardwareBack';
import { NavigationService } from '@/services/navigation';
import { appStorage, KEY } from '@/services/storage';

/** The home shell of the stored tenant choice. */
async function homeRoute() {
  const tenant = await appStorage.getObject<{ code?: string }>(KEY.TENANT_INFO).catch(() => null);
  return getHomeRoute(tenant?.code);
}

/**
 * A viewer's back action, run by the header's arrow and by the phone's back key (whose press it
 * takes): opened from outside, the stack is reset to the home shell; otherwise the previous
 * screen returns. `setRefresh` is called whenever the screen closes, however it closes.
 */
export function useViewerBack(options: { isFromOutside?: unknown; setRefresh?: RouteCallback }) {
  const { isFromOutside, setRefresh } = options;
  const leave = () => {
    if (isFromOutside) {
      void homeRoute().then((route) => NavigationService.reset(route));
      return;
    }
    NavigationService.pop();
  };
  const latestLeave = useLatest(leave);
  const latestRefresh = useLatest(setRefresh);

  useEffect(
    () =>
      hardwareBack.addHandler(() => {
        latestLeave.current();
        return true;
      }),
    [latestLeave],
  );
  useEffect(() => () => latestRefresh.current?.(), [latestRefresh]);

  return leave;
}
