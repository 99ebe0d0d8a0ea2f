import { useCallback, useEffect } from 'react';

import { getHomeRoute } from '@/config/tenant/tenantLookups';
import { hardwareBack } from '@/platform/hardwareBack';
import { appStorage, KEY } from '../storage';
import { NavigationService } from './NavigationService';

/** The home route of the stored tenant choice. */
export async function storedHomeRoute() {
  const tenant = await appStorage.getObject<{ code?: unknown }>(KEY.TENANT_INFO).catch(() => null);
  return getHomeRoute(typeof tenant?.code === 'string' ? tenant.code : null);
}

/**
 * Back: a screen's own step first (`stepFirst` answers true when it went back within the
 * screen); then, opened from outside the app, to the home shell; otherwise the screen below.
 * The system back key runs the same and is consumed.
 */
export function useBackRule(isFromOutside: boolean | undefined, stepFirst?: () => boolean) {
  const back = useCallback(() => {
    if (stepFirst?.()) return;
    if (!isFromOutside) NavigationService.pop();
    else void storedHomeRoute().then((home) => NavigationService.reset(home));
  }, [isFromOutside, stepFirst]);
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
