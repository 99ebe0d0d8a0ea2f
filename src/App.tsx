import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import React, { useEffect, useRef } from 'react';
import { LogBox, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from '@/platform/gestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppStack } from '@/AppStack';
import { AppWrapper } from '@/AppWrapper';
import { DropDownAlert } from '@/components/DropDownAlert';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { AppToast } from '@/components/Toast';
import { buildSettings } from '@/config/buildSettings';
import { requestNotificationPermission } from '@/config/commonUtils';
import { resources } from '@/config/resources';
import { crashReport } from '@/platform/crashReport';
import { SystemAlertHost } from '@/platform/systemAlert';
import { preloadToasts } from '@/platform/toast';
import { startUpdateCheck } from '@/platform/updates';
import {
  dropDownAlertHolder,
  loadingHolder,
  type DropDownAlertHandle,
  type LoadingOverlayHandle,
} from '@/services/holders';
import { whenIdleAfterPaint } from '@/services/idleAfterPaint';
import { ignoreUnhandledAction, NavigationService, webHistoryLinking } from '@/services/navigation';
import { installSessionEnd } from '@/services/session';
import { markStartup } from '@/services/startupMarks';
// Browser-test hook timing the offline copies (it registers nothing in other builds).
import '@/api/http/offlineCacheTiming';
// Browser-test hooks of the file and link helpers (they register nothing in other builds).
import '@/services/files/testHooks';
// Browser-test hooks of the meeting connection (they register nothing in other builds).
import '@/services/socket/testHooks';
// Browser-test hooks of the device capabilities that screens load on demand.
import '@/platform/testHooks/capabilityHooks';
import { createAppStore } from '@/store';
import { registerStoreTestHooks } from '@/store/testHooks';
import { createAppQueryClient } from '@/services/screenData';
import { RootErrorBoundary } from '@/screens/onDemand';

// Once per process, before the first render: no in-app warning boxes, the store with its
// watchers running, the screen-data cache, the one session end, and the crash-report client.
LogBox.ignoreAllLogs();
const store = createAppStore();
registerStoreTestHooks(store);
const queryClient = createAppQueryClient();
installSessionEnd({ dispatch: store.dispatch, clearScreenData: () => queryClient.clear() });
crashReport.init(buildSettings.crashReport);

/** The stack's first change of state is the navigation away from the splash screen. */
function markFirstNavigation() {
  markStartup('first-navigation');
}

/** Before the app draws anew after an error: the data no screen shows is loaded again. */
function forgetUnshownData() {
  queryClient.removeQueries({ predicate: (query) => query.getObserversCount() === 0 });
}

/** Hands the stack's reference to the navigation service each time it is set. */
function keepNavigator(reference: NavigationContainerRef<ReactNavigation.RootParamList> | null) {
  NavigationService.setTopLevelNavigator(reference);
}

/**
 * Root component: the gesture root, the store, the push wrapper around the screen stack (in the
 * last error boundary), the loading overlay and the drop-down alert, then the toasts' host and
 * the web's system-alert host over everything.
 */
export default function App() {
  const overlay = useRef<LoadingOverlayHandle>(null);
  const alert = useRef<DropDownAlertHandle>(null);

  useEffect(() => {
    const overlayInstance = overlay.current;
    const alertInstance = alert.current;
    if (overlayInstance) loadingHolder.register(overlayInstance);
    if (alertInstance) dropDownAlertHolder.register(alertInstance);
    requestNotificationPermission();
    startUpdateCheck();
    // The toast library is not part of the start: it comes once the first screen is up.
    const cancelToastPreload = whenIdleAfterPaint(preloadToasts);
    return () => {
      cancelToastPreload();
      if (overlayInstance) loadingHolder.unregister(overlayInstance);
      if (alertInstance) dropDownAlertHolder.unregister(alertInstance);
    };
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider>
            <StatusBar backgroundColor={resources.colors.colorPink} />
            <AppWrapper>
              <RootErrorBoundary onRestart={forgetUnshownData}>
                <NavigationContainer
                  ref={keepNavigator}
                  linking={webHistoryLinking}
                  onStateChange={markFirstNavigation}
                  onUnhandledAction={ignoreUnhandledAction}
                >
                  <AppStack />
                </NavigationContainer>
              </RootErrorBoundary>
              <LoadingOverlay ref={overlay} />
              <DropDownAlert ref={alert} />
            </AppWrapper>
            <AppToast />
            <SystemAlertHost />
          </SafeAreaProvider>
        </QueryClientProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
