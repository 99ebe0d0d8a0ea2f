import { registerTestHook } from '../testHooks';
import { DEVICE_ID_STORAGE_KEY } from './storageKey';
import type { DeviceIdService } from './types';

export type * from './types';

function makeId(): string {
  const crypto = globalThis.crypto;
  if (crypto?.randomUUID) return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A browser has no device id: the app makes one once and keeps it in the browser's storage. */
function browserId(): string {
  const storage = globalThis.localStorage;
  try {
    const kept = storage?.getItem(DEVICE_ID_STORAGE_KEY);
    if (kept) return kept;
    const made = makeId();
    storage?.setItem(DEVICE_ID_STORAGE_KEY, made);
    return made;
  } catch {
    return makeId();
  }
}

export const deviceIdService: DeviceIdService = {
  getDeviceId: async () => browserId(),
};

export const getDeviceId = () => deviceIdService.getDeviceId();

registerTestHook('deviceId', () => browserId());
