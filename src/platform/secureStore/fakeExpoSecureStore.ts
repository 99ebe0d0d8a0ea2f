/**
 * An in-memory stand-in for `expo-secure-store` that is as strict as the device: keys outside
 * [A-Za-z0-9._-] and values over 2048 UTF-8 bytes are refused.
 */
export const items = new Map<string, string>();

export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 0;

function byteLength(value: string): number {
  return new TextEncoder().encode(value).length;
}

function checkKey(key: string): void {
  if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`Invalid key "${key}"`);
}

export async function getItemAsync(key: string): Promise<string | null> {
  checkKey(key);
  return items.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  checkKey(key);
  if (byteLength(value) > 2048) throw new Error(`Value of "${key}" is over 2048 bytes`);
  items.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  checkKey(key);
  items.delete(key);
}
