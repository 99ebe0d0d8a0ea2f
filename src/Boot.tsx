import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadDeferredChunks } from '@/platform/deferredChunks';
import { BootSplash } from '@/screens/auth/Intro/BootSplash';
import { whenAppSplashShown } from '@/services/bootHandover';

/**
 * The root the page starts with: the splash alone, drawn by a small first bundle, while the
 * app (store, navigation, screen data, toasts...) arrives through `import()`. The app then
 * mounts under the splash, and the splash goes once the app's own splash screen is up, in the
 * same frame, so the page never shows an empty frame nor restarts the entrances.
 */
export function Boot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [handedOver, setHandedOver] = useState(false);

  useEffect(() => {
    loadDeferredChunks()
      .then(() => import('@/App'))
      .then(
        (module) => setApp(() => module.default),
        () => setFailed(true),
      );
  }, [attempt]);
  useEffect(() => whenAppSplashShown(() => setHandedOver(true)), []);

  const retry = () => {
    setFailed(false);
    setAttempt((value) => value + 1);
  };

  return (
    <View style={styles.root}>
      {App ? <App /> : null}
      {handedOver ? null : (
        <View style={StyleSheet.absoluteFill}>
          <BootSplash failed={failed} onRetry={retry} />
        </View>
      )}
    </View>
  );
}

export default Boot;

const styles = StyleSheet.create({ root: { flex: 1 } });
