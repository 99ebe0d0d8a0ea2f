import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingComponent } from '@/components/LoadingComponent';
import { resources } from '@/config/resources';
import type { RegisteredRouteName } from '@/config/routeNames';
import { translator } from '@/config/translations';
import type { AreaModule, ScreenArea, AnyScreen } from './screenArea';

/** A screen registered to load on demand; `prefetch` fetches its area ahead of time. */
export type OnDemandScreen = AnyScreen & { prefetch(): Promise<unknown> };

export const SCREEN_LOAD_FAILED = 'Không tải được màn hình';

/**
 * The stack's entry for a route whose screen lives in an area's module. The module is fetched
 * the first time one of its routes opens (or when it is prefetched); a screen whose module has
 * already arrived draws at once. A failed fetch shows a message with a retry button.
 */
export function onDemandScreen<Module extends AreaModule>(
  area: ScreenArea<Module>,
  name: RegisteredRouteName & keyof Module['screens'],
): OnDemandScreen {
  const pick = (module: Module | undefined) => module?.screens[name] as AnyScreen | undefined;

  function Screen(props: object) {
    // Decided once per mount: switching from the loading view to the screen never remounts it.
    const [Loaded, setLoaded] = useState(() => pick(area.loaded()));
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Loaded) return;
      let live = true;
      area.load().then(
        (module) => {
          const screen = pick(module);
          if (live && screen) setLoaded(() => screen);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Loaded, attempt]);

    if (Loaded) return <Loaded {...props} />;
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((value) => value + 1);
      };
      return <LoadFailure onRetry={retry} />;
    }
    return <LoadingComponent isLoading />;
  }
  Screen.displayName = `OnDemand(${name})`;
  return Object.assign(Screen, { prefetch: () => area.load().catch(() => undefined) });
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
