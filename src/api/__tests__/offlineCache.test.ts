import AsyncStorage from '@react-native-async-storage/async-storage';

import { setConnectivity } from '../../../jest/netinfo';
import { appStorage } from '../../services/storage';
import { apiRequests } from '../http/apiRequests';
import { dataRequests } from '../http/dataRequests';
import { OFFLINE_CACHE_MAX_BYTES } from '../http/offlineCache';
import { clearSessionHeaders, setSessionHeaders, setTenantCode } from '../http/session';
import { installFakeTransport, type FakeAnswer } from '../testing/fakeTransport';
import { url } from '../older/url';

const LIST = `${url.ROOT}/lumaro/v2/sukien/pageable`;

let transport: ReturnType<typeof installFakeTransport>;
/** Answers by page: the body names the page it was asked for. */
let reply: (query: URLSearchParams) => FakeAnswer;

beforeEach(() => {
  clearSessionHeaders();
  setTenantCode(null);
  reply = (query) => ({ status: 200, data: { data: { page: query.get('page') } } });
  transport = installFakeTransport((request) => reply(new URL(request.url).searchParams));
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

const pageOf = (page: number) => ({ data: { page: String(page) } });

describe('GET with the offline copy', () => {
  it.each([
    ['offline', false],
    ['undetermined', null],
  ])('%s: serves the stored copy of the same request and sends nothing', async (_name, state) => {
    await dataRequests.GetData(LIST, { page: 1 });
    setConnectivity(state);
    await expect(dataRequests.GetData(LIST, { page: 1 })).resolves.toEqual(pageOf(1));
    expect(transport.sent).toHaveLength(1);
  });

  it('offline with nothing stored completes with {} from both families', async () => {
    setConnectivity(false);
    await expect(dataRequests.GetData(LIST, { page: 1 })).resolves.toEqual({});
    await expect(apiRequests.get(LIST, { page: 1 })).resolves.toEqual({});
    expect(transport.sent).toHaveLength(0);
  });

  it('keeps pages apart: offline, page 1 is still page 1 after page 2 was fetched', async () => {
    await dataRequests.GetData(LIST, { page: 1, limit: 12 });
    await dataRequests.GetData(LIST, { page: 2, limit: 12 });
    setConnectivity(false);
    // The same query written in another key order is the same request.
    await expect(dataRequests.GetData(LIST, { limit: 12, page: 1 })).resolves.toEqual(pageOf(1));
    await expect(dataRequests.GetData(LIST, { page: 3, limit: 12 })).resolves.toEqual({});
  });

  it('keeps scopes apart: another user, role or tenant never sees the copy', async () => {
    setTenantCode('TAVOLIN');
    setSessionHeaders({ token: 'a', tenantId: 't1', userId: 'u1', unitId: 'cb1' });
    await dataRequests.GetData(LIST, { page: 1 });
    setConnectivity(false);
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
    setTenantCode('TAVOLIN');
    await expect(dataRequests.GetData(LIST, { page: 1 })).resolves.toEqual(pageOf(1));
  });

  it('keeps two sessions without a user id (contest guests) apart', async () => {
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
    reply = () => ({ status: 200, data: '' });
    const answer = await apiRequests.get(LIST, { page: 1 });
    expect(answer).toMatchObject({ status: 200, data: pageOf(1) });
    await expect(apiRequests.get(LIST, { page: 9 })).resolves.toEqual({});
  });

  it('a failing copy write does not fail the request', async () => {
    jest.spyOn(appStorage, 'save').mockImplementation(() => {
      throw new Error('quota exceeded');
    });
    await expect(dataRequests.GetData(LIST, { page: 1 })).resolves.toEqual(pageOf(1));
    jest.mocked(appStorage.save).mockRestore();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(apiRequests.get(LIST, { page: 2 })).resolves.toMatchObject({ data: pageOf(2) });
  });

  it('an online failure fails the call and does not fall back to the copy', async () => {
    await dataRequests.GetData(LIST, { page: 1 });
    reply = () => ({ status: 500, data: { statusCode: 500 } });
    await expect(dataRequests.GetData(LIST, { page: 1 })).rejects.toMatchObject({
      status: 500,
    });
  });

  it('each family reads the copy the other wrote in its own shape', async () => {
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
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain('secret-token');
    const copy = stored.find(([key]) => key.includes('pageable'));
    expect(Object.keys(JSON.parse(copy![1]!).value).sort()).toEqual(['data', 'headers', 'status']);
  });

  it('keeps no answer header in a copy: a cookie the server set never reaches storage', async () => {
    reply = () => ({
      status: 200,
      data: pageOf(1),
      headers: { 'content-type': 'application/json', 'set-cookie': 'sid=secret-cookie; HttpOnly' },
    });
    const online = await apiRequests.get(LIST, { page: 1 });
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
    const big = 'x'.repeat(Math.floor(OFFLINE_CACHE_MAX_BYTES / 3));
    reply = (query) => ({ status: 200, data: { data: { page: query.get('page'), big } } });
    for (const page of [1, 2, 3, 4]) await dataRequests.GetData(LIST, { page });
    setConnectivity(false);
    const pages = [];
    for (const page of [1, 2, 3, 4]) {
      const body = (await dataRequests.GetData<{ data: { page: string } }>(LIST, { page })).data;
      pages.push(body?.page ?? null);
    }
    expect(pages).toEqual([null, null, '3', '4']);
  });

  it('an answer too large to keep drops the older copy of that request', async () => {
    let big = '';
    reply = () => ({ status: 200, data: { data: { big } } });
    await dataRequests.GetData(LIST, { page: 1 });
    big = 'x'.repeat(OFFLINE_CACHE_MAX_BYTES + 1);
    await dataRequests.GetData(LIST, { page: 1 });
    setConnectivity(false);
    await expect(dataRequests.GetData(LIST, { page: 1 })).resolves.toEqual({});
  });
});
