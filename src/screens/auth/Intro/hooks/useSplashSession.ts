import { useEffect, useState } from 'react';

import { routeNames } from '@/config/routeNames';
import type { AppScreenProps } from '@/services/navigation';
import { useAsyncValue } from '@/services/screenData';
import { markSessionRestored, sessionExpiryCount } from '@/services/session';
import { markStartup } from '@/services/startupMarks';
import { useAppDispatch } from '@/store';
import { restoreSplashSession, SPLASH_DURATION_MS, type SplashRoute } from '../restoreSession';

type IntroNavigation = AppScreenProps<typeof routeNames.Intro>['navigation'];

/**
 * Restores the stored session when the splash screen is shown, then after 3500 ms makes the
 * chosen route the stack's only one. The timer starts once the reads and dispatches are done,
 * and is cancelled when the splash screen leaves the stack or another screen covers it. A
 * session that expired meanwhile (a start-up call answered 401) opens nothing: the expiry
 * alert is up, and its button starts the stack again. A restored account without a token still
 * opens its route, since no alert is up then.
 */
export function useSplashSession(navigation: IntroNavigation, isExpired: boolean): void {
  const dispatch = useAppDispatch();
  // Counted before the restore's first call, so an expiry during the start is seen.
  const [expiriesBefore] = useState(sessionExpiryCount);
  const [covered, setCovered] = useState(false);
  // Runs once per splash screen: each reset to `Intro` mounts a fresh one.
  const { value: routeName } = useAsyncValue(['splash-session'], () =>
    restoreSplashSession(isExpired, dispatch)
      .catch((): SplashRoute => routeNames.SignIn)
      .finally(markSessionRestored),
  );

  useEffect(() => navigation.addListener('blur', () => setCovered(true)), [navigation]);

  useEffect(() => {
    if (routeName === undefined || covered) return undefined;
    markStartup('splash-timer');
    const timer = setTimeout(() => {
      markStartup('splash-end');
      if (sessionExpiryCount() !== expiriesBefore) return;
      navigation.reset({ index: 0, routes: [{ name: routeName }] });
    }, SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [routeName, covered, expiriesBefore, navigation]);
}
