import * as ExpoSecureStore from 'expo-secure-store';

import { createChunkedSecureStore } from './chunks';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

const options: ExpoSecureStore.SecureStoreOptions = {
  // Readable once the phone was unlocked after a restart (push handling may run in the
  // background), and never carried to another device by a backup.
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** The phone's keychain (iOS) or keystore-backed storage (Android), in chunks where needed. */
export const secureStore: SecureStore = createChunkedSecureStore({
  getItemAsync: (key) => ExpoSecureStore.getItemAsync(key, options),
  setItemAsync: (key, value) => ExpoSecureStore.setItemAsync(key, value, options),
  deleteItemAsync: (key) => ExpoSecureStore.deleteItemAsync(key, options),
});
