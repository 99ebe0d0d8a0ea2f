import { copyName } from './copyName';
import type { AppFiles } from './types';

export type * from './types';

/** Addresses of copies kept in the browser: this prefix, then the copy's key. */
export const WEB_COPY_PREFIX = 'app-file:';

const DATABASE = 'lumaro-app-files';
const STORE = 'files';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The file store did not open'));
  });
}

async function withStore<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const database = await openDatabase();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(STORE, mode);
      const request = work(transaction.objectStore(STORE));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? new Error('The file store failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('The file store failed'));
    });
  } finally {
    database.close();
  }
}

/** Object addresses already made in this page, by copy key. */
const shown = new Map<string, string>();

/**
 * Keeps the picked file's bytes in the browser's IndexedDB, so they outlive the page (a blob:
 * address of a pick dies with it); a copy's address names its key and reads back as an
 * object address.
 */
export const appFiles: AppFiles = {
  async keepCopy(uri, name) {
    const blob = await (await fetch(uri)).blob();
    const key = copyName(name, uri);
    await withStore('readwrite', (store) => store.put(blob, key));
    return `${WEB_COPY_PREFIX}${key}`;
  },
  async readable(uri) {
    if (!uri.startsWith(WEB_COPY_PREFIX)) return uri;
    const key = uri.slice(WEB_COPY_PREFIX.length);
    const known = shown.get(key);
    if (known) return known;
    const blob = await withStore<Blob | undefined>('readonly', (store) => store.get(key));
    if (!(blob instanceof Blob)) return null;
    const address = URL.createObjectURL(blob);
    shown.set(key, address);
    return address;
  },
};
