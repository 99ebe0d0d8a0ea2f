import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect, type ComponentType } from 'react';

import { registeredRouteNames, routeNames, type RegisteredRouteName } from './config/routeNames';
import { prefetchScreens, screenTable } from './screens/placeholders/screenTable';
import type { RootStackParamList } from './services/navigation';

const Stack = createStackNavigator<RootStackParamList>();

/** Every screen draws its own header; back-swipe gestures are off everywhere. */
const screenOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** Options a route sets for itself, on top of the stack's. */
const routeOptions: Partial<Record<RegisteredRouteName, StackNavigationOptions>> = {
  [routeNames.Note]: { gestureEnabled: false },
};

const routes = Object.values(registeredRouteNames);

/** The routes a start opens after the splash screen: sign-in and the home shells. */
const START_ROUTES = [routeNames.SignIn, routeNames.HomeScreen, routeNames.TabHome] as const;

/** The app's one screen stack: every registered route, starting on the splash screen. */
export function AppStack() {
  // Their code is fetched while the splash screen shows, so the first navigation does not wait.
  useEffect(() => {
    void prefetchScreens(START_ROUTES);
  }, []);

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
    </Stack.Navigator>
  );
}
