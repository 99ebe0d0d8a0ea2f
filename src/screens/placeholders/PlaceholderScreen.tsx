import { useIsFocused } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { HeaderComponent } from '@/components/Header';
import type { RegisteredRouteName } from '@/config/routeNames';
import { hardwareBack } from '@/platform/hardwareBack';
import { isTestBuild } from '@/platform/testHooks';
import { formatParams } from './formatParams';
import { PLACEHOLDER_TITLES } from './routeTitles';

export const PLACEHOLDER_NOTE = 'Chức năng đang được xây dựng';

export interface PlaceholderScreenProps {
  route: { name: string; params?: object };
  navigation: { goBack(): void; canGoBack(): boolean };
}

/** The route's title: the one it was opened with, else its own. */
function titleOf(route: PlaceholderScreenProps['route']): string {
  const given = (route.params as { title?: unknown } | undefined)?.title;
  if (typeof given === 'string' && given.trim() !== '') return given;
  return PLACEHOLDER_TITLES[route.name as RegisteredRouteName] ?? route.name;
}

/**
 * Goes back while the screen is in front: the hardware back key, and Escape on the web.
 * A stand-in that opened the stack has nowhere to go back to and leaves both alone.
 */
function useBackKeys(focused: boolean, back: () => void) {
  useEffect(() => {
    if (!focused) return undefined;
    const removeHandler = hardwareBack.addHandler(() => {
      back();
      return true;
    });
    if (Platform.OS !== 'web' || typeof document === 'undefined') return removeHandler;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) back();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      removeHandler();
      document.removeEventListener('keydown', onKey);
    };
  }, [focused, back]);
}

/**
 * Stands in for a screen that is not built yet: the route's title in a header with the back
 * arrow, and a short note. The test build also keeps the received parameters on the page,
 * unseen, so that browser tests can follow navigation end to end.
 */
export function PlaceholderScreen({ route, navigation }: PlaceholderScreenProps) {
  const focused = useIsFocused();
  const back = React.useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useBackKeys(focused, back);

  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      <HeaderComponent title={titleOf(route)} onButton={back} />
      <View style={styles.body}>
        <Text style={styles.note} testID="placeholder-note">
          {PLACEHOLDER_NOTE}
        </Text>
      </View>
      {isTestBuild ? (
        <Text style={styles.hidden} testID="placeholder-route-params">
          {formatParams(route.params)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { color: '#666666', fontSize: 15, textAlign: 'center' },
  hidden: { display: 'none' },
});
