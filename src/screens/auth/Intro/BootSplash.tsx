import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { markStartup } from '@/services/startupMarks';
import { bootEntranceElapsedMs } from './components/entranceClock';
import { SplashLogo } from './components/SplashLogo';
import { SplashTitle } from './components/SplashTitle';
import { SplashVersion } from './components/SplashVersion';
import { buildSplashTheme } from './splashTheme';

export const APP_LOAD_FAILED = 'Không tải được ứng dụng';
/** In Vietnamese from the start: the app's language is set later, by its splash screen. */
const RETRY = 'Thử lại';

/**
 * The splash as the page draws it, shown by the boot while the app's code arrives; its
 * entrances go on where the page's markup has them. When the code fails to arrive it says so
 * under the title and offers a retry.
 */
export function BootSplash({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const theme = buildSplashTheme;
  const [elapsedMs] = useState(bootEntranceElapsedMs);
  useEffect(() => markStartup('first-screen'), []);
  return (
    <View style={[styles.root, { backgroundColor: theme.background }]} testID="boot-splash">
      <SplashLogo marginBottom={theme.logoGap} elapsedMs={elapsedMs} />
      <SplashTitle color={theme.titleColor} elapsedMs={elapsedMs} />
      {failed ? (
        <View style={styles.failure} testID="app-load-failed">
          <Text style={[styles.message, { color: theme.titleColor }]}>{APP_LOAD_FAILED}</Text>
          <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
            <Text style={styles.buttonText}>{RETRY}</Text>
          </Pressable>
        </View>
      ) : null}
      <SplashVersion />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { alignItems: 'center', marginTop: 24 },
  message: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  button: {
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: resources.colors.white,
  },
  buttonText: { color: resources.colors.colorPink, fontSize: 15, fontWeight: 'bold' },
});
