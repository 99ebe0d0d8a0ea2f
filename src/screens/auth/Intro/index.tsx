import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { routeNames } from '@/config/routeNames';
import type { AppScreenProps } from '@/services/navigation';
import { appSplashShown } from '@/services/bootHandover';
import { markStartup } from '@/services/startupMarks';
import { entranceTakeOverMs } from './components/Entrance';
import { SplashLogo } from './components/SplashLogo';
import { SplashTitle } from './components/SplashTitle';
import { SplashVersion } from './components/SplashVersion';
import { useSplashSession } from './hooks/useSplashSession';
import './sessionTestHook';
import { buildSplashTheme } from './splashTheme';

/**
 * The splash screen, the stack's first route: restores the stored session and opens the home
 * shell, the contest home or the sign-in portal 3500 ms later.
 */
export function Intro({ navigation, route }: AppScreenProps<typeof routeNames.Intro>) {
  useSplashSession(navigation, route.params?.isExpired === true);
  const theme = buildSplashTheme;
  const [elapsedMs] = useState(entranceTakeOverMs);
  useEffect(() => markStartup('first-screen'), []);
  // Before the first paint, so that the boot's splash over it goes in the same frame.
  useLayoutEffect(appSplashShown, []);
  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: theme.background }]}
      testID="first-screen"
    >
      <SplashLogo marginBottom={theme.logoGap} elapsedMs={elapsedMs} />
      <SplashTitle color={theme.titleColor} elapsedMs={elapsedMs} />
      <SplashVersion />
    </SafeAreaView>
  );
}

export default Intro;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
