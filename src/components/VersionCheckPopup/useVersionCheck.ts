import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { StoreUrl, VersionApp } from '../../config/tenant';
import { appStorage, KEY } from '../../services/storage';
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
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let active = true;
    shouldShowVersionPopup(deps).then(
      (show) => {
        if (active && show) setShown(true);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
    // The check runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const update = useCallback(() => {
    try {
      deps.openUrl(storePageUrl()).catch(() => undefined);
    } catch {
      // The store page may not open; the pop-up hides all the same.
    }
    setShown(false);
  }, [deps]);

  return { shown, update };
}
