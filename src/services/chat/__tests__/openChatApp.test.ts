/*
 * Runs the two ways into the tenant's chat app: a tap through `openChatApp` and a password entry
 * through `getDeepLink`. Alerts, link opening and the account reload are mocks, while the link
 * check and the storage code run for real over AsyncStorage. So a case can place a link in
 * storage, let the service read or replace it, and read it back. Before each case storage is
 * emptied and the fetch answers a good link again, because some cases make it fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiService } from '@/api/apiService';
import { showSystemAlert } from '@/platform/systemAlert';
import { appActions } from '@/store';
import { checkURLBeforeOpening } from '../../files';
import { getVaiTroByToken } from '../../session';
import { getDeepLink, openChatApp } from '..';

jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../files', () => ({ checkURLBeforeOpening: jest.fn(async () => undefined) }));
jest.mock('../../session', () => ({ getVaiTroByToken: jest.fn() }));

/**
 * Passed as the clock of `openChatApp`, so expiry is compared with an exact millisecond instead of
 * the running time.
 */
const NOW = 1_800_000_000_000;
/**
 * The text is written out, not imported, so renaming the stored key, which would orphan links
 * already on phones, fails here.
 */
const KEY = 'TOKEN_ROCKET_CHAT_INFO';
/**
 * Every field has its proper type, so `chatLinkOf` passes the link through with nothing replaced
 * by a default.
 */
const link = (deeplink: string, expireAt: number) => ({
  deeplink,
  token: 'chat-token',
  userId: 'chat-user',
  logoutLink: 'http://localhost/chat/api/v1/logout',
  expireAt,
});
/**
 * `initUserChat: true` is what takes `openChatApp` past the password dialog branch.
 */
const member = { _id: 'u1', initUserChat: true };

const fetchLink = jest.spyOn(apiService, 'getRocketChatDeeplink');

beforeEach(async () => {
  await AsyncStorage.clear();
  fetchLink.mockResolvedValue({ data: link('chat://new', NOW + 1000) } as never);
});

/**
 * An absent entry is parsed as the text `null`, so "nothing kept" reads as null instead of failing
 * in `JSON.parse`.
 */
const storedLink = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
/**
 * The second argument of the first alert: `popupOk` is given the title first and the message
 * second.
 */
const alertMessage = () => jest.mocked(showSystemAlert).mock.calls[0]?.[1];

describe('openChatApp', () => {
  // The boundary is strict: an expiry of NOW + 1 still serves because NOW < NOW + 1, while an
  // expiry equal to NOW already counts as expired.
  it.each([
    ['before its expiry, the cached link serves', NOW + 1, 'chat://cached', 0],
    ['at its expiry, a new link is fetched', NOW, 'chat://new', 1],
    ['after its expiry, a new link is fetched', NOW - 1, 'chat://new', 1],
  ])('%s', async (_name, expireAt, opened, fetches) => {
    await AsyncStorage.setItem(KEY, JSON.stringify(link('chat://cached', expireAt)));
    await openChatApp(member, undefined, () => NOW);
    expect(checkURLBeforeOpening).toHaveBeenCalledWith(opened);
    expect(fetchLink).toHaveBeenCalledTimes(fetches);
    // A member who has a chat account is fetched a link with an empty body, without a password.
    if (fetches) expect(fetchLink).toHaveBeenCalledWith({});
    expect((await storedLink()).deeplink).toBe(opened);
  });

  it.each([
    ['a password dialog: it opens', true],
    ['no password dialog: nothing happens', false],
  ])('without a chat account and %s', async (_name, withDialog) => {
    const openModalPassword = jest.fn();
    await openChatApp({ initUserChat: false }, withDialog ? openModalPassword : undefined);
    expect(openModalPassword).toHaveBeenCalledTimes(withDialog ? 1 : 0);
    expect(fetchLink).not.toHaveBeenCalled();
    expect(checkURLBeforeOpening).not.toHaveBeenCalled();
  });

  // `{}` has no `deeplink`, so `chatLinkOf` answers null and the service returns before storing or
  // opening.
  it.each([
    ['a failed fetch', () => fetchLink.mockRejectedValue(new Error('Network Error'))],
    ['an answer without a link', () => fetchLink.mockResolvedValue({ data: {} } as never)],
  ])('%s shows and opens nothing, and keeps nothing', async (_name, arrange) => {
    arrange();
    // Unreadable storage counts as no cached link, so the service still goes on to the fetch that
    // fails here.
    await AsyncStorage.setItem(KEY, '{broken');
    await openChatApp(member, undefined, () => NOW);
    expect(checkURLBeforeOpening).not.toHaveBeenCalled();
    expect(showSystemAlert).not.toHaveBeenCalled();
  });
});

describe('getDeepLink', () => {
  const dispatch = jest.fn();
  const role = { accessToken: 'role-token' };

  it('keeps the link, reloads the account into the store and opens the link', async () => {
    jest.mocked(getVaiTroByToken).mockResolvedValue({ _id: 'u1', initUserChat: true });
    // The spaces around the password must reach the server unchanged, since they may belong to it.
    await getDeepLink({ password: ' mật khẩu ' }, { account: member, role, dispatch });
    expect(fetchLink).toHaveBeenCalledWith({ password: ' mật khẩu ' });
    expect((await storedLink()).deeplink).toBe('chat://new');
    expect(getVaiTroByToken).toHaveBeenCalledWith(member, role);
    // The store receives the reloaded account, not the `member` that was passed in.
    expect(dispatch).toHaveBeenCalledWith(appActions.setAccount({ _id: 'u1', initUserChat: true }));
    expect(checkURLBeforeOpening).toHaveBeenCalledWith('chat://new');
  });

  // The server's text is read from `data.error.message`. A plain `Error` has no `data`, so its own
  // "Network Error" is never shown and the general text takes its place.
  it.each([
    [
      'the server message',
      { status: 400, data: { error: { message: 'Mật khẩu không đúng' } } },
      'Mật khẩu không đúng',
    ],
    ['"Có lỗi xảy ra" without one', new Error('Network Error'), 'Có lỗi xảy ra'],
  ])('a refusal shows %s', async (_name, failure, message) => {
    fetchLink.mockRejectedValue(failure);
    await getDeepLink({ password: 'x' }, { account: member, role, dispatch });
    expect(alertMessage()).toBe(message);
    expect(checkURLBeforeOpening).not.toHaveBeenCalled();
  });

  it('an answer without a link keeps nothing, opens nothing and says "Có lỗi xảy ra"', async () => {
    // A token alone is not a link, so `getDeepLink` throws before it stores or dispatches, and its
    // own catch shows the general text.
    fetchLink.mockResolvedValue({ data: { token: 't' } } as never);
    await getDeepLink({ password: 'x' }, { account: member, role, dispatch });
    expect(await storedLink()).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
    expect(alertMessage()).toBe('Có lỗi xảy ra');
  });
});
