import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DropDownAlert } from '../src/components/DropDownAlert';
import { AppToast } from '../src/components/Toast';
import { registeredRouteNames, type RegisteredRouteName } from '../src/config/routeNames';
import { SystemAlertHost } from '../src/platform/systemAlert';
import { createAppQueryClient } from '@/services/screenData';
import type { ScreenComponent } from '../src/screens/onDemand/screenTable';
import { dropDownAlertHolder, type DropDownAlertHandle } from '../src/services/holders';
import {
  ignoreUnhandledAction,
  NavigationService,
  type RootStackParamList,
} from '../src/services/navigation';
import { installSessionEnd } from '../src/services/session';
import {
  appReducer,
  configureStore,
  rootWatcher,
  type AppAction,
  type AppStore,
} from '../src/store';

export interface WrapperOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The store the component reads; the app's reducers in their initial state when none is given. */
  store?: Store;
  /** Wraps the component in a navigation container (on by default). */
  withNavigation?: boolean;
}

/** Registers the wrapper's drop-down alert while it is mounted, as the root component does. */
function registerDropDownAlert(handle: DropDownAlertHandle | null) {
  if (!handle) return undefined;
  dropDownAlertHolder.register(handle);
  return () => dropDownAlertHolder.unregister(handle);
}

/** The pop-up hosts the root component puts over every screen. */
function PopupHosts() {
  return (
    <>
      <SystemAlertHost />
      <DropDownAlert ref={registerDropDownAlert} />
      <AppToast />
    </>
  );
}

/** Renders a component inside the providers every screen expects, beside the app's overlays. */
export function renderWithProviders(ui: ReactElement, options: WrapperOptions = {}) {
  const { store = createStore(appReducer) as Store, withNavigation = true, ...rest } = options;
  const queryClient = createAppQueryClient();
  function Wrapper({ children }: { children: ReactNode }) {
    const content = withNavigation ? (
      <NavigationContainer>{children}</NavigationContainer>
    ) : (
      children
    );
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider>
            {content}
            <PopupHosts />
          </SafeAreaProvider>
        </QueryClientProvider>
      </Provider>
    );
  }
  return { store, queryClient, ...render(ui, { wrapper: Wrapper, ...rest }) };
}

export interface ScreenOptions<Name extends RegisteredRouteName> {
  /** The route's parameters, typed by the route table. */
  params?: RootStackParamList[Name];
  /** Device storage before the screen opens (key to stored text), written through AsyncStorage. */
  stored?: Record<string, string>;
  /** Runs the real root saga on the store (off by default: dispatched requests stay actions). */
  withSagas?: boolean;
}

export interface RenderedScreen extends ReturnType<typeof render> {
  store: AppStore;
  /** The screen-data cache of this test, fresh for every render. */
  queryClient: QueryClient;
  /** The types of every action dispatched so far, in order. */
  types: () => string[];
}

const Stack = createStackNavigator<RootStackParamList>();

// What each rendered screen bound (its session end, its cache), undone after every test.
const teardowns: (() => void)[] = [];
afterEach(() => {
  for (const teardown of teardowns.splice(0)) teardown();
});

/** Where a route other than the one under test leads: its name, nothing else. */
function StandIn({ route }: { route: { name: string } }) {
  return <Text testID="stand-in">{route.name}</Text>;
}

/**
 * Renders one screen as the app shows it: the real reducers (and, asked for, the real root
 * saga), a fresh screen-data cache, the app's session end bound to both, the pop-up hosts, and
 * a stack that opens on the route with its parameters. Every other route of the stack is a
 * stand-in that shows its name, so that where the screen goes can be read with
 * `currentRoutes()`.
 */
export async function renderScreen<Name extends RegisteredRouteName>(
  name: Name,
  component: ScreenComponent<Name>,
  { params, stored = {}, withSagas = false }: ScreenOptions<Name> = {},
): Promise<RenderedScreen> {
  const entries = Object.entries(stored);
  if (entries.length > 0) await AsyncStorage.multiSet(entries);
  const dispatched: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push((action as AppAction).type);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = configureStore(undefined, (api) => {
    const recorded = recorder(api);
    const run = sagas(api);
    return (next) => recorded(run(next));
  });
  if (withSagas) sagas.run(rootWatcher);
  const queryClient = createAppQueryClient();
  const uninstall = installSessionEnd({
    dispatch: store.dispatch,
    clearScreenData: () => queryClient.clear(),
  });
  const routes = Object.values(registeredRouteNames);
  const rendered = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <NavigationContainer
            ref={NavigationService.setTopLevelNavigator}
            onUnhandledAction={ignoreUnhandledAction}
          >
            <Stack.Navigator
              initialRouteName={name}
              screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'none' }}
            >
              {routes.map((route) => (
                <Stack.Screen
                  key={route}
                  name={route}
                  component={(route === name ? component : StandIn) as ComponentType<object>}
                  initialParams={route === name ? (params as object | undefined) : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <PopupHosts />
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
  teardowns.push(() => {
    uninstall();
    queryClient.clear();
  });
  return { ...rendered, store, queryClient, types: () => [...dispatched] };
}
