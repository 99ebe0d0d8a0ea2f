import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { registeredRouteNames, routeNames, type RegisteredRouteName } from './config/routeNames';
import { screenTable } from './screens/placeholders/screenTable';
import type { RootStackParamList } from './services/navigation';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Every screen draws its own header; back-swipe gestures are off everywhere. Each card is as
 * high as the window, so a screen's own lists scroll (on the web the stack would otherwise let
 * a tall screen overflow the page, which does not scroll).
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

/** The app's one screen stack: every registered route, starting on the splash screen. */
export function AppStack() {
  return (
    <Stack.Navigator initialRouteName={routeNames.Intro} screenOptions={screenOptions}>
      {routes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenTable[name]}
          options={routeOptions[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
