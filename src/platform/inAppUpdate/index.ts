import { NativeModules } from 'react-native';

import { DEFAULT_UPDATE_MODES } from './modes';
import type { InAppUpdateModes, InAppUpdateModule } from './types';

export type { InAppUpdateModes, InAppUpdateModule } from './types';

interface NativeInAppUpdate {
  getConstants?: () => Partial<InAppUpdateModes> | undefined;
  checkUpdate?: (mode: number) => unknown;
}

/** The app's native module, when the installed build carries one. */
function nativeModule(): NativeInAppUpdate | undefined {
  const candidate: unknown = NativeModules.InAppUpdate;
  return candidate && typeof candidate === 'object' ? (candidate as NativeInAppUpdate) : undefined;
}

function modesOf(native: NativeInAppUpdate | undefined): InAppUpdateModes {
  try {
    const given = native?.getConstants?.();
    return {
      FLEXIBLE:
        typeof given?.FLEXIBLE === 'number' ? given.FLEXIBLE : DEFAULT_UPDATE_MODES.FLEXIBLE,
      IMMEDIATE:
        typeof given?.IMMEDIATE === 'number' ? given.IMMEDIATE : DEFAULT_UPDATE_MODES.IMMEDIATE,
    };
  } catch {
    return DEFAULT_UPDATE_MODES;
  }
}

/**
 * The store's in-app update through the app's native module `InAppUpdate`. A build without
 * that module (every build that has not added it) gets the default modes and no update check.
 */
export const InAppUpdate: InAppUpdateModule = {
  getConstants: () => modesOf(nativeModule()),
  checkUpdate(mode) {
    const native = nativeModule();
    if (typeof native?.checkUpdate !== 'function') return;
    try {
      const result = native.checkUpdate(mode);
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // The update flow is the store's; a failure leaves the running version in use.
    }
  },
};
