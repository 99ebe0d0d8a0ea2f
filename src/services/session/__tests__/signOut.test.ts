/*
 * Runs both menu sign-outs against a fake transport and a fake storage, and checks the order of
 * their effects. Every effect of interest (key removal, navigation, store actions, cache, socket,
 * analytics, requests) appends a label to the one `steps` list, so a single comparison covers
 * order and count. `beforeEach` fills storage, sets the headers and binds the session end;
 * `afterEach` undoes the binding. Later tests change the server's answer or its timing to see what
 * survives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setSessionHeaders } from '@/api/http/session';
import { currentSessionHeaders } from '@/api/http/sessionHeaders';
import { installFakeTransport, type FakeAnswer } from '@/api/testing/fakeTransport';
import { dataTenant } from '@/config/tenant';
import { createTenantLookups } from '@/config/tenant/tenantLookups';
import { showSystemAlert } from '@/platform/systemAlert';
import { resetAnalytics } from '../../analytics';
import { NavigationService } from '../../navigation';
import { closeSocket } from '../../socket';
import type { AppAction } from '@/store';
import { installSessionEnd, signOutNewer, signOutOlder } from '..';

jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../socket', () => ({ closeSocket: jest.fn() }));
jest.mock('../../analytics', () => ({ resetAnalytics: jest.fn(), trackEvent: jest.fn() }));

/**
 * Expires one minute after this module loads, so the link is still valid while the tests run.
 */
const CHAT_LINK = {
  deeplink: 'rocketchat://auth?host=chat',
  token: 'chat-token',
  userId: 'chat-user',
  logoutLink: 'http://localhost:4000/chat/api/v1/logout',
  expireAt: Date.now() + 60_000,
};

const stored: Record<string, string> = {
  '@ACCOUNT': '{"_id":"u1"}',
  '@ADD_EVENT': '[]',
  '@MAILBOX': '[]',
  '@SET_LESSSON': '{}',
  '@VAI_TRO_HIEN_TAI': '{"systemRole":"Bí thư"}',
  USERINFO: '[]',
  TOKEN_ROCKET_CHAT_INFO: JSON.stringify(CHAT_LINK),
  TENANT_INFO: '{"code":"TENANT"}',
  FUNCTION_BY_ROLE: '["tin-tuc:xem"]',
  '@USERNAME': '"nguyenvanhung"',
  MUTE_NOTI: 'null',
};

let steps: string[];
let transport: ReturnType<typeof installFakeTransport>;
let answer: (request: { url: string }) => FakeAnswer | Promise<FakeAnswer>;
let uninstall: () => void;
// The storage fake's own removal, recorded around.
const multiRemove = jest.mocked(AsyncStorage.multiRemove).getMockImplementation()!;

beforeEach(async () => {
  steps = [];
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  // Comes before `installSessionEnd`, so no listener is bound yet and this change of account
  // records no `cache` step.
  setSessionHeaders({ token: 'member-token', tenantId: 't1', userId: 'u1', unitId: 'unit-1' });
  jest
    .spyOn(NavigationService, 'reset')
    .mockImplementation((name) => void steps.push(`reset ${name}`));
  // Logs the removal and then passes it on to the fake's own function; without that the keys would
  // stay and the checks on leftover keys would fail.
  jest.mocked(AsyncStorage.multiRemove).mockImplementation((keys, callback) => {
    steps.push('remove');
    return multiRemove(keys, callback);
  });
  jest.mocked(closeSocket).mockImplementation(() => void steps.push('socket'));
  jest.mocked(resetAnalytics).mockImplementation(() => void steps.push('analytics'));
  answer = () => ({ status: 200, data: { data: { success: true } } });
  // Reads `answer` at each request, so a test can replace it after this setup. The step is
  // recorded before the answer is awaited, which makes a request still in flight visible in
  // `steps`.
  transport = installFakeTransport((request) => {
    steps.push(`${request.method} ${new URL(request.url).pathname}`);
    return answer(request);
  });
  const dispatch = (action: AppAction) => steps.push(action.type);
  uninstall = installSessionEnd({ dispatch, clearScreenData: () => steps.push('cache') });
});

afterEach(() => {
  jest.mocked(AsyncStorage.multiRemove).mockImplementation(multiRemove);
  // Unbinds the listeners and the dispatch, which would otherwise go on writing to the `steps` of
  // a later test.
  uninstall();
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * Keys come back in the order of `stored`, so the expected lists have to follow that order.
 */
async function storedKeys() {
  const pairs = await AsyncStorage.multiGet(Object.keys(stored));
  return pairs.filter(([, value]) => value !== null).map(([key]) => key);
}

/**
 * A menu sign-out clears the current role before the role list, the reverse of what `endSession`
 * does for an expired session.
 */
const COMMON = ['remove', 'reset Intro', 'SET_ACCOUNT', 'SET_VAI_TRO_HT', 'SET_DS_VAI_TRO'];
const CLEANUP = ['cache', 'socket', 'analytics'];

// Local cleanup comes before the first request, so a slow server does not hold the user back. The
// older sign-out keeps `TENANT_INFO` and adds the chat request; the newer one removes that key and
// sends no chat request.
describe('the menu sign-outs', () => {
  it.each([
    [
      'older',
      signOutOlder,
      [...COMMON, ...CLEANUP, 'POST /auth/logout/mobile', 'POST /chat/api/v1/logout'],
      ['TENANT_INFO', '@USERNAME', 'MUTE_NOTI'],
    ],
    [
      'newer',
      signOutNewer,
      [...COMMON, ...CLEANUP, 'POST /auth/logout/mobile'],
      ['@USERNAME', 'MUTE_NOTI'],
    ],
  ])('%s: one removal, the reset, then the server', async (_name, signOut, order, left) => {
    await signOut();
    expect(steps).toEqual(order);
    expect(steps.filter((step) => step === 'remove')).toHaveLength(1);
    expect(await storedKeys()).toEqual(left);
    expect(currentSessionHeaders()).toMatchObject({ authorization: null, tenantId: null });
  });

  it('the server sign-out carries the ended session; the chat one only its own headers', async () => {
    await signOutOlder();
    // The server request goes out before the headers are cleared, the chat request after. The chat
    // host must receive neither the member's bearer nor the tenant id.
    const [server, chat] = transport.sent;
    expect(server.headers).toMatchObject({
      Authorization: 'Bearer member-token',
      'x-tenant-id': 't1',
    });
    expect(chat.url).toBe(CHAT_LINK.logoutLink);
    expect(chat.headers).toMatchObject({ 'X-Auth-Token': 'chat-token', 'X-User-Id': 'chat-user' });
    expect(chat.headers.Authorization).toBeUndefined();
    expect(chat.headers['x-tenant-id']).toBeUndefined();
  });

  it.each([
    ['a tenant with its own sign-out', 'TENANT', 'POST /auth/logout/tenant'],
    ['the build row', 'TAVOLIN', 'POST /auth/logout/mobile'],
  ])('%s', async (_name, row, request) => {
    // The lookup is built for the row under test and handed to the sign-out, which picks its
    // endpoint by it.
    const { checkLogicTenant } = createTenantLookups(dataTenant, row);
    await signOutNewer(checkLogicTenant);
    expect(steps).toContain(request);
  });

  // The 401 row would normally raise the expiry alert, but the listener ignores it while
  // `signingOut` equals the current generation. In both rows the failed request skips the chat
  // step, yet the headers are still cleared.
  it.each<[string, FakeAnswer]>([
    ['refused with 401', { status: 401, data: { statusCode: 401 } }],
    ['failing', { status: 500, data: {} }],
  ])('a server sign-out %s: no chat step, no alert, still on Intro', async (_name, failure) => {
    answer = () => failure;
    await signOutOlder();
    expect(steps).not.toContain('POST /chat/api/v1/logout');
    expect(steps).toContain('reset Intro');
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(currentSessionHeaders().authorization).toBeNull();
  });

  it('an unreadable cached link counts as none: no chat step', async () => {
    // The damaged text must neither stop the sign-out nor keep its own key from being removed.
    await AsyncStorage.setItem('TOKEN_ROCKET_CHAT_INFO', '{not json');
    await signOutOlder();
    expect(steps).not.toContain('POST /chat/api/v1/logout');
    expect(await storedKeys()).not.toContain('TOKEN_ROCKET_CHAT_INFO');
  });

  it('a new sign-in made while the server answers keeps its headers', async () => {
    let answerLate: (value: FakeAnswer) => void = () => undefined;
    // Leaves the request unanswered until `answerLate` is called, which holds the sign-out at its
    // wait for the server.
    answer = () => new Promise<FakeAnswer>((done) => (answerLate = done));
    const signingOut = signOutNewer();
    // Two timer turns give the key removal and the local steps time to finish; the check on
    // `steps` then confirms that the request is out before the new sign-in starts.
    await new Promise((tick) => setTimeout(tick, 0));
    await new Promise((tick) => setTimeout(tick, 0));
    expect(steps).toContain('POST /auth/logout/mobile');
    // Starts a new session generation. When the late answer arrives, the generation no longer
    // equals the one noted as `ended`, so `clearSessionHeaders` is skipped; without that
    // comparison the new member would lose the bearer just set.
    setSessionHeaders({ token: 'next-token', tenantId: 't2', userId: 'u2', unitId: 'unit-2' });
    answerLate({ status: 200, data: {} });
    await signingOut;
    expect(currentSessionHeaders()).toMatchObject({
      authorization: 'Bearer next-token',
      tenantId: 't2',
    });
  });
});
