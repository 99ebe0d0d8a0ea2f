import { useCallback, useEffect } from 'react';

import { getHomeRoute } from '@/config/tenant/tenantLookups';
import { hardwareBack } from '@/platform/hardwareBack';
import { NavigationService } from '@/services/navigation';
import { appStorage, KEY } from '@/services/storage';

/** The home shell of the stored tenant. */
async function storedHomeRoute() {
  const tenant = await appStorage.getObject<{ code?: unknown }>(KEY.TENANT_INFO).catch(() => null);
  return getHomeRoute(typeof tenant?.code === 'string' ? tenant.code : null);
}

/**
 * Back: opened from the menu row, to the home shell; otherwise the screen below. The device's
 * back key runs the same while the screen is shown, and is consumed.
 */
export function useBackRule(isFromOutside: boolean | undefined) {
  const back = useCallback(() => {
    if (!isFromOutside) NavigationService.pop();
    else void storedHomeRoute().then((home) => NavigationService.reset(home));
  }, [isFromOutside]);
  useEffect(
    () =>
      hardwareBack.addHandler(() => {
        back();
        return true;
      }),
    [back],
  );
  return back;
}
