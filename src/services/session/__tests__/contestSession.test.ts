/*
 * Follows a contest guest's session from its start to its end, by sign-out and by a refused token.
 * Before each test the session end is installed first, then a guest session is started and its
 * profile is put into both storage and the store, so the removals have something to remove. The
 * last case swaps in a member session and shows that its expiry keeps away from the guest's
 * profile.
 */
import { apiRequests } from '@/api/http/apiRequests';
import { currentSessionHeaders } from '@/api/http/sessionHeaders';
import { url } from '@/api/older/url';
import { installFakeTransport } from '@/api/testing/fakeTransport';
import { NavigationService } from '../../navigation';
import { appStorage, KEY } from '../../storage';
import { appActions, createAppStore } from '@/store';
import { endSession, installSessionEnd, isContestSession, startContestSession } from '..';

jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../socket', () => ({ closeSocket: jest.fn() }));
jest.mock('../../analytics', () => ({ resetAnalytics: jest.fn() }));

const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
const clearScreenData = jest.fn();
let store: ReturnType<typeof createAppStore>;
let uninstall: () => void = () => undefined;

beforeEach(async () => {
  store = createAppStore({ runWatchers: false });
  uninstall = installSessionEnd({ dispatch: store.dispatch, clearScreenData });
  reset.mockClear();
  await startContestSession('guest-token');
  appStorage.saveObject(KEY.PERSONAL_INFOMATION, { username: 'KT000001' });
  store.dispatch(appActions.setAccount({ username: 'KT000001' } as never));
});
afterEach(() => uninstall());

describe('the contest session', () => {
  it('puts the token into the bearer header and the secure store', async () => {
    expect(currentSessionHeaders().authorization).toBe('Bearer guest-token');
    await expect(appStorage.get(KEY.ACCESS_TOKEN)).resolves.toBe('guest-token');
    expect(isContestSession()).toBe(true);
  });

  it('signs out: the profile, then the token, also when the first removal fails', async () => {
    const removed: string[] = [];
    const real = appStorage.remove.bind(appStorage);
    const remove = jest.spyOn(appStorage, 'remove').mockImplementation(async (key) => {
      removed.push(key);
      // Thrown before the real removal is reached, so this key keeps its value. The sign-out must
      // still go on to the token, the headers, the store and the screen reset checked below.
      if (key === KEY.PERSONAL_INFOMATION) throw new Error('disk full');
      return real(key);
    });
    await endSession({ kind: 'contestSignedOut' });
    remove.mockRestore();
    // Compares the whole list, so the order counts and a third removed key would fail too.
    expect(removed).toEqual([KEY.PERSONAL_INFOMATION, KEY.ACCESS_TOKEN]);
    await expect(appStorage.get(KEY.ACCESS_TOKEN)).resolves.toBeNull();
    expect(store.getState().generalReducer.Account?.username).toBeUndefined();
    expect(currentSessionHeaders().authorization).toBeNull();
    expect(clearScreenData).toHaveBeenCalled();
    expect(reset).toHaveBeenCalledWith('Intro');
    expect(isContestSession()).toBe(false);
  });

  it('a refused guest token also removes both contest keys', async () => {
    const transport = installFakeTransport(() => ({ status: 401, data: { statusCode: 401 } }));
    await expect(apiRequests.get(`${url.ROOT}/lumaro/users/my/profile`)).rejects.toBeTruthy();
    // The rejected request does not tell that the removals are done; one timer turn lets pending
    // promise callbacks run before storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    transport.restore();
    await expect(appStorage.get(KEY.ACCESS_TOKEN)).resolves.toBeNull();
    await expect(appStorage.get(KEY.PERSONAL_INFOMATION)).resolves.toBeNull();
  });

  it('a member session that expires leaves a stored guest profile alone', async () => {
    const { setSessionHeaders } =
      jest.requireActual<typeof import('@/api/http/session')>('@/api/http/session');
    // Puts member headers over the guest's, so the end that follows belongs to a member session
    // although the guest profile from the setup is still stored.
    setSessionHeaders({ token: 'member-token', userId: 'u1', unitId: 'cb1' });
    await endSession({ kind: 'expired' });
    await expect(appStorage.get(KEY.PERSONAL_INFOMATION)).resolves.not.toBeNull();
  });
});
