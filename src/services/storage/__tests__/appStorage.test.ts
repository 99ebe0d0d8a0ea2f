/*
 * Exercises the storage wrapper over AsyncStorage and an in-memory secure store: order of
 * operations, removal at the end of a session, failures, and which store a value ends up in. Many
 * tests issue writes without waiting and then await one read; the wrapper runs its operations one
 * after another, so that read also marks the point where the earlier writes have finished. The
 * slow stores delay writes but not reads, so a read that jumped the queue would return old values.
 * AsyncStorage is shared between the tests, and several expectations hold only if it starts empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemorySecureStore, plainOnlySecureStore } from '@/platform/secureStore/fake';
import type { SecureStore } from '@/platform/secureStore';
import {
  appStorage,
  createAppStorage,
  KEY,
  SESSION_REMOVAL_KEYS,
  SESSION_STORAGE_KEYS,
  StorageParseError,
  type PlainStore,
} from '..';

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** AsyncStorage whose writes land only after a while, as a busy device's do. */
function slowWrites(delayMs = 15): PlainStore {
  // Reads pass straight through while each write first waits `delayMs`. With equal delays on both
  // sides, a wrapper that did not queue could still pass the order tests by luck.
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    multiGet: (keys) => AsyncStorage.multiGet(keys),
    setItem: async (key, value) => {
      await later(delayMs);
      await AsyncStorage.setItem(key, value);
    },
    removeItem: async (key) => {
      await later(delayMs);
      await AsyncStorage.removeItem(key);
    },
    multiSet: async (pairs) => {
      await later(delayMs);
      await AsyncStorage.multiSet(pairs.map(([k, v]) => [k, v]));
    },
    multiRemove: async (keys) => {
      await later(delayMs);
      await AsyncStorage.multiRemove(keys);
    },
  };
}

/** A secure store in memory whose writes are slow too. */
function slowSecure(delayMs = 15): SecureStore & { items: Map<string, string> } {
  const store = createMemorySecureStore();
  // The spread keeps the `items` map of the inner store, so a test can look at what was really
  // stored without going through the wrapper. Only the two write operations are replaced.
  return {
    ...store,
    setItem: async (key, value) => {
      await later(delayMs);
      await store.setItem(key, value);
    },
    removeItem: async (key) => {
      await later(delayMs);
      await store.removeItem(key);
    },
  };
}

const ROLE = { accessToken: 'role-2', systemRole: 'Bí thư', coSoDang: { _id: 'cs-2' } };
const INTRO_KEYS = [
  '@ACCOUNT',
  '@MAILBOX',
  '@SAVE_CALENDAR_LOCAL',
  '@SET_LESSSON',
  '@SAVE_DATA_NOTE',
  '@SAVE_CALENDAR_SERVER',
  '@VAI_TRO_HIEN_TAI',
];

// Each row gives a function rather than a store, so `beforeEach` can build a new secure store for
// every test and no secret carries over from the one before.
describe.each([
  ['the plain store only', () => undefined],
  ['secrets in the secure store', () => slowSecure()],
])('storage with %s', (_case, makeSecure) => {
  let secure: (SecureStore & { items: Map<string, string> }) | undefined;
  let storage: ReturnType<typeof createAppStorage>;

  beforeEach(() => {
    secure = makeSecure();
    // In the first case `secure` is undefined and the plain-only store stands in, so token keys go
    // to AsyncStorage like any other key.
    storage = createAppStorage(slowWrites(), secure ?? plainOnlySecureStore);
  });

  it('lets a read see writes that nobody waited for, in the order issued', async () => {
    // Five writes are issued without waiting. The role is written twice, first with role-1 and
    // then with role-2, so the read below returns role-2 only if the order was kept.
    storage.saveObject('@VAI_TRO_HIEN_TAI', { accessToken: 'role-1' });
    storage.save(KEY.MUTE_NOTI, '1700000000000');
    storage.saveObject('@VAI_TRO_HIEN_TAI', ROLE);
    // With a secure store this one call is split: the tenant goes to the plain store and the token
    // to the secure one. The removal after it must then reach both.
    storage.multiSet([
      [KEY.TENANT_INFO, '{"code":"HALVENOR"}'],
      [KEY.ACCESS_TOKEN, 'guest'],
    ]);
    storage.multiRemove([KEY.MUTE_NOTI, KEY.ACCESS_TOKEN]);
    expect(await storage.getObject('@VAI_TRO_HIEN_TAI')).toEqual(ROLE);
    expect(await storage.multiGet([KEY.ACCESS_TOKEN, KEY.TENANT_INFO, KEY.MUTE_NOTI])).toEqual([
      [KEY.ACCESS_TOKEN, null],
      [KEY.TENANT_INFO, '{"code":"HALVENOR"}'],
      [KEY.MUTE_NOTI, null],
    ]);
  });

  it('answers a multi-key read in the order asked, with null for absent keys', async () => {
    storage.saveObject(KEY.INIT_STORGE, { token: 't' });
    const callback = jest.fn();
    const pairs = await storage.multiGet(INTRO_KEYS, callback);
    expect(pairs).toEqual(INTRO_KEYS.map((key, i) => [key, i === 0 ? '{"token":"t"}' : null]));
    expect(callback).toHaveBeenCalledWith(null, pairs);
  });

  it('removes the tokens of the ended session with the session keys and keeps the rest', async () => {
    // The guest token is a secret key but not one of the session removal keys, so it has to
    // survive along with the plain values.
    const kept: [string, string][] = [
      [KEY.TENANT_INFO, '{"code":"TAVOLIN"}'],
      [KEY.FUNCTION_BY_ROLE, '["xem"]'],
      ['@SAVE_DATA_NOTE', '[]'],
      [KEY.USERNAME, '"dv01"'],
      [KEY.SAVE_TOKEN_NOTI, 'device-1'],
      [KEY.ACCESS_TOKEN, 'guest-token'],
      ['http://127.0.0.1:4000/tin-tuc?page=1', '{"data":[]}'],
    ];
    storage.multiSet([
      ...SESSION_STORAGE_KEYS.map((key): [string, string] => [key, '"x"']),
      [KEY.USERINFO, '[{"accessToken":"a"}]'],
      [KEY.TOKEN_ROCKET_CHAT_INFO, '{"token":"chat"}'],
      ...kept,
    ]);
    await expect(storage.removeSessionKeys()).resolves.toBe(true);
    const removed = [...SESSION_STORAGE_KEYS, KEY.USERINFO, KEY.TOKEN_ROCKET_CHAT_INFO];
    expect(await storage.multiGet(removed)).toEqual(removed.map((key) => [key, null]));
    expect(await storage.multiGet(kept.map(([key]) => key))).toEqual(kept);
    expect(secure?.items.size ?? 0).toBe(secure ? 1 : 0); // only the guest token is left there
  });

  it('goes on past a key the secure store refuses to remove, and reports that key', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const memory = createMemorySecureStore();
    const refusing: SecureStore = {
      ...memory,
      // Only USERINFO is refused; other removals reach the same `items` map that the assertions
      // below read.
      removeItem: (key) =>
        key === KEY.USERINFO ? Promise.reject(new Error('keychain busy')) : memory.removeItem(key),
    };
    const storage = createAppStorage(AsyncStorage, refusing);
    storage.multiSet(SESSION_REMOVAL_KEYS.map((key): [string, string] => [key, '"x"']));
    // The read is queued behind the `multiSet`, so once it resolves the pairs are stored and the
    // map can be checked directly on the next line.
    await storage.get(KEY.USERINFO);
    expect(memory.items.has(KEY.TOKEN_ROCKET_CHAT_INFO)).toBe(true);
    await expect(storage.removeSessionKeys()).resolves.toBe(false);
    const others = SESSION_REMOVAL_KEYS.filter((key) => key !== KEY.USERINFO);
    expect(await storage.multiGet(others)).toEqual(others.map((key) => [key, null]));
    // Four of the seven removal keys are secret. Three leave the secure store and the refused one
    // stays, which is why the result above is false.
    expect([...memory.items.keys()]).toEqual([KEY.USERINFO]);
    expect(warn).toHaveBeenCalledTimes(1);
    // The warning lists all the requested keys first, so the pattern looks for the part after "not
    // removed:", which names just the refused one.
    expect(String(warn.mock.calls[0][0])).toMatch(/removeSessionKeys.*not removed: USERINFO/);
    warn.mockRestore();
  });
});

describe('stored values that are not what a reader expects', () => {
  it.each([
    ['absent', undefined, null],
    ['the text null', 'null', null],
    ['a JSON string', '"dv01"', 'dv01'],
  ])('getObject of %s', async (_case, stored, expected) => {
    // The text is put into AsyncStorage directly, so each row controls the exact characters. The
    // rows "absent" and "null" both give null: a reader cannot tell them apart.
    if (stored !== undefined) await AsyncStorage.setItem(KEY.USERNAME, stored);
    expect(await appStorage.getObject(KEY.USERNAME)).toBe(expected);
  });

  it('rejects text that is not JSON and goes on serving later calls', async () => {
    // `save` stores dv01 without quotes, which is not JSON; `saveObject` would have stored "dv01"
    // with them. Parsing happens after the queued read, so the failure does not hold up later
    // operations.
    appStorage.save(KEY.USERNAME, 'dv01');
    await expect(appStorage.getObject(KEY.USERNAME)).rejects.toEqual(
      expect.objectContaining({ name: 'StorageParseError', key: KEY.USERNAME }),
    );
    await expect(appStorage.getObject(KEY.USERNAME)).rejects.toBeInstanceOf(StorageParseError);
    expect(await appStorage.get(KEY.USERNAME)).toBe('dv01');
  });

  it('reports a failed write without stopping the writes after it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failing: PlainStore = {
      ...slowWrites(1),
      setItem: (key, value) =>
        key === KEY.IS_FIRST
          ? Promise.reject(new Error('disk full'))
          : AsyncStorage.setItem(key, value),
    };
    const storage = createAppStorage(failing, plainOnlySecureStore);
    storage.save(KEY.IS_FIRST, 'true');
    // undefined has no JSON text. The conversion runs inside the queued operation, so the error
    // becomes a reported failure instead of being thrown at this line.
    storage.saveObject(KEY.PERSONAL_INFOMATION, undefined);
    storage.save(KEY.LANGUAGE, 'vi');
    expect(await storage.multiGet([KEY.IS_FIRST, KEY.PERSONAL_INFOMATION, KEY.LANGUAGE])).toEqual([
      [KEY.IS_FIRST, null],
      [KEY.PERSONAL_INFOMATION, null],
      [KEY.LANGUAGE, 'vi'],
    ]);
    // One warning comes from the refused IS_FIRST write and one from the undefined value;
    // LANGUAGE, issued after both, is still stored.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls.join(' ')).toContain(KEY.IS_FIRST);
    warn.mockRestore();
  });

  it('calls the multi-key callback once, with the error when the read fails', async () => {
    const failing: PlainStore = {
      ...slowWrites(1),
      multiGet: () => Promise.reject(new Error('disk gone')),
    };
    const failed = jest.fn();
    await expect(
      createAppStorage(failing, plainOnlySecureStore).multiGet([KEY.LANGUAGE], failed),
    ).rejects.toThrow('disk gone');
    expect(failed).toHaveBeenCalledTimes(1);
    expect(failed.mock.calls[0][0]).toEqual(expect.objectContaining({ message: 'disk gone' }));

    // Here the read succeeds and the caller's own callback throws. That error rejects the returned
    // promise, and the recorded arguments show the callback had been given the pairs.
    const throwing = jest.fn(() => {
      throw new Error('fault of the caller');
    });
    await expect(appStorage.multiGet([KEY.LANGUAGE], throwing)).rejects.toThrow('of the caller');
    expect(throwing).toHaveBeenCalledTimes(1);
    expect(throwing).toHaveBeenCalledWith(null, [[KEY.LANGUAGE, null]]);
  });
  it('reads a secret the secure store cannot give as absent, and the other keys as stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const locked: SecureStore = {
      ...createMemorySecureStore(),
      getItem: () => Promise.reject(new Error('keychain locked')),
    };
    const storage = createAppStorage(AsyncStorage, locked);
    await AsyncStorage.setItem('@SAVE_DATA_NOTE', '[]');
    expect(await storage.multiGet(['@ACCOUNT', '@SAVE_DATA_NOTE'])).toEqual([
      ['@ACCOUNT', null],
      ['@SAVE_DATA_NOTE', '[]'],
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('where the values live', () => {
  it('keeps token values out of the plain store and moves one left there before', async () => {
    const secure = createMemorySecureStore();
    const storage = createAppStorage(AsyncStorage, secure);
    // Written past the wrapper, as a token left in the plain store would be. The first `get` of
    // this key finds nothing in the secure store, copies the value there and then deletes the
    // plain one.
    await AsyncStorage.setItem(KEY.ACCESS_TOKEN, 'guest-token');

    storage.saveObject(KEY.INIT_STORGE, { token: 'member-token' });
    storage.saveObject(KEY.TENANT_INFO, { code: 'TAVOLIN' });
    expect(await storage.get(KEY.ACCESS_TOKEN)).toBe('guest-token');

    // The `get` above was queued after both saves, so all three operations are done here. The
    // exact list also shows that neither token key remains in the plain store.
    expect(await AsyncStorage.getAllKeys()).toEqual([KEY.TENANT_INFO]);
    expect([...secure.items.keys()].sort()).toEqual([KEY.INIT_STORGE, KEY.ACCESS_TOKEN].sort());
  });

  it('keeps everything in the plain store where no secure store is available', async () => {
    appStorage.saveObject(KEY.INIT_STORGE, { token: 't' });
    // AsyncStorage is read directly below, outside the wrapper's queue, so this `get` is awaited
    // first to let the save land.
    await appStorage.get(KEY.INIT_STORGE);
    expect(await AsyncStorage.getItem(KEY.INIT_STORGE)).toBe('{"token":"t"}');
  });
});

describe('default values', () => {
  const LIST_NOTE = [
    { IdThuMuc: 0, Data: [] },
    { IdThuMuc: 1, Data: [] },
  ];

  it('are written only when nothing is stored, so the note index survives', async () => {
    appStorage.saveObjectIfAbsent('@SAVE_DATA_NOTE', LIST_NOTE);
    expect(await appStorage.getObject('@SAVE_DATA_NOTE')).toEqual(LIST_NOTE);

    const withNote = [LIST_NOTE[0], { IdThuMuc: 1, Data: [{ IdGhiChu: 'n1' }] }];
    appStorage.saveObject('@SAVE_DATA_NOTE', withNote);
    // The check for an existing value runs inside the queued operation, after the save before it,
    // so it sees the note even though nobody waited. A check made at call time could miss it and
    // overwrite the index.
    appStorage.saveObjectIfAbsent('@SAVE_DATA_NOTE', LIST_NOTE);
    expect(await appStorage.getObject('@SAVE_DATA_NOTE')).toEqual(withNote);
  });
});
