import type { SecureStore } from './types';

/**
 * The secure store as unit tests see it by default: not available, so the storage wrapper
 * keeps every key in the (in-memory) plain store that tests inspect.
 */
export const plainOnlySecureStore: SecureStore = {
  isAvailable: false,
  getItem: () => Promise.reject(new Error('The secure store is not available in tests')),
  setItem: () => Promise.reject(new Error('The secure store is not available in tests')),
  removeItem: () => Promise.reject(new Error('The secure store is not available in tests')),
};

/** An available secure store in memory, for tests of code that routes secrets to it. */
export function createMemorySecureStore(): SecureStore & { readonly items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    isAvailable: true,
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}
