import { useCallback, useState } from 'react';
import { Linking } from 'react-native';

import { StoreUrl, VersionApp } from '@/config/tenant';
import { useAsyncValue } from '@/services/screenData';
import { appStorage, KEY } from '@/services/storage';
import { findStoreVersion, isUpdateNeeded, storePageUrl } from './versionCheck';

export interface VersionCheckDeps {
  /** The store lookup's answer as text. */
  fetchText(address: string): Promise<string>;
  openUrl(address: string): Promise<unknown>;
}

const defaultDeps: VersionCheckDeps = {
  fetchText: async (address) => (await fetch(address)).text(),
  openUrl: (address) => Linking.openURL(address),
};

/**
 * The store-version check at mount: when the store holds a newer version and this is the
 * first start since the key `IS_FIRST` was set ("true"), the pop-up shows once and the key
 * becomes "false". Any failure leaves the pop-up hidden.
 */
export async function shouldShowVersionPopup(deps: VersionCheckDeps): Promise<boolean> {
  const storeVersion = findStoreVersion(await deps.fetchText(StoreUrl.urlIos));
  if (!storeVersion || !isUpdateNeeded(VersionApp, storeVersion)) return false;
  if ((await appStorage.get(KEY.IS_FIRST)) !== 'true') return false;
  appStorage.save(KEY.IS_FIRST, 'false');
  return true;
}

export function useVersionCheck(deps: VersionCheckDeps = defaultDeps) {
  // The check runs once per mount; a failure leaves the pop-up hidden.
  const check = useAsyncValue(['versionCheck'], () => shouldShowVersionPopup(deps));
  const [dismissed, setDismissed] = useState(false);
  const shown = check.value === true && !dismissed;

  const update = useCallback(() => {
    try {
      deps.openUrl(storePageUrl()).catch(() => undefined);
    } catch {
      // The store page may not open; the pop-up hides all the same.
    }
    setDismissed(true);
  }, [deps]);

  return { shown, update };
}
