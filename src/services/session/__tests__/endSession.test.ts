/*
 * Drives the end of a session from two sides: through requests that a fake transport answers with
 * 401, and by calling the session end directly. The setup installs the session end on a new store,
 * signs a member in through the headers and stores the two session keys; teardown takes the
 * session end and the transport out again. The request cases show when an answer counts as an
 * expiry and when it does not. The direct cases log each side effect into one shared list, so
 * their order can be compared as a whole.
 */
import { showSystemAlert, type SystemAlertButton } from '@/platform/systemAlert';
import { NavigationService } from '../../navigation';
import { resetAnalytics } from '../../analytics';
import { closeSocket } from '../../socket';
import { appStorage } from '../../storage';
import { apiRequests } from '@/api/http/apiRequests';
import { dataRequests } from '@/api/http/dataRequests';
import { clearSessionHeaders, setSessionHeaders } from '@/api/http/session';
import { isSessionExpired } from '@/api/http/sessionExpiry';
import { installFakeTransport, type FakeAnswer } from '@/api/testing/fakeTransport';
import { url } from '@/api/older/url';
import { currentCacheScope, currentSessionHeaders } from '@/api/http/sessionHeaders';
import { appActions, createAppStore } from '@/store';
import { endSession, installSessionEnd, type EndSessionReason } from '..';

jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../socket', () => ({ closeSocket: jest.fn() }));
jest.mock('../../analytics', () => ({ resetAnalytics: jest.fn() }));

const ENTRY = `${url.ROOT}/lumaro/v2/sukien/1`;
const EXPIRED: FakeAnswer = { status: 401, data: { statusCode: 401, errorDescription: 'Hết hạn' } };

let transport: ReturnType<typeof installFakeTransport>;
let reply: FakeAnswer;
const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
const clearScreenData = jest.fn();
let store: ReturnType<typeof createAppStore>;
let uninstall: () => void = () => undefined;

beforeEach(() => {
  store = createAppStore({ runWatchers: false });
  uninstall = installSessionEnd({ dispatch: store.dispatch, clearScreenData });
});

afterEach(() => uninstall());

beforeEach(() => {
  reply = EXPIRED;
  // The closure reads reply at each request, so a test can change the answer between two calls
  // without a new transport.
  transport = installFakeTransport(() => reply);
  setSessionHeaders({ token: 'member-token', tenantId: 't1', userId: 'u1', unitId: 'cb1' });
  appStorage.saveObject('@ACCOUNT', { token: 'member-token' });
  appStorage.saveObject('@VAI_TRO_HIEN_TAI', { accessToken: 'member-token' });
});

afterEach(() => transport.restore());

/**
 * Returns the alert's buttons, but first asserts that the alert was shown exactly once and with
 * the expiry text, so each use is a check as well.
 */
function alertButtons(): SystemAlertButton[] {
  expect(showSystemAlert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = jest.mocked(showSystemAlert).mock.calls[0];
  expect(title).toBe('Thông báo');
  expect(message).toBe('Phiên đăng nhập của đồng chí đã hết hạn, vui lòng đăng nhập lại');
  return buttons ?? [];
}

describe('a 401 answer ends the session', () => {
  it('once for several calls that fail together; each call fails, marked', async () => {
    const calls = [
      apiRequests.get(ENTRY),
      apiRequests.post(ENTRY, {}),
      dataRequests.GetData(ENTRY),
      dataRequests.PutData(ENTRY, {}),
    ];
    // Waits for all four calls even though they reject; Promise.all would stop at the first
    // failure and leave the other outcomes unseen.
    const outcomes = await Promise.allSettled(calls);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(Array(4).fill('rejected'));
    for (const outcome of outcomes) {
      expect(isSessionExpired((outcome as PromiseRejectedResult).reason)).toBe(true);
    }
    expect(alertButtons().map((button) => button.text)).toEqual(['Đồng ý']);
  });

  it('removes the session keys, clears the headers, closes the socket and drops the identity', async () => {
    await expect(dataRequests.GetData(ENTRY)).rejects.toBeTruthy();
    expect(closeSocket).toHaveBeenCalledTimes(1);
    expect(resetAnalytics).toHaveBeenCalledTimes(1);
    await expect(appStorage.get('@ACCOUNT')).resolves.toBeNull();
    await expect(appStorage.get('@VAI_TRO_HIEN_TAI')).resolves.toBeNull();
    // From here the transport accepts requests. The refused call is sent[0], so the post below is
    // sent[1], and its missing bearer header shows that the old token is gone.
    reply = { status: 200, data: {} };
    await apiRequests.post(ENTRY, {});
    expect(transport.sent[1].headers.Authorization).toBeUndefined();
  });

  // The two request helpers differ in what they hand to the Intro screen: the first passes
  // isExpired, the second passes no parameters.
  it.each([
    ['apiRequests', () => apiRequests.del(ENTRY, {}), { isExpired: true }],
    ['dataRequests', () => dataRequests.DelData(ENTRY, {}), undefined],
  ])('%s: the button resets the stack to Intro', async (_name, call, params) => {
    await expect(call()).rejects.toBeTruthy();
    // The alert alone must not navigate; the stack is reset only once the button is pressed.
    expect(reset).not.toHaveBeenCalled();
    alertButtons()[0].onPress?.();
    expect(reset).toHaveBeenCalledWith('Intro', params);
  });

  it('a 401 that arrives after the next sign-in leaves the new session alone', async () => {
    let answerLate: (answer: FakeAnswer) => void = () => undefined;
    transport.restore();
    // Holds the answer back: the promise stays open until the test calls answerLate, which is set
    // only when the request reaches the transport.
    transport = installFakeTransport(() => new Promise<FakeAnswer>((done) => (answerLate = done)));
    // The catch is attached at once, so late resolves to the error itself and the rejection is
    // never unhandled.
    const late = apiRequests.get(ENTRY).catch((error: unknown) => error);
    // Lets the request leave under member-token and set answerLate before the next sign-in changes
    // the headers. Without this turn, answerLate could still be the empty default.
    await new Promise((tick) => setTimeout(tick, 0));
    setSessionHeaders({ token: 'new-token', tenantId: 't1', userId: 'u2', unitId: 'cb1' });
    answerLate(EXPIRED);
    // The late call itself still fails as expired; what must not happen is the alert or the loss
    // of new-token.
    expect(isSessionExpired(await late)).toBe(true);
    expect(showSystemAlert).not.toHaveBeenCalled();
    transport.restore();
    transport = installFakeTransport(() => ({ status: 200, data: {} }));
    await apiRequests.post(ENTRY, {});
    expect(transport.sent[0].headers.Authorization).toBe('Bearer new-token');
  });
});

describe('other failures keep the session', () => {
  // The third row sends the same 401 answer that ends the session elsewhere; only the false passed
  // as the last argument keeps it from counting as an expiry.
  it.each([
    ['a 403 answer', () => apiRequests.get(ENTRY), { status: 403, data: { statusCode: 403 } }],
    ['a 500 answer', () => dataRequests.PostData(ENTRY, {}), { status: 500, data: {} }],
    ['a 401 with checkExpired off', () => apiRequests.post(ENTRY, {}, false), EXPIRED],
  ])('%s', async (_name, call, answer) => {
    reply = answer;
    const failure: unknown = await call().catch((error: unknown) => error);
    expect(isSessionExpired(failure)).toBe(false);
    expect(showSystemAlert).not.toHaveBeenCalled();
    await expect(appStorage.get('@ACCOUNT')).resolves.not.toBeNull();
  });

  it('a 401 to a request sent without a session is no expiry', async () => {
    // Undoes the sign-in of the setup, so the 401 meets a request that had no session to lose.
    clearSessionHeaders();
    const failure: unknown = await apiRequests.post(ENTRY, {}).catch((error: unknown) => error);
    expect(isSessionExpired(failure)).toBe(false);
    expect(showSystemAlert).not.toHaveBeenCalled();
  });
});

describe('endSession', () => {
  const steps: string[] = [];
  beforeEach(() => {
    steps.length = 0;
    // Bound before the spy replaces the method, so the recorder can still do the real removal with
    // the right receiver.
    const removeKeys = appStorage.removeSessionKeys.bind(appStorage);
    jest.spyOn(appStorage, 'removeSessionKeys').mockImplementation(() => {
      // Logs the bearer header as it stands at this moment. The expected 'keys (headers gone)'
      // therefore proves that the headers are cleared before the stored keys are removed.
      steps.push(`keys (headers ${currentSessionHeaders().authorization ?? 'gone'})`);
      return removeKeys();
    });
    jest.mocked(closeSocket).mockImplementation(() => void steps.push('socket'));
    jest.mocked(resetAnalytics).mockImplementation(() => void steps.push('analytics'));
    clearScreenData.mockImplementation(() => steps.push('cache'));
    // Taken before spying, so the recorder forwards to the real dispatch and does not call itself.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      steps.push(action.type);
      return dispatch(action);
    });
    // The outer setup handed over dispatch as a plain value, before the spy existed. The session
    // end has to be installed again with the spied one, or its store actions would be missing from
    // the list.
    uninstall();
    uninstall = installSessionEnd({ dispatch: store.dispatch, clearScreenData });
    jest.mocked(showSystemAlert).mockImplementation(() => void steps.push('alert'));
    // Gives the store a user and an unread count of 4, so that the undefined and 0 expected
    // afterwards mean something was cleared.
    store.dispatch(appActions.setAccount({ _id: 'u1', token: 'member-token' }));
    store.dispatch(appActions.setNotiAmountUnread(4));
    // The two dispatches above were recorded as well; the list must be empty when the test starts.
    steps.length = 0;
    clearScreenData.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  const common = [
    'keys (headers gone)',
    'socket',
    'analytics',
    'cache',
    'SET_ACCOUNT',
    'SET_DS_VAI_TRO',
    'SET_VAI_TRO_HT',
  ];

  // Both reasons share the seven common steps in the same order. An expiry adds the alert as the
  // eighth, after everything has been cleared; the splash path shows none.
  it.each<[string, EndSessionReason, string[]]>([
    ['an expiry', { kind: 'expired', resetParams: { isExpired: true } }, [...common, 'alert']],
    ['the splash path', { kind: 'splash' }, common],
  ])('%s: one order of effects, nothing of the former user left', async (_name, reason, order) => {
    await endSession(reason);
    expect(steps).toEqual(order);
    expect(currentSessionHeaders()).toMatchObject({ authorization: null, tenantId: null });
    expect(currentCacheScope()).toBeNull();
    await expect(appStorage.get('@ACCOUNT')).resolves.toBeNull();
    await expect(appStorage.get('@VAI_TRO_HIEN_TAI')).resolves.toBeNull();
    const state = store.getState();
    expect(state.generalReducer.Account).toBeUndefined();
    expect(state.generalReducer.vaiTroHT).toBeUndefined();
    // The count falls from 4 to 0 although the expected order lists no action of its own for it.
    expect(state.notiReducer.amountUnread).toBe(0);
  });

  it('the screen-data cache is also cleared when the role changes', () => {
    // Moves from unit cb1 to cb2, which clears the cache. The second call changes only the token
    // within cb2 and must not clear it again, hence one call in total.
    setSessionHeaders({ token: 'role-2', tenantId: 't1', userId: 'u1', unitId: 'cb2' });
    setSessionHeaders({ token: 'role-2b', tenantId: 't1', userId: 'u1', unitId: 'cb2' });
    expect(clearScreenData).toHaveBeenCalledTimes(1);
  });
});
