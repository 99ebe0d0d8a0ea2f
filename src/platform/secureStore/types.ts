/**
 * A store for secrets (bearer tokens and the records that carry them). Where the device has
 * none, `isAvailable` is false and callers keep those values in the plain store instead; the
 * operations then reject.
 */
export interface SecureStore {
  readonly isAvailable: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The item operations of the device's secure store that the chunked store builds on. */
export interface SecureItemBackend {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}
