import { QueryClientContext, type QueryClient } from '@tanstack/react-query';
import React, { createElement, useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingComponent } from '@/components/LoadingComponent';
import { resources } from '@/config/resources';
import { routeNames, type RegisteredRouteName } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { NavigationService } from '@/services/navigation';
import { useAsyncValue } from '@/services/screenData';
import type { AreaModule, ScreenArea, AnyScreen } from './screenArea';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/** A screen registered to load on demand; `prefetch` fetches its area ahead of time. */
export type OnDemandScreen = AnyScreen & { prefetch(): Promise<unknown> };

export const SCREEN_LOAD_FAILED = 'Không tải được màn hình';

/**
 * The stack's entry for a route whose screen lives in an area's module. The module is fetched
 * the first time one of its routes opens (or when it is prefetched); a screen whose module has
 * already arrived draws at once. A failed fetch shows a message with a retry button. The screen
 * draws inside its own error boundary, and always gets its route's parameters as a record.
 */
export function onDemandScreen<Module extends AreaModule>(
  area: ScreenArea<Module>,
  name: RegisteredRouteName & keyof Module['screens'],
): OnDemandScreen {
  const pick = (module: Module | undefined) => module?.screens[name] as AnyScreen | undefined;

  function Screen(props: ScreenProps) {
    const queryClient = useContext(QueryClientContext);
    // A module already here draws at once; the fetch runs only for a screen still missing.
    const [ready] = useState(() => pick(area.loaded()));
    const [attempt, setAttempt] = useState(0);
    // Each retry is its own key, so the failure of the fetch before never shows after it.
    const fetched = useAsyncValue([name, attempt], () => area.load().then(pick), {
      enabled: !ready,
    });
    const Loaded = ready ?? fetched.value;

    if (Loaded) {
      return (
        <ScreenErrorBoundary
          screen={name}
          onRetry={() => forgetUnshownData(queryClient)}
          onBack={() => leave(props)}
        >
          {createElement(Loaded, withParams(props))}
        </ScreenErrorBoundary>
      );
    }
    if (fetched.error !== undefined) {
      return <LoadFailure onRetry={() => setAttempt((value) => value + 1)} />;
    }
    return <LoadingComponent isLoading />;
  }
  Screen.displayName = `OnDemand(${name})`;
  return Object.assign(Screen, { prefetch: () => area.load().catch(() => undefined) });
}

interface ScreenProps {
  navigation?: { canGoBack?: () => boolean; goBack?: () => void };
  route?: { params?: unknown; [member: string]: unknown };
  [prop: string]: unknown;
}

/**
 * The props with the route's parameters as a record: a route opened without them (or with a
 * value that is none) reads every parameter as absent, so the screen shows its empty state
 * rather than failing on `route.params.x`.
 */
function withParams(props: ScreenProps): ScreenProps {
  const { route } = props;
  const params = route?.params;
  if (!route || (typeof params === 'object' && params !== null && !Array.isArray(params))) {
    return props;
  }
  return { ...props, route: { ...route, params: {} } };
}

/**
 * Drops the screen data that no mounted screen shows: the crashed screen's among them, so that
 * drawn again it loads anew rather than meeting the same data.
 */
function forgetUnshownData(queryClient: QueryClient | undefined): void {
  queryClient?.removeQueries({ predicate: (query) => query.getObserversCount() === 0 });
}

/** The crash view's back arrow: the screen before, or the start (and from it the home). */
function leave({ navigation }: ScreenProps): void {
  if (navigation?.canGoBack?.()) navigation.goBack?.();
  else NavigationService.reset(routeNames.Intro);
}

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failure} testID="screen-load-failed">
      <Text style={styles.title}>{SCREEN_LOAD_FAILED}</Text>
      <Text style={styles.hint}>{translator.t('pls_check_your_internet_connection')}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{translator.t('try_again')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: resources.colors.white,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: resources.colors.black2, textAlign: 'center' },
  hint: { fontSize: 15, color: resources.colors.black2, marginTop: 8, textAlign: 'center' },
  button: {
    marginTop: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: resources.colors.colorPink,
  },
  buttonText: { color: resources.colors.white, fontSize: 15, fontWeight: 'bold' },
});
