import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

export type * from './types';

/** The back key over React Native's `BackHandler` (Android; iOS has no key). */
export const hardwareBack: HardwareBack = {
  addHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
};
