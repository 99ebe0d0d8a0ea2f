/**
 * The screen data kit over the real HTTP client against the sample server.
 *
 * @jest-environment node
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, configure, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import type { SampleServer } from '../../../../server/src/app';
import { createSampleServer } from '../../../../server/src/app';
import { SAMPLE_PASSWORD } from '../../../../server/fixtures/members';
import { UNIT } from '../../../../server/fixtures/units';
import { setConnectivity } from '../../../../jest/netinfo';

// Jest hoists this above the imports, so every module that loads the alert in this run gets the
// same jest.fn, whose calls the 401 test counts.
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

// Answers come over real sockets: a loaded machine may take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

// The endpoint tables are formed from the API root when first loaded, so the modules are
// loaded once the server listens and its address is known.
let mockRoot = '';
// The mock prefix of mockRoot matters: Jest hoists this factory above the variable's declaration
// and rejects outside variables not named that way.
jest.mock('../../../config/tenant', () => {
  const actual =
    jest.requireActual<typeof import('../../../config/tenant')>('../../../config/tenant');
  return {
    ...actual,
    // As a getter it takes mockRoot at the moment the setting is read. A plain property would keep
    // whatever mockRoot held when the factory ran.
    get ServerSetting() {
      return { ...actual.ServerSetting, ROOT: mockRoot, TENANT: `${mockRoot}/tenant-manager-lmro` };
    },
  };
});

/**
 * Type-only aliases are erased at compile time, so naming these modules here does not load them
 * before the server listens.
 */
type Api = typeof import('../../../api');
type Service = typeof import('../../../api/apiService');
type Session = typeof import('../../../services/session');
type Kit = typeof import('..');
let api: Api;
let service: Service['apiService'];
let session: Session;
let kit: Kit;
let server: SampleServer;
let client: QueryClient;
/**
 * A no-op until beforeEach installs the real handler, so it can be called at any time.
 */
let uninstall: () => void = () => undefined;

/**
 * Serves both as the limit sent to the server and as the list's pageSize. The two must agree: a
 * server page smaller than pageSize would read as the last one.
 */
const PAGE = 15;
/** The unit whose 40 direct cells the paged list shows: pages of 15, 15 and 10. */
const PARENT = UNIT.dangBoPhuong;
/**
 * A route pattern with its parameter unfilled, as the server's injected failures are given it, not
 * a concrete URL.
 */
const PAGED_PATH = '/co-so-dang/cap-duoi-truc-thuoc/:id/pageable';

// Port 0 lets the system pick a free port, so the root is known only once the server is up. It
// must be set before the first require below.
beforeAll(async () => {
  server = await createSampleServer({ port: 0 });
  mockRoot = server.url;
  api = require('@/api') as Api;
  service = (require('@/api/apiService') as Service).apiService;
  session = require('../../../services/session') as Session;
  // Loading the kit also subscribes its role-change counter to the api module, so both have to
  // come from the same module registry, as they do here.
  kit = require('..') as Kit;
});

afterAll(() => server.close());

// Puts server data, cache, session handler and connectivity back to a known start, so no test
// depends on what the one before it left.
beforeEach(async () => {
  api.clearSessionHeaders();
  await server.ctx.reset();
  const units = server.ctx.store.data.units;
  // The fixture must hold at least one child of PARENT, since the added units are copies of it and
  // take over its parent id.
  const template = units.find((unit) => unit.idCoSoDangCha === PARENT)!;
  const existing = units.filter((unit) => unit.idCoSoDangCha === PARENT).length;
  // Tops the children up to 40 whatever the fixture holds: with 5 present, index runs from 5 to 39
  // and adds 35. The index also keeps ids and names distinct, so index 7 ends in 0007 and is named
  // with an 8.
  for (let index = existing; index < 40; index += 1) {
    units.push({
      ...template,
      _id: `65a0f1c2d3e4f5a6b7c9${String(index).padStart(4, '0')}`,
      ten: `Chi bộ khu phố ${index + 1}`,
    });
  }
  // A fresh client per test, which also becomes the one invalidateScreenData works on.
  client = kit.createAppQueryClient();
  // The clearing callback looks up client when it runs, so it empties the cache of the current
  // test.
  uninstall = session.installSessionEnd({
    dispatch: () => undefined,
    clearScreenData: () => client.clear(),
  });
  // The offline test switches this off, and would leave it off if it failed halfway.
  setConnectivity(true);
});

afterEach(() => {
  uninstall();
  client.clear();
});

/**
 * Reads client at render time, so a hook mounts on the cache made for its own test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * Logs in over HTTP, then sets the headers by hand from the chosen role: the token is the role's
 * own, and the unit comes from it too. The login is returned so that a test can switch to another
 * of its roles.
 */
async function signIn(username = 'nguyenvanhung', roleIndex = 0) {
  const login = (await service.userLogin({ username, password: SAMPLE_PASSWORD, deviceId: 'j' }))
    .data;
  const role = login.authorizedRoles[roleIndex];
  api.setSessionHeaders({
    token: role.accessToken ?? '',
    tenantId: login.tenantId,
    userId: login.user._id,
    unitId: role.coSoDang?._id,
  });
  return login;
}

/** A page loader over the unit pages that records every page asked, optionally held back. */
function unitPages() {
  const asked: number[] = [];
  const gates = new Map<number, Promise<void>>();
  const loadPage = async (page: number) => {
    // Recorded before any waiting, so a page that is held back or fails still counts as asked.
    asked.push(page);
    // A page without a gate awaits undefined and goes straight on.
    await gates.get(page);
    const body = await service.getCoSoDangPageable(PARENT, { page, limit: PAGE });
    return { items: (body?.data.result ?? []).map((unit) => unit.ten as string) };
  };
  // Must be called before the page is asked, because loadPage looks its gate up at that moment.
  // Releasing removes the gate first, so a later request for the same page is not held.
  const hold = (page: number) => {
    let release: () => void = () => undefined;
    gates.set(page, new Promise<void>((done) => (release = done)));
    return () => {
      gates.delete(page);
      release();
    };
  };
  return { asked, loadPage, hold };
}

function renderList(loadPage: (page: number) => Promise<{ items: string[] }>, query = '') {
  return renderHook(
    ({ search }: { search: string }) =>
      kit.usePagedList({
        key: ['units', search],
        // Marks each row with the search text of the render that asked for it, so a row from an
        // earlier query can be told from a new one.
        loadPage: (page) =>
          loadPage(page).then((answer) => ({
            items: answer.items.map((name) => `${search}${name}`),
          })),
        pageSize: PAGE,
      }),
    { wrapper, initialProps: { search: query } },
  );
}

describe('usePagedList', () => {
  // Pages of 15 and 15 are full, so more may follow; the third has 10, fewer than 15, and ends the
  // list. The last loadMore therefore returns before any request, and asked stays at 1, 2, 3.
  it('pages of 15 until a short page, then asks no more', async () => {
    await signIn();
    const pages = unitPages();
    const { result } = renderList(pages.loadPage);
    await waitFor(() => expect(result.current.items).toHaveLength(15));
    act(() => result.current.loadMore());
    // A second end-reached while page 2 is on its way asks nothing more.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(30));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(40));
    expect(result.current.hasMore).toBe(false);
    act(() => result.current.loadMore());
    expect(pages.asked).toEqual([1, 2, 3]);
    // As many distinct names as rows: no page was appended twice.
    expect(new Set(result.current.items).size).toBe(40);
  });

  // Page 2 of the first query is held until the second query shows its page 1. Were the late
  // answer appended, there would be 30 rows, or some starting with a:.
  it('drops the page of an earlier query that answers after the new query', async () => {
    await signIn();
    const pages = unitPages();
    const { result, rerender } = renderList(pages.loadPage, 'a:');
    await waitFor(() => expect(result.current.items).toHaveLength(15));
    const release = pages.hold(2);
    act(() => result.current.loadMore());
    rerender({ search: 'b:' });
    // The list is empty while the new page 1 loads, as keepPrevious is off. toMatch throws on the
    // undefined first row, and waitFor tries again.
    await waitFor(() => expect(result.current.items[0]).toMatch(/^b:/));
    release();
    // Something that must not happen cannot be waited for, so the late answer gets a fixed time to
    // arrive.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(result.current.items).toHaveLength(15);
    expect(result.current.items.every((name) => name.startsWith('b:'))).toBe(true);
  });

  it('a 401 on page 2 ends the session once, and the list asks no page after it', async () => {
    await signIn();
    const alert = jest.mocked(
      (require('@/platform/systemAlert') as typeof import('../../../platform/systemAlert'))
        .showSystemAlert,
    );
    // Calls counted in an earlier test would satisfy the waitFor below at once.
    alert.mockClear();
    const pages = unitPages();
    const { result, rerender } = renderList(pages.loadPage);
    await waitFor(() => expect(result.current.items).toHaveLength(15));
    // Added after page 1 has loaded, so the single 401 falls on page 2. Any further request would
    // be answered normally and show up in asked.
    server.ctx.failures.add({ method: 'GET', path: PAGED_PATH, status: 401, body: {}, times: 1 });
    act(() => result.current.loadMore());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The list is still drawn while the stack goes back to the start: it re-renders, and its
    // end is reached again.
    rerender({ search: '' });
    // The hook was drawn signed in and the session is gone, so its live check refuses here. The
    // same check disables the query, which keeps the rerender from loading page 1 again.
    act(() => result.current.loadMore());
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(pages.asked).toEqual([1, 2]);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // Page 2 fails offline instead of counting as an empty last page. The last loaded page is still
  // the full page 1, so hasMore stays true and the next loadMore asks page 2 again: 1, 2, 2.
  it('offline mid-list keeps the rows and pages on once back online', async () => {
    await signIn();
    const pages = unitPages();
    const { result } = renderList(pages.loadPage);
    await waitFor(() => expect(result.current.items).toHaveLength(15));
    setConnectivity(false);
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(result.current.items).toHaveLength(15);
    expect(result.current.hasMore).toBe(true);
    setConnectivity(true);
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(30));
    expect(pages.asked).toEqual([1, 2, 2]);
  });

  // The first role's page 1 is held until the second role is in force. Its answer then belongs to
  // a former scope and is dropped, and the list loads again by itself.
  it('a role switch while page 1 loads shows only the new role’s rows', async () => {
    const login = await signIn('nguyenvanhung');
    let role = 'A';
    const asked: string[] = [];
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    const loadPage = async (page: number) => {
      // Taken before the wait, so the late answer is still labelled with the role that asked for
      // it.
      const askedFor = role;
      asked.push(askedFor);
      if (askedFor === 'A') await held;
      const body = await service.getCoSoDangPageable(PARENT, { page, limit: PAGE });
      return { items: (body?.data.result ?? []).map((unit) => `${askedFor}:${unit.ten}`) };
    };
    const { result } = renderList(loadPage);
    await waitFor(() => expect(asked).toEqual(['A']));
    // Changed before the headers, so the reload they set off is labelled B.
    role = 'B';
    // Falls back to the first role if the account has just one; the suffix added to the unit id
    // below still makes it a different scope.
    const other = login.authorizedRoles[1] ?? login.authorizedRoles[0];
    act(() =>
      api.setSessionHeaders({
        token: other.accessToken ?? '',
        tenantId: login.tenantId,
        userId: login.user._id,
        unitId: `${other.coSoDang?._id}-other`,
      }),
    );
    release();
    await waitFor(() => expect(result.current.items).toHaveLength(15));
    expect(result.current.items.every((name) => name.startsWith('B:'))).toBe(true);
  });

  it('keeps the rows of a failed page and asks that page again', async () => {
    await signIn();
    const pages = unitPages();
    const { result } = renderList(pages.loadPage);
    await waitFor(() => expect(result.current.items).toHaveLength(15));
    // Fails one request only. The cache does not retry, so the second request for page 2 comes
    // from the loadMore below.
    server.ctx.failures.add({
      method: 'GET',
      path: PAGED_PATH,
      status: 500,
      body: { errorDescription: 'Lỗi máy chủ' },
      times: 1,
    });
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(result.current.items).toHaveLength(15);
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(30));
    expect(result.current.error).toBeNull();
    expect(pages.asked).toEqual([1, 2, 2]);
  });

  it('pull-to-refresh after page 3 asks page 1 only and replaces the list', async () => {
    await signIn();
    const pages = unitPages();
    const { result } = renderList(pages.loadPage);
    await waitFor(() => expect(result.current.items).toHaveLength(15));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(30));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(40));
    // Emptied in place because loadPage keeps pushing to this same array.
    pages.asked.length = 0;
    act(() => result.current.refresh());
    // refresh raises the flag inside act, so it is already true here and this wait cannot pass
    // before the request ends.
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    expect(pages.asked).toEqual([1]);
    expect(result.current.items).toHaveLength(15);
    // The list is back to one full page, so paging can start over.
    expect(result.current.hasMore).toBe(true);
  });
});

describe('useScreenQuery', () => {
  // The first unit's answer is held and lands under its own key, after the screen has moved to the
  // second unit's key.
  it('shows the answer of the latest key when an earlier one arrives last', async () => {
    await signIn();
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((done) => (releaseFirst = done));
    const load = async (unitId: string) => {
      if (unitId === UNIT.khuPho1) await firstHeld;
      return (await service.getCSDById(unitId))?.data.ten;
    };
    const { result, rerender } = renderHook(
      ({ unitId }: { unitId: string }) => kit.useScreenQuery(['unit', unitId], () => load(unitId)),
      { wrapper, initialProps: { unitId: UNIT.khuPho1 } },
    );
    rerender({ unitId: UNIT.khuPho2 });
    await waitFor(() => expect(result.current.data).toBe('Chi bộ Khu phố 2'));
    releaseFirst();
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(result.current.data).toBe('Chi bộ Khu phố 2');
  });
});

describe('useSubmit', () => {
  it('a second press while the first is on its way sends nothing', async () => {
    await signIn();
    const sent: string[] = [];
    const done = jest.fn();
    const { result } = renderHook(
      () =>
        kit.useSubmit(
          async (unitId: string) => {
            sent.push(unitId);
            return (await service.getCSDById(unitId))?.data.ten;
          },
          { onSuccess: done },
        ),
      { wrapper },
    );
    // Both presses fall in one act with no render between them, so the second must be refused
    // without the help of a redrawn button.
    act(() => {
      result.current.submit(UNIT.khuPho1);
      result.current.submit(UNIT.khuPho1);
    });
    await waitFor(() => expect(done).toHaveBeenCalled());
    expect(sent).toEqual([UNIT.khuPho1]);
    expect(done.mock.calls[0][0]).toBe('Chi bộ Khu phố 1');
  });
});

describe('useSubmit of a screen left while it is on its way', () => {
  it.each([
    ['an answer', (release: Release) => release.answer('ok')],
    ['a failure', (release: Release) => release.fail(new Error('500'))],
  ])('runs no callback on %s', async (_case, settle) => {
    const release = {} as Release;
    // The executor runs at once, so release has both its functions before the hook is rendered.
    const sent = new Promise<string>((answer, fail) => Object.assign(release, { answer, fail }));
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result, unmount } = renderHook(
      () => kit.useSubmit(() => sent, { onSuccess, onError }),
      { wrapper },
    );
    act(() => result.current.submit(undefined));
    // Unmounting comes before the promise settles; the other way round, the callbacks would be
    // due.
    unmount();
    settle(release);
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});

interface Release {
  answer(value: string): void;
  fail(error: Error): void;
}

describe('requestErrorText', () => {
  const FALLBACK = 'Không tải được dữ liệu';
  // Turns a rejection into a value and a success into null, so a call that unexpectedly succeeds
  // fails the toBeTruthy check below.
  const failure = (call: () => Promise<unknown>) =>
    call().then(
      () => null,
      (error: unknown) => error,
    );

  // The second column holds functions because the table is built before beforeAll has loaded api
  // and service; they run inside the test.
  it.each<[string, () => Promise<unknown>, string | null]>([
    [
      'a 401 that ended the session gives nothing',
      async () => {
        await signIn();
        await service.logout();
        return failure(() => service.getCSDById(UNIT.khuPho1));
      },
      null,
    ],
    [
      'a server message is shown as it stands',
      async () => {
        await signIn();
        // errorDescription is the first field looked at, so its text is returned in place of the
        // fallback.
        server.ctx.failures.add({
          method: 'GET',
          path: '/co-so-dang/:id',
          status: 400,
          body: { errorDescription: 'Đơn vị không tồn tại' },
          times: 1,
        });
        return failure(() => service.getCSDById(UNIT.khuPho1));
      },
      'Đơn vị không tồn tại',
    ],
    [
      'a network failure gives the screen’s own text',
      () => failure(() => api.apiRequests.get('http://127.0.0.1:9/unreachable')),
      FALLBACK,
    ],
  ])('%s', async (_name, fail, expected) => {
    const error = await fail();
    expect(error).toBeTruthy();
    expect(kit.requestErrorText(error, FALLBACK)).toBe(expected);
  });
});

describe('the screen-data cache', () => {
  // The hook stays mounted on purpose: gcTime is 0, so an entry without a screen would go by
  // itself and prove nothing about clearing.
  async function loaded() {
    const hook = renderHook(
      () =>
        kit.useScreenQuery(['unit'], async () => (await service.getCSDById(UNIT.khuPho1))?.data),
      { wrapper },
    );
    await waitFor(() => expect(hook.result.current.data).toBeTruthy());
    return hook;
  }

  it('is cleared by a role change, and a screen still drawn loads again for the new role', async () => {
    const login = await signIn();
    const hook = await loaded();
    const before = hook.result.current.data;
    // Reads the server's log anew at each call, so the counts before and after the switch can be
    // compared.
    const asked = () =>
      server.ctx.log.list().filter((entry) => entry.path.includes('/co-so-dang/'));
    const count = asked().length;
    await session.getVaiTroByToken(login, login.authorizedRoles[1]);
    // Compared by identity: the unit is the same, but the cached object must not be the one loaded
    // for the former role.
    expect(client.getQueryData(['unit'])).not.toBe(before);
    await waitFor(() => expect(asked().length).toBe(count + 1));
    await waitFor(() => expect(hook.result.current.data).toBeTruthy());
    // The newest request must carry the new role's unit, which shows that the reload went out
    // after the headers had changed.
    expect(asked().at(-1)?.caller?.unitId).toBe(login.authorizedRoles[1].coSoDang?._id);
  });

  it('is cleared by endSession', async () => {
    await signIn();
    await loaded();
    await session.endSession({ kind: 'splash' });
    // The screen is still mounted, so undefined also means that it did not load again after the
    // session ended.
    expect(client.getQueryData(['unit'])).toBeUndefined();
  });
});
