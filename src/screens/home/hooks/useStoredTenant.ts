import type { TenantInfo } from '@/api/records';
import { useAsyncValue } from '@/services/screenData';
import { appStorage, KEY } from '@/services/storage';
import { homeKeys } from '@/screens/home/queryKeys';

async function readStoredTenant(): Promise<TenantInfo | null> {
  const stored = await appStorage.getObject<TenantInfo>(KEY.TENANT_INFO);
  return typeof stored === 'object' && stored !== null ? stored : null;
}

/**
 * The tenant chosen before sign-in (`TENANT_INFO`), read once when the screen mounts: null
 * while it is read and when nothing (or nothing readable) is stored.
 */
export function useStoredTenant(): TenantInfo | null {
  return useAsyncValue(homeKeys.storedTenant(), readStoredTenant).value ?? null;
}
