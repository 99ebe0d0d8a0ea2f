import type { TenantInfo } from '@/api/apiService';
import { appStorage, KEY } from '@/services/storage';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored unit choice; nothing when none is stored or the stored text is unreadable. */
export async function readStoredTenant(): Promise<TenantInfo | null> {
  try {
    const stored = await appStorage.getObject(KEY.TENANT_INFO);
    return isRecord(stored) ? (stored as TenantInfo) : null;
  } catch {
    return null;
  }
}

/** The user name kept by the last sign-in; "" when there is none. */
export async function readStoredUsername(): Promise<string> {
  try {
    const stored = await appStorage.getObject(KEY.USERNAME);
    return typeof stored === 'string' ? stored : '';
  } catch {
    return '';
  }
}

/** The push id the push wrapper stored at start; nothing when there is none. */
export async function readStoredPushId(): Promise<string | null> {
  try {
    return (await appStorage.get(KEY.SAVE_TOKEN_NOTI)) || null;
  } catch {
    return null;
  }
}

/** The server's `errorDescription` of a failed request, read from either failure form. */
export function errorDescriptionOf(error: unknown): string | undefined {
  if (!isRecord(error)) return undefined;
  const response = isRecord(error.response) ? error.response : undefined;
  const body = error.data ?? response?.data;
  const text = isRecord(body) ? body.errorDescription : undefined;
  return typeof text === 'string' && text !== '' ? text : undefined;
}
