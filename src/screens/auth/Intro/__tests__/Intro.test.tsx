/*
 * Drives the splash screen through its start-up paths under a fake clock: storage is seeded, Intro
 * is rendered, its reads settle, and time is advanced to see which route replaces it. Along the
 * way the tests check the dispatched action types, the store and the session headers. Settling has
 * to come before advancing, because the splash timer starts only when the storage reads are done.
 * Real timers return after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiService } from '@/api/apiService';
import { clearSessionHeaders, setSessionHeaders } from '@/api/http/session';
import { installFakeTransport } from '@/api/testing/fakeTransport';
import { currentCacheScope, currentSessionHeaders } from '@/api/http/sessionHeaders';
import { resources } from '@/config/resources';
import { translator } from '@/config/translations';
import { resetAnalytics } from '@/services/analytics';
import { currentRoutes, NavigationService } from '@/services/navigation';
import { closeSocket } from '@/services/socket';
import { renderScreen } from '../../../../../test/render';
import { routeNames } from '@/config/routeNames';
import { Intro } from '..';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { SPLASH_DURATION_MS } from '../restoreSession';

// Stands in for the socket module, so the expiry test can see that `closeSocket` was called
// without any real connection.
jest.mock('../../../../services/socket', () => ({ closeSocket: jest.fn() }));
jest.mock('../../../../services/analytics', () => ({ resetAnalytics: jest.fn() }));

/**
 * Account and role carry the same token and the same unit id, so the header and cache scope
 * expectations hold whichever of the two supplies them.
 */
const account = {
  _id: 'u1',
  token: 'account-token',
  tenantId: 'tenant-1',
  hoVaTen: 'Nguyễn Văn Hùng',
  authorizedRoles: [{ accessToken: 'account-token', coSoDang: { _id: 'csd-1' } }],
};
const role = { accessToken: 'account-token', systemRole: 'Bí thư', coSoDang: { _id: 'csd-1' } };
const notes = [{ IdThuMuc: 0, TenThuMuc: 'Ghi chú nhanh', Describe: '', Data: [] }];

/**
 * Storage key to the raw string kept under it, which lets a case store broken JSON such as
 * '{code'.
 */
type Stored = Record<string, string>;
/**
 * `JSON.stringify` drops undefined members, so `{ ...account, token: undefined }` is stored with
 * no token key at all.
 */
const json = (value: unknown) => JSON.stringify(value);
/**
 * Holds neither `TENANT_INFO` nor `ACCESS_TOKEN`, so by itself it leads to `TabHomeOld`; cases
 * spread it and add the key they are about.
 */
const signedIn: Stored = {
  '@ACCOUNT': json(account),
  '@VAI_TRO_HIEN_TAI': json(role),
  '@SAVE_DATA_NOTE': json(notes),
};

/**
 * Lets the storage reads and the dispatches after them run, and the answer land with the
 * cache's batched notices, without moving the clock.
 */
async function settle() {
  await act(async () => {
    // Each pass gives pending promise callbacks one more turn, so a chain of awaits can finish
    // while the clock stands still. A much longer start-up chain could need a higher bound.
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
    // Fires timers that are due now, such as a zero-delay one, and leaves the splash timer
    // pending.
    jest.advanceTimersByTime(0);
  });
}

/**
 * The async `act` also lets the promise callbacks and renders caused by the fired timers finish
 * before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Storage is seeded through `renderScreen` as Intro is rendered, so a case must pass its keys
 * here. The result gives the store and `types()`, the list of dispatched action types.
 */
async function renderSplash(stored: Stored = {}, params?: object) {
  const rendered = await renderScreen(routeNames.Intro, Intro, { stored });
  if (params) act(() => NavigationService.reset('Intro', params));
  return rendered;
}

/**
 * Bottom of the stack first: a screen opened over the splash gives ['Intro', 'DetailEvent'].
 */
const routeNamesNow = () => currentRoutes().map((route) => route.name);

// The session headers live outside the rendered tree, so without this reset one test's token would
// still be set in the next. The fake clock has to be in place before Intro sets its timer.
beforeEach(() => {
  jest.useFakeTimers();
  clearSessionHeaders();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Intro', () => {
  // Each row gives stored data and the one route expected afterwards. A contest token wins over a
  // stored account, a missing token still opens the home, broken tenant JSON acts like no tenant,
  // and a broken account leads to sign-in even with a readable role.
  it.each<[string, Stored, string]>([
    ['empty storage', {}, 'SignIn'],
    ['an account and a role without a tenant', signedIn, 'TabHomeOld'],
    [
      'an account and a role without a token',
      {
        '@ACCOUNT': json({ ...account, token: undefined }),
        '@VAI_TRO_HIEN_TAI': json({ ...role, accessToken: undefined }),
      },
      'TabHomeOld',
    ],
    [
      'an account with HALVENOR stored',
      { ...signedIn, TENANT_INFO: json({ code: 'HALVENOR' }) },
      'TabHome',
    ],
    ['an unreadable tenant', { ...signedIn, TENANT_INFO: '{code' }, 'TabHomeOld'],
    [
      'a contest token with an account',
      { ...signedIn, ACCESS_TOKEN: 'contest-token' },
      'ThiTracNghiem',
    ],
    [
      'an account that cannot be read',
      { '@ACCOUNT': '{"_id":', '@VAI_TRO_HIEN_TAI': json(role) },
      'SignIn',
    ],
  ])('with %s opens the right screen after 3500 ms', async (_case, stored, target) => {
    await renderSplash(stored);
    // Checked before the reads settle: the splash shows without waiting for storage.
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    await settle();
    // One millisecond short of the full duration nothing may have moved; the next millisecond must
    // bring the reset. The pair pins the delay exactly.
    await advance(SPLASH_DURATION_MS - 1);
    expect(routeNamesNow()).toEqual(['Intro']);
    await advance(1);
    expect(currentRoutes()).toEqual([{ name: target, params: {} }]);
    expect(translator.locale).toBe('vi');
  });

  it('leaves the store and the headers empty when nothing is stored', async () => {
    const { store, types } = await renderSplash();
    await settle();
    const { generalReducer } = store.getState();
    expect([generalReducer.Account, generalReducer.dsVaiTro, generalReducer.vaiTroHT]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // These three actions clear the session, which is why the store holds undefined here instead
    // of its initial values.
    expect(types()).toEqual(['SET_ACCOUNT', 'SET_DS_VAI_TRO', 'SET_VAI_TRO_HT']);
    expect(currentSessionHeaders()).toMatchObject({ authorization: null, tenantId: null });
  });

  it('clears the headers an earlier session left before it opens the portal', async () => {
    setSessionHeaders({ token: 'earlier-token', tenantId: 'earlier-tenant' });
    renderSplash();
    await settle();
    expect(currentSessionHeaders()).toMatchObject({ authorization: null, tenantId: null });
  });

  it('restores a stored session into the store and the request headers, in order', async () => {
    const { store, types } = await renderSplash(signedIn);
    await settle();
    // The first three actions are the same clearing ones an empty start dispatches; the later
    // three put the stored session in. Changing the order could wipe what was just restored.
    expect(types()).toEqual([
      'SET_ACCOUNT',
      'SET_DS_VAI_TRO',
      'SET_VAI_TRO_HT',
      'GET_THUMBNAIL',
      'SET_ACCOUNT',
      'SET_DS_VAI_TRO',
      'SET_VAI_TRO_HT',
      'ADD_NOTE',
      'GET_HOTLINE',
    ]);
    const state = store.getState();
    expect(state.generalReducer.Account).toEqual(account);
    // `dsVaiTro` receives the whole account object, not just its `authorizedRoles`.
    expect(state.generalReducer.dsVaiTro).toEqual(account);
    expect(state.generalReducer.vaiTroHT).toEqual(role);
    expect(state.rootReducer.DsNote).toEqual(notes);
    expect(currentSessionHeaders()).toMatchObject({
      authorization: 'Bearer account-token',
      tenantId: 'tenant-1',
    });
    expect(currentCacheScope()).toEqual({ userId: 'u1', unitId: 'csd-1' });
  });

  it('skips the notes but still asks for the hotline when no note folders are stored', async () => {
    const { store, types } = await renderSplash({ '@ACCOUNT': json(account) });
    await settle();
    expect(types()).not.toContain('ADD_NOTE');
    // The hotline request closes the sequence whether or not notes were restored.
    expect(types().at(-1)).toBe('GET_HOTLINE');
    expect(store.getState().generalReducer.vaiTroHT).toBeUndefined();
    // `toBe` checks identity: the store still holds the default list itself, not a copy.
    expect(store.getState().rootReducer.DsNote).toBe(resources.strings.LIST_NOTE);
  });

  it('opens the contest home with only the contest token, without restoring the account', async () => {
    const { store, types } = await renderSplash({ ...signedIn, ACCESS_TOKEN: 'contest-token' });
    await settle();
    // This path dispatches nothing, so `Account` below is still the reducer's initial empty
    // object, unlike the undefined a cleared session leaves.
    expect(types()).toEqual([]);
    expect(store.getState().generalReducer.Account).toEqual({});
    expect(currentSessionHeaders()).toMatchObject({
      authorization: 'Bearer contest-token',
      tenantId: null,
    });
  });

  it('counts an empty contest token as none', async () => {
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation()!;
    // Only the contest key is overridden; other keys go to the implementation saved above, because
    // calling `getItem` itself from here would recurse.
    getItem.mockImplementation((key: string) =>
      key === 'ACCESS_TOKEN' ? Promise.resolve('') : original(key),
    );
    const { store } = await renderSplash(signedIn);
    await settle();
    await advance(SPLASH_DURATION_MS);
    expect(routeNamesNow()).toEqual(['TabHomeOld']);
    expect(store.getState().generalReducer.Account).toEqual(account);
  });

  it('after expiry removes the session keys, clears the store and opens SignIn', async () => {
    const { store, types } = await renderSplash({ ...signedIn, ACCESS_TOKEN: 'contest-token' });
    await settle();
    // Intro is already on the stack; resetting to it with `isExpired` makes it run the expiry
    // path.
    await act(async () => NavigationService.reset('Intro', { isExpired: true }));
    await settle();
    const keys = await AsyncStorage.getAllKeys();
    expect(keys).not.toContain('@ACCOUNT');
    expect(keys).not.toContain('@VAI_TRO_HIEN_TAI');
    // Expiry removes only the account and the current role. The contest token and the notes
    // survive.
    expect(keys).toEqual(expect.arrayContaining(['ACCESS_TOKEN', '@SAVE_DATA_NOTE']));
    // `types()` grows over the whole test, so only the last three entries are compared.
    expect(types().slice(-3)).toEqual(['SET_ACCOUNT', 'SET_DS_VAI_TRO', 'SET_VAI_TRO_HT']);
    expect(store.getState().generalReducer.Account).toBeUndefined();
    expect(currentSessionHeaders()).toMatchObject({ authorization: null, tenantId: null });
    expect(closeSocket).toHaveBeenCalled();
    expect(resetAnalytics).toHaveBeenCalled();
    await advance(SPLASH_DURATION_MS);
    // The contest token is still stored, yet sign-in opens: expiry takes precedence over the
    // contest route.
    expect(routeNamesNow()).toEqual(['SignIn']);
  });

  it('opens no home under the expiry alert when a start-up call answers 401', async () => {
    const alerts = recordSystemAlerts();
    const transport = installFakeTransport(() => ({ status: 401, data: { statusCode: 401 } }));
    try {
      await renderSplash(signedIn);
      await settle();
      // A start-up call of the restored session, answered 401 while the splash screen shows.
      await act(() => apiService.getMyProfile().catch(() => undefined));
      // Twice the duration, so a splash timer left running would have fired by now and opened a
      // home behind the alert.
      await advance(2 * SPLASH_DURATION_MS);
      expect(routeNamesNow()).toEqual(['Intro']);
      expect(alerts.all().map(({ message }) => message)).toEqual([
        'Phiên đăng nhập của đồng chí đã hết hạn, vui lòng đăng nhập lại',
      ]);
      // Confirming the alert starts the expiry pass, which needs its own settling and a full
      // splash duration before sign-in opens.
      await act(async () => alerts.press('Đồng ý'));
      await settle();
      await advance(SPLASH_DURATION_MS);
      expect(routeNamesNow()).toEqual(['SignIn']);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake transport or the alert
      // recorder in place for later tests.
      transport.restore();
      alerts.restore();
    }
  });

  it('starts its timer only once the reads are done', async () => {
    // Does nothing until Intro issues its session read; the mock below then swaps in the function
    // that completes it.
    let release: () => void = () => undefined;
    const multiGet = AsyncStorage.multiGet as jest.Mock;
    const original = multiGet.getMockImplementation()!;
    // Holds back the session read (the mock's single reads go through multiGet too).
    multiGet.mockImplementation((keys: string[]) =>
      keys.length > 1
        ? new Promise((resolve) => {
            release = () => resolve(original(keys));
          })
        : original(keys),
    );
    await renderSplash(signedIn);
    await settle();
    // Ten durations pass with the read held back. A timer started on mount would have left the
    // splash long before.
    await advance(10 * SPLASH_DURATION_MS);
    expect(routeNamesNow()).toEqual(['Intro']);
    release();
    await settle();
    // After the release the full duration counts from zero; the time spent waiting is not
    // deducted.
    await advance(SPLASH_DURATION_MS - 1);
    expect(routeNamesNow()).toEqual(['Intro']);
    await advance(1);
    expect(routeNamesNow()).toEqual(['TabHomeOld']);
  });

  // The second case matters because Intro stays on the stack under the new screen, so cancelling
  // only when it is removed would not be enough.
  it.each<[string, () => void, string[]]>([
    ['a reset to another screen', () => NavigationService.reset('DetailEvent'), ['DetailEvent']],
    [
      'a screen opened on top',
      () => NavigationService.navigate('DetailEvent'),
      ['Intro', 'DetailEvent'],
    ],
  ])('cancels its reset when %s leaves it behind', async (_case, leave, expected) => {
    await renderSplash(signedIn);
    await settle();
    // Part of the way into the splash, so the timer is already running when the user leaves.
    await advance(1000);
    await act(async () => leave());
    await advance(2 * SPLASH_DURATION_MS);
    expect(routeNamesNow()).toEqual(expected);
  });

  it('shows the build tenant’s names and colours, whatever tenant is stored', async () => {
    // A stored HALVENOR changes which home opens, as the table above shows, but must not change
    // the splash's names or colours.
    await renderSplash({ TENANT_INFO: json({ code: 'HALVENOR' }) });
    await settle();
    expect(screen.getByText('Lumaro điện tử')).toBeTruthy();
    expect(screen.getByText('Tavolin')).toBeTruthy();
    expect(screen.getByText('Version: 1.0.0')).toBeTruthy();
    const root = StyleSheet.flatten(screen.getByTestId('first-screen').props.style);
    expect(root.backgroundColor).toBe(resources.colors.colorPink);
    const title = StyleSheet.flatten(screen.getByText('Tavolin').props.style);
    expect(title.color).toBe(resources.colors.yellowText);
  });
});
