import React, { useEffect, useState, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { OfflinePopup } from '@/components/OfflinePopup';
import { VersionCheckPopup } from '@/components/VersionCheckPopup';
import type { RootState } from '@/store/reducers';
import type { AppAction } from '@/store/types';
import { runMountSteps, runUnmountSteps, startPushService } from '@/services/push/pushSetup';

/**
 * The app wrapper around the screen stack: it sets up push notifications and analytics when
 * it is created, keeps the device's push id and the mute at mount, and lays the offline pop-up
 * and, on iOS, the store-version pop-up over every screen.
 */
export function AppWrapper({ children }: { children: ReactNode }) {
  const store = useStore<RootState, AppAction>();
  // Set up once, while the wrapper is first rendered: before any screen mounts.
  useState(() => startPushService(store));

  useEffect(() => {
    void runMountSteps();
    return runUnmountSteps;
  }, []);

  return (
    <View style={styles.root}>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      {children}
      <OfflinePopup />
      {Platform.OS === 'ios' ? <VersionCheckPopup /> : null}
    </View>
  );
}

export default AppWrapper;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
