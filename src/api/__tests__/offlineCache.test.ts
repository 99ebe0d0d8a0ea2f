/*
 * Exercises the stored copies of GET answers from both sides: through the two request families,
 * and directly through the functions that write, read and index copies. Online, an answer is
 * returned and also stored under a slot for its request and session scope; when the connection is
 * off or undetermined, the copy is served without sending. An index in storage lists the slots and
 * is what eviction works from. Index writes may lag behind, so tests that inspect storage after
 * direct writes flush first, and forgetting the in-memory index stands for a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setConnectivity } from '../../../jest/netinfo';
import { appStorage } from '@/services/storage';
import { apiRequests } from '../http/apiRequests';
import { dataRequests } from '../http/dataRequests';
import {
  flushOfflineCopies,
  forgetOfflineIndex,
  OFFLINE_CACHE_MAX_BYTES,
  readCopy,
  writeCopy,
} from '../http/offlineCache';
import { clearSessionHeaders, setSessionHeaders, setTenantCode } from '../http/session';
import { installFakeTransport, type FakeAnswer } from '../testing/fakeTransport';
import { url } from '../older/url';

const LIST = `${url.ROOT}/lumaro/v2/sukien/pageable`;

let transport: ReturnType<typeof installFakeTransport>;
/** Answers by page: the body names the page it was asked for. */
let reply: (query: URLSearchParams) => FakeAnswer;

beforeEach(() => {
  // The session and tenant are module state and part of a copy's scope, so a leftover from another
  // test would change which copies are found.
  clearSessionHeaders();
  setTenantCode(null);
  reply = (query) => ({ status: 200, data: { data: { page: query.get('page') } } });
  // The variable is read at each request, so a test can swap the answer halfway without installing
  // a new transport.
  transport = installFakeTransport((request) => reply(new URL(request.url).searchParams));
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * The page comes back as text because it is read from the query string: page 1 gives "1".
 */
const pageOf = (page: number) => ({ data: { page: String(page) } });

describe('GET with the offline copy', () => {
  it.each([
    ['offline', false],
    ['undetermined', null],
  ])('%s: serves the stored copy of the same request and sends nothing', async (_name, state) => {
    await dataRequests.GetData(LIST, { page: 1 });
    setConnectivity(state);
    await expect(dataRequests.GetData(LIST, { page: 1 })).resolves.toEqual(pageOf(1));
    // The one request is the online fetch that made the copy; the second call added none.
    expect(transport.sent).toHaveLength(1);
  });

  it('offline with nothing stored completes with {} from both families', async () => {
    setConnectivity(false);
    await expect(dataRequests.GetData(LIST, { page: 1 })).resolves.toEqual({});
    // The empty object holds for this family too, although it normally resolves to a record with a
    // status. Callers must expect the status to be absent.
    await expect(apiRequests.get(LIST, { page: 1 })).resolves.toEqual({});
    expect(transport.sent).toHaveLength(0);
  });

  it('keeps pages apart: offline, page 1 is still page 1 after page 2 was fetched', async () => {
    await dataRequests.GetData(LIST, { page: 1, limit: 12 });
    await dataRequests.GetData(LIST, { page: 2, limit: 12 });
    setConnectivity(false);
    // The same query written in another key order is the same request.
    await expect(dataRequests.GetData(LIST, { limit: 12, page: 1 })).resolves.toEqual(pageOf(1));
    // Page 3 was never fetched, so the answer is {} and not the nearest stored page.
    await expect(dataRequests.GetData(LIST, { page: 3, limit: 12 })).resolves.toEqual({});
  });

  it('keeps scopes apart: another user, role or tenant never sees the copy', async () => {
    setTenantCode('TAVOLIN');
    setSessionHeaders({ token: 'a', tenantId: 't1', userId: 'u1', unitId: 'cb1' });
    await dataRequests.GetData(LIST, { page: 1 });
    setConnectivity(false);
    // Each step differs from the stored scope in one respect or drops the session: another unit,
    // another user, nobody signed in, another tenant. The last one restores the first user's
    // headers before it changes the tenant code, so the tenant alone makes the difference.
    const scopes = [
      () => setSessionHeaders({ token: 'b', tenantId: 't1', userId: 'u1', unitId: 'cb2' }),
      () => setSessionHeaders({ token: 'c', tenantId: 't1', userId: 'u2', unitId: 'cb1' }),
      () => clearSessionHeaders(),
      () => {
        setSessionHeaders({ token: 'a', tenantId: 't1', userId: 'u1', unitId: 'cb1' });
        setTenantCode('CORVENA');
      },
    ];
    for (const enter of scopes) {
      enter();
      await expect(dataRequests.GetData(LIST, { page: 1 })).resolves.toEqual({});
    }
    // Only the tenant code needs setting back, as the last scope left the original headers in
    // place. The copy is found again, so the misses above did not delete it.
    setTenantCode('TAVOLIN');
    await expect(dataRequests.GetData(LIST, { page: 1 })).resolves.toEqual(pageOf(1));
  });

  it('keeps two sessions without a user id (contest guests) apart', async () => {
    // With no user id to tell them apart, the token has to separate the scopes, or guest B would
    // read guest A's answers.
    setSessionHeaders({ token: 'guest-a' });
    await dataRequests.GetData(LIST, { page: 1 });
    setConnectivity(false);
    setSessionHeaders({ token: 'guest-b' });
    await expect(dataRequests.GetData(LIST, { page: 1 })).resolves.toEqual({});
    setSessionHeaders({ token: 'guest-a' });
    await expect(dataRequests.GetData(LIST, { page: 1 })).resolves.toEqual(pageOf(1));
  });

  it('an answer without a body gives the stored copy, or {}', async () => {
    await apiRequests.get(LIST, { page: 1 });
    // An empty text with status 200 counts as no body. It must neither reach the caller nor
    // overwrite the copy stored just before.
    reply = () => ({ status: 200, data: '' });
    const answer = await apiRequests.get(LIST, { page: 1 });
    expect(answer).toMatchObject({ status: 200, data: pageOf(1) });
    // Page 9 has no stored copy to fall back on, so the same empty answer gives {}.
    await expect(apiRequests.get(LIST, { page: 9 })).resolves.toEqual({});
  });

  it('a failing copy write does not fail the request', async () => {
    // Two kinds of failure are tried: first save throws synchronously, then the storage write
    // underneath it rejects later. Both must leave the answer intact.
    jest.spyOn(appStorage, 'save').mockImplementation(() => {
      throw new Error('quota exceeded');
    });
    await expect(dataRequests.GetData(LIST, { page: 1 })).resolves.toEqual(pageOf(1));
    // The real save has to be back before the second case, or the rejected setItem would never be
    // reached.
    jest.mocked(appStorage.save).mockRestore();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(apiRequests.get(LIST, { page: 2 })).resolves.toMatchObject({ data: pageOf(2) });
    // Waits for the pending write while the rejection and the silenced warning still belong to
    // this test.
    await flushOfflineCopies();
  });

  it('an online failure fails the call and does not fall back to the copy', async () => {
    await dataRequests.GetData(LIST, { page: 1 });
    // A copy of this page exists, but a server error must stay visible; serving the copy would
    // pass old data off as current.
    reply = () => ({ status: 500, data: { statusCode: 500 } });
    await expect(dataRequests.GetData(LIST, { page: 1 })).rejects.toMatchObject({
      status: 500,
    });
  });

  it('each family reads the copy the other wrote in its own shape', async () => {
    // This family resolves to a record with status and data, the other to the body alone. Page 1
    // is stored as a record and read as a body, page 2 the other way round.
    await apiRequests.get(LIST, { page: 1 });
    await dataRequests.GetData(LIST, { page: 2 });
    setConnectivity(false);
    await expect(dataRequests.GetData(LIST, { page: 1 })).resolves.toEqual(pageOf(1));
    await expect(apiRequests.get(LIST, { page: 2 })).resolves.toMatchObject({
      status: 200,
      data: pageOf(2),
    });
  });

  it('stores the answer record without the request, so no token is kept', async () => {
    setSessionHeaders({ token: 'secret-token', tenantId: 't1', userId: 'u1', unitId: 'cb1' });
    await apiRequests.get(LIST, { page: 1 });
    await flushOfflineCopies();
    // Reads all of storage, not just the copy's key, so a token that slipped into a key or the
    // index would be found as well.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain('secret-token');
    // The index sits under the same prefix and its slot names also contain the address, so it is
    // excluded explicitly. Exact field names are compared, so a new field in the stored record
    // fails here.
    const copy = stored.find(([key]) => key.includes('pageable') && !key.endsWith('/index'));
    expect(Object.keys(JSON.parse(copy![1]!).value).sort()).toEqual(['data', 'headers', 'status']);
  });

  it('keeps no answer header in a copy: a cookie the server set never reaches storage', async () => {
    reply = () => ({
      status: 200,
      data: pageOf(1),
      headers: { 'content-type': 'application/json', 'set-cookie': 'sid=secret-cookie; HttpOnly' },
    });
    const online = await apiRequests.get(LIST, { page: 1 });
    // The caller still sees the header online; it is left out of the copy only. That is why the
    // offline record below has an empty headers object.
    expect(online.headers?.['set-cookie']).toBe('sid=secret-cookie; HttpOnly');
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain('secret-cookie');
    setConnectivity(false);
    await expect(apiRequests.get(LIST, { page: 1 })).resolves.toEqual({
      status: 200,
      headers: {},
      data: pageOf(1),
    });
  });

  it('caps the total size: the oldest copies go first', async () => {
    // Three such texts nearly fill the cap by themselves, and the rest of the bodies, the keys and
    // the index push them over it. So two copies fit: storing page 3 drops page 1, and storing
    // page 4 drops page 2.
    const big = 'x'.repeat(Math.floor(OFFLINE_CACHE_MAX_BYTES / 3));
    reply = (query) => ({ status: 200, data: { data: { page: query.get('page'), big } } });
    for (const page of [1, 2, 3, 4]) await dataRequests.GetData(LIST, { page });
    setConnectivity(false);
    const pages = [];
    for (const page of [1, 2, 3, 4]) {
      const body = (await dataRequests.GetData<{ data: { page: string } }>(LIST, { page })).data;
      // A missing copy resolves to {}, whose data is undefined, and is recorded as null.
      pages.push(body?.page ?? null);
    }
    expect(pages).toEqual([null, null, '3', '4']);
  });

  it('an answer too large to keep drops the older copy of that request', async () => {
    let big = '';
    reply = () => ({ status: 200, data: { data: { big } } });
    await dataRequests.GetData(LIST, { page: 1 });
    // One byte over the cap before anything else is counted, so this answer can never be stored.
    // Keeping the earlier copy would serve an outdated answer offline, so it has to go as well.
    big = 'x'.repeat(OFFLINE_CACHE_MAX_BYTES + 1);
    await dataRequests.GetData(LIST, { page: 1 });
    setConnectivity(false);
    await expect(dataRequests.GetData(LIST, { page: 1 })).resolves.toEqual({});
  });
});

const PREFIX = 'lumaro.offlineCopy/';
const INDEX_KEY = `${PREFIX}index`;

/** What storage holds: the slots the stored index lists, the copies, and their bytes. */
async function storedCopies() {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
  const pairs = await AsyncStorage.multiGet(keys);
  // Keys are counted along with values, in UTF-8 bytes and not characters, since both take up room
  // in storage.
  const bytes = pairs.reduce(
    (sum, [key, value]) => sum + Buffer.byteLength(key) + Buffer.byteLength(value ?? ''),
    0,
  );
  // With no index stored an empty one is assumed, so copies that do exist then show up as
  // unlisted.
  const index = JSON.parse(pairs.find(([key]) => key === INDEX_KEY)?.[1] ?? '{"entries":[]}');
  const listed = new Set((index.entries as { slot: string }[]).map((entry) => entry.slot));
  const copies = keys.filter((key) => key !== INDEX_KEY);
  return { listed, copies, unlisted: copies.filter((key) => !listed.has(key)), bytes };
}

const slot = (name: string | number) => `${PREFIX}${name}`;
/**
 * Builds a copy in the form that holds a body alone, as opposed to the full answer record.
 */
const body = (value: unknown) => ({ form: 'body', value }) as const;

describe('the offline copy index', () => {
  it('never leaves a copy outside the index, across a failed index write and a restart', async () => {
    await writeCopy(slot('a'), body('A'));
    await writeCopy(slot('b'), body('B'));
    // Puts a and b on storage together with their index, giving the failure below a known state to
    // fall back to.
    await flushOfflineCopies();

    const indexWrite = (key: string) => key === INDEX_KEY;
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Replaces just the next setItem call and fails it if it writes the index; later calls work
    // again.
    setItem.mockImplementationOnce(async (key) => {
      if (indexWrite(key)) throw new Error('disk full');
    });
    await writeCopy(slot('c'), body('C'));
    await writeCopy(slot('a'), body('A2'));
    await flushOfflineCopies();
    let stored = await storedCopies();
    // The failed index write must keep the copies behind it out of storage: c is absent, and a
    // keeps its old value. A copy written without its index entry could not be found by eviction.
    expect(stored.unlisted).toEqual([]);
    expect(stored.copies.sort()).toEqual([slot('a'), slot('b')]);
    // The slot whose newer copy was not written still serves the one storage holds.
    await expect(readCopy(slot('a'))).resolves.toEqual(body('A'));
    await expect(readCopy(slot('c'))).resolves.toBeNull();

    // After a restart, eviction reaches every copy written before it.
    forgetOfflineIndex();
    // Fits alone, with no room left for the two older copies.
    const big = 'x'.repeat(OFFLINE_CACHE_MAX_BYTES - 200);
    // The index in memory is gone, so this write has to load the stored one to learn about a and
    // b. Without that they would stay beside the big copy and exceed the cap.
    await writeCopy(slot('big'), body(big));
    await flushOfflineCopies();
    stored = await storedCopies();
    expect(stored.copies).toEqual([slot('big')]);
    expect(stored.unlisted).toEqual([]);
  });

  it('counts the index in the cap, so storage never holds more than the cap', async () => {
    // Long slots and tiny bodies: the index weighs as much as the copies.
    const longSlot = (n: number) => slot(`${'k'.repeat(300)}-${n}`);
    // A slot of about 324 characters is stored twice, as a key and in the index, so 4000 of them
    // come to roughly 2.6 million bytes. Counting the copies alone would miss half of that.
    for (let n = 0; n < 4000; n += 1) await writeCopy(longSlot(n), body(n));
    await flushOfflineCopies();
    const stored = await storedCopies();
    expect(stored.bytes).toBeLessThanOrEqual(OFFLINE_CACHE_MAX_BYTES);
    // The lower bound keeps eviction from dropping much more than it must: at least 99 percent of
    // the cap stays in use.
    expect(stored.bytes).toBeGreaterThan(OFFLINE_CACHE_MAX_BYTES * 0.99);
    expect(stored.unlisted).toEqual([]);
    // The oldest went, the newest stayed.
    await expect(readCopy(longSlot(0))).resolves.toBeNull();
    await expect(readCopy(longSlot(3999))).resolves.toEqual(body(3999));
  });

  it('writes the index a bounded number of times for a burst of 50 GETs', async () => {
    const pages = Array.from({ length: 50 }, (_, n) => n + 1);
    // All requests start together, so the index updates overlap and can share a write. One write
    // per answer would give 50.
    await Promise.all(pages.map((page) => dataRequests.GetData(LIST, { page })));
    await flushOfflineCopies();
    const indexWrites = jest
      .mocked(AsyncStorage.setItem)
      .mock.calls.filter(([key]) => key === INDEX_KEY);
    expect(indexWrites.length).toBeLessThanOrEqual(2);

    setConnectivity(false);
    // Forces the index to be read from storage, which proves that the few writes still recorded
    // all 50 copies.
    forgetOfflineIndex();
    const served = await Promise.all(pages.map((page) => dataRequests.GetData(LIST, { page })));
    expect(served).toEqual(pages.map(pageOf));
  });
});
