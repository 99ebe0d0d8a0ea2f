import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore, type SecureStore } from '@/platform/secureStore';
import { KEY, SECRET_STORAGE_KEYS, SESSION_REMOVAL_KEYS } from './keys';

export type KeyValuePair = [string, string | null];

/** The operations of the device's key-value store that the wrapper uses. */
export interface PlainStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/** `getObject` met a stored value that is not JSON text. */
export class StorageParseError extends Error {
  constructor(readonly key: string) {
    super(`The value stored under "${key}" is not JSON`);
    this.name = 'StorageParseError';
  }
}

export interface AppStorage {
  /** Stores the text unchanged; nothing to wait for. */
  save(key: string, value: string): void;
  /** Stores the JSON text of the value; nothing to wait for. */
  saveObject(key: string, value: unknown): void;
  /** Stores the text unchanged; resolves once it is stored and rejects when the store fails. */
  store(key: string, value: string): Promise<void>;
  /** The stored text, or null when the key is absent. */
  get(key: string): Promise<string | null>;
  /** The stored JSON parsed; null when absent; rejects with `StorageParseError` on other text. */
  getObject<T = unknown>(key: string): Promise<T | null>;
  remove(key: string): Promise<void>;
  multiSet(pairs: readonly (readonly [string, string])[]): void;
  /** `multiSet` that resolves once the pairs are stored and rejects when the store fails. */
  storeMany(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): void;
  /** The [key, text or null] pairs in the order of the keys asked. */
  multiGet(
    keys: readonly string[],
    callback?: (error: Error | null, pairs?: KeyValuePair[]) => void,
  ): Promise<KeyValuePair[]>;
  /** Stores the JSON text of the value only when nothing is stored under the key. */
  saveObjectIfAbsent(key: string, value: unknown): void;
  /**
   * Removes the keys of an ended session: the session keys and the stored roles and chat link,
   * whose tokens must not outlive it. The promise settles when they are gone (a failure is
   * reported, not thrown), for a caller that must wait before it goes on; it tells whether
   * every key went. `also` names further keys that go in the same one request.
   */
  removeSessionKeys(also?: readonly string[]): Promise<boolean>;
  readonly KEY: typeof KEY;
}

function reportFailure(operation: string, keys: readonly string[], error: unknown): void {
  const reason = error instanceof Error ? error.message : String(error);
  console.warn(`Storage ${operation} failed for ${keys.join(', ')}: ${reason}`);
}

function toJson(key: string, value: unknown): string {
  const text = JSON.stringify(value);
  if (text === undefined) throw new Error(`The value for "${key}" has no JSON form`);
  return text;
}

/**
 * The storage wrapper over a plain store and a secure store. Every operation waits for the one
 * issued before it, in both stores alike, so a read issued after a write sees that write even
 * when the writer did not wait. Keys that hold bearer tokens go to the secure store when the
 * device has one; a value an earlier version left for such a key in the plain store is moved
 * over when it is first read.
 */
export function createAppStorage(plain: PlainStore, secure: SecureStore): AppStorage {
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = tail.then(operation);
    tail = run.catch(() => undefined);
    return run;
  }

  function fireAndForget(name: string, keys: readonly string[], operation: () => Promise<void>) {
    enqueue(operation).catch((error: unknown) => reportFailure(name, keys, error));
  }

  const isSecret = (key: string) => secure.isAvailable && SECRET_STORAGE_KEYS.has(key);

  async function read(key: string): Promise<string | null> {
    if (!isSecret(key)) return plain.getItem(key);
    let value: string | null;
    try {
      value = await secure.getItem(key);
    } catch (error) {
      // An unreadable secret counts as absent: the user signs in again, nothing else breaks.
      reportFailure('read', [key], error);
      return null;
    }
    if (value !== null) return value;
    const earlier = await plain.getItem(key);
    if (earlier !== null) {
      try {
        await secure.setItem(key, earlier);
        await plain.removeItem(key);
      } catch (error) {
        reportFailure('move to the secure store', [key], error);
      }
    }
    return earlier;
  }

  async function write(key: string, value: string): Promise<void> {
    if (!isSecret(key)) return plain.setItem(key, value);
    await secure.setItem(key, value);
    await plain.removeItem(key);
  }

  async function writeMany(pairs: readonly (readonly [string, string])[]): Promise<void> {
    const plainPairs = pairs.filter(([key]) => !isSecret(key));
    if (plainPairs.length) await plain.multiSet(plainPairs);
    for (const [key, value] of pairs) if (isSecret(key)) await write(key, value);
  }

  /** Removes every key it can; a key that is refused does not keep the others, and is reported. */
  async function removeAll(keys: readonly string[]): Promise<void> {
    const refused: string[] = [];
    const reasons: string[] = [];
    const refuse = (names: readonly string[], error: unknown) => {
      refused.push(...names);
      reasons.push(error instanceof Error ? error.message : String(error));
    };
    // Secret keys are also taken out of the plain store, where an earlier version kept them.
    await plain.multiRemove(keys).catch((error: unknown) => refuse(keys, error));
    for (const key of keys) {
      if (isSecret(key))
        await secure.removeItem(key).catch((error: unknown) => refuse([key], error));
    }
    if (refused.length > 0) {
      throw new Error(`not removed: ${[...new Set(refused)].join(', ')} (${reasons.join('; ')})`);
    }
  }

  async function readMany(keys: readonly string[]): Promise<KeyValuePair[]> {
    const plainKeys = keys.filter((key) => !isSecret(key));
    const found = new Map<string, string | null>(
      plainKeys.length ? await plain.multiGet(plainKeys) : [],
    );
    for (const key of keys) if (isSecret(key) && !found.has(key)) found.set(key, await read(key));
    return keys.map((key): KeyValuePair => [key, found.get(key) ?? null]);
  }

  return {
    KEY,

    save(key, value) {
      fireAndForget('save', [key], () => write(key, value));
    },

    saveObject(key, value) {
      fireAndForget('saveObject', [key], () => write(key, toJson(key, value)));
    },

    store(key, value) {
      return enqueue(() => write(key, value));
    },

    get(key) {
      return enqueue(() => read(key));
    },

    async getObject<T>(key: string) {
      const text = await enqueue(() => read(key));
      if (text === null) return null;
      try {
        return JSON.parse(text) as T | null;
      } catch {
        throw new StorageParseError(key);
      }
    },

    remove(key) {
      return enqueue(() => removeAll([key]));
    },

    multiSet(pairs) {
      const keys = pairs.map(([key]) => key);
      fireAndForget('multiSet', keys, () => writeMany(pairs));
    },

    storeMany(pairs) {
      return enqueue(() => writeMany(pairs));
    },

    multiRemove(keys) {
      fireAndForget('multiRemove', keys, () => removeAll(keys));
    },

    async multiGet(keys, callback) {
      let pairs: KeyValuePair[];
      try {
        pairs = await enqueue(() => readMany(keys));
      } catch (error) {
        callback?.(error instanceof Error ? error : new Error(String(error)));
        throw error;
      }
      // Outside the try: a callback that throws is not called a second time with its own error.
      callback?.(null, pairs);
      return pairs;
    },

    saveObjectIfAbsent(key, value) {
      fireAndForget('saveObjectIfAbsent', [key], async () => {
        if ((await read(key)) === null) await write(key, toJson(key, value));
      });
    },

    removeSessionKeys(also = []) {
      const keys = [
        ...SESSION_REMOVAL_KEYS,
        ...also.filter((key) => !SESSION_REMOVAL_KEYS.includes(key)),
      ];
      return enqueue(() => removeAll(keys)).then(
        () => true,
        (error: unknown) => {
          reportFailure('removeSessionKeys', keys, error);
          return false;
        },
      );
    },
  };
}

/** The app's one storage wrapper. */
export const appStorage: AppStorage = createAppStorage(AsyncStorage, secureStore);
