import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationMode, ScreenOrientationLock } from './types';

export type * from './types';

const LOCKS: Record<OrientationMode, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
};

/** The phone's orientation lock, over the system's own. */
export const screenOrientation: ScreenOrientationLock = {
  async lock(mode) {
    try {
      await ScreenOrientation.lockAsync(LOCKS[mode]);
      return 'locked';
    } catch {
      return 'layoutOnly';
    }
  },
};
