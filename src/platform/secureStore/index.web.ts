import type { SecureStore } from './types';

export type { SecureStore } from './types';

const notAvailable = () =>
  Promise.reject(new Error('The secure store is not available in the browser'));

/**
 * Browsers have no secure store: callers see `isAvailable` false and keep secrets in the
 * plain store, as the web build of the app does.
 */
export const secureStore: SecureStore = {
  isAvailable: false,
  getItem: notAvailable,
  setItem: notAvailable,
  removeItem: notAvailable,
};
