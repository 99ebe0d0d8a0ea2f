import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect, type ComponentType } from 'react';

import { registeredRouteNames, routeNames, type RegisteredRouteName } from '@/config/routeNames';
import { prefetchScreens, screenTable } from '@/screens/onDemand/screenTable';
import { whenIdleAfterPaint } from '@/services/idleAfterPaint';
import type { RootStackParamList } from '@/services/navigation';
import type { HarnessScreen as HarnessScreenComponent } from '@/testing/harness/HarnessScreen';
import { HARNESS_ROUTE, type HarnessParamList } from '@/testing/harness/routes';

const Stack = createStackNavigator<RootStackParamList & HarnessParamList>();

/**
 * Every screen draws its own header; back-swipe gestures are off everywhere. Each card is as
 * high as the window, so that on the web a long list scrolls inside its screen, as on a
 * phone, rather than stretching the page.
 */
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { flex: 1 },
};

/** Options a route sets for itself, on top of the stack's. */
const routeOptions: Partial<Record<RegisteredRouteName, StackNavigationOptions>> = {
  [routeNames.Note]: { gestureEnabled: false },
};

const routes = Object.values(registeredRouteNames);

/**
 * The harness route of the test build (see `src/testing/harness`). The condition reads the
 * build flag itself, so that other builds drop the require and the samples with it.
 */
const harnessScreen: typeof HarnessScreenComponent | null =
  process.env.EXPO_PUBLIC_LUMARO_TEST === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in the test build
      require('@/testing/harness/HarnessScreen').HarnessScreen
    : null;

/** The routes a start opens after the splash screen: sign-in and the home shells. */
const START_ROUTES = [routeNames.SignIn, routeNames.HomeScreen, routeNames.TabHome] as const;

/** The app's one screen stack: every registered route, starting on the splash screen. */
export function AppStack() {
  // Their code is fetched while the splash screen shows, once it has painted and the page is
  // idle, so the first navigation does not wait and the first screen does not wait for them.
  useEffect(() => whenIdleAfterPaint(() => void prefetchScreens(START_ROUTES)), []);

  return (
    <Stack.Navigator initialRouteName={routeNames.Intro} screenOptions={screenOptions}>
      {routes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          // The table pairs each route with its own screen; a map over all routes cannot
          // carry that pairing to the compiler, so the entry is handed over as a plain screen.
          component={screenTable[name] as ComponentType<object>}
          options={routeOptions[name]}
        />
      ))}
      {harnessScreen ? <Stack.Screen name={HARNESS_ROUTE} component={harnessScreen} /> : null}
    </Stack.Navigator>
  );
}
