import { useEffect, useState } from 'react';

import type { TenantInfo } from '@/api/records';
import { appStorage, KEY } from '@/services/storage';

/**
 * The tenant chosen before sign-in (`TENANT_INFO`), read once when the screen mounts: null
 * while it is read and when nothing (or nothing readable) is stored.
 */
export function useStoredTenant(): TenantInfo | null {
  const [tenant, setTenant] = useState<TenantInfo | null>(null);
  useEffect(() => {
    let live = true;
    appStorage
      .getObject<TenantInfo>(KEY.TENANT_INFO)
      .then((stored) => {
        if (live && typeof stored === 'object' && stored !== null) setTenant(stored);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return tenant;
}
