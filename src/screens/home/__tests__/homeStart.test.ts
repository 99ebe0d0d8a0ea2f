/*
 * Checks what startHome loads, dispatches and reports for a member, a guest and no account. The
 * setting load, the account refresh and the analytics calls are mocks, and a plain array stands in
 * for the store, so each case scripts the two answers and then compares the recorded actions.
 */
import { apiService } from '@/api/apiService';
import { setUserAvatar, setUserProperty } from '@/services/analytics';
import { getVaiTroByToken } from '@/services/session';
import type { Account, AppAction } from '@/store';
import { startHome } from '@/screens/home/homeStart';

// Jest hoists these mocks above the imports, so startHome already receives them when it loads. A
// factory replaces the whole module: an export not listed in it is undefined for the code under
// test.
jest.mock('../../../services/analytics', () => ({
  setUserAvatar: jest.fn(),
  setUserProperty: jest.fn(),
}));
jest.mock('../../../services/session', () => ({ getVaiTroByToken: jest.fn() }));
jest.mock('../../../api/apiService', () => ({ apiService: { getSettingConfig: jest.fn() } }));

const refresh = getVaiTroByToken as jest.Mock;
const setting = apiService.getSettingConfig as jest.Mock;

const role = { accessToken: 'token-1', coSoDang: { _id: 'unit-1' } };
const signedIn = { user: { username: 'nguyenvanhung' }, tenantId: 'tenant-1' };
const built = {
  ...signedIn,
  token: 'token-1',
  anhDaiDien: 'http://127.0.0.1:4000/uploads/a.png',
  soDienThoai: '0905123456',
  hoVaTen: 'Nguyễn Văn Hùng',
  email: 'hung.nv@tanlap.vn',
};

/**
 * The dispatch passed in just records, so a test sees the exact actions in their order. The
 * promise is handed back unawaited, which lets a case assert on how it settles.
 */
function start(account: Account | undefined) {
  const actions: AppAction[] = [];
  const done = startHome({ Account: account, vaiTroHT: role }, (action) => actions.push(action));
  return { actions, done };
}

describe('the home start', () => {
  it('starts the setting load, then refreshes the account and profile in that order', async () => {
    // Each mock pushes its name as soon as it is called, so the array holds the order in which the
    // loads start, not the order in which they finish.
    const order: string[] = [];
    setting.mockImplementation(async () => {
      order.push('setting');
      return { value: 'true' };
    });
    refresh.mockImplementation(async () => {
      order.push('refresh');
      return built;
    });
    const { actions, done } = start(signedIn);
    await done;

    expect(order).toEqual(['setting', 'refresh']);
    expect(setting).toHaveBeenCalledWith('LOGIN_WITH_OTP');
    expect(refresh).toHaveBeenCalledWith(signedIn, role);
    expect(actions).toEqual([
      { type: 'SET_LOGIN_OTP', payload: true },
      { type: 'SET_ACCOUNT', arr: built },
    ]);
    expect(setUserAvatar).toHaveBeenCalledWith(built.anhDaiDien);
    expect(setUserProperty).toHaveBeenCalledWith({
      phone: '0905123456',
      name: 'Nguyễn Văn Hùng',
      email: 'hung.nv@tanlap.vn',
    });
  });

  // Only the text "true" turns the flag on. The boolean true gives false, as does an answer
  // without a value, so the comparison is with the string and not by truthiness.
  it.each([
    ['the text "true"', { value: 'true' }, [{ type: 'SET_LOGIN_OTP', payload: true }]],
    ['a boolean true', { value: true }, [{ type: 'SET_LOGIN_OTP', payload: false }]],
    ['no value', {}, [{ type: 'SET_LOGIN_OTP', payload: false }]],
  ])('sets the one-time-code flag for %s', async (_case, answer, expected) => {
    setting.mockResolvedValue(answer);
    // A failing refresh dispatches no SET_ACCOUNT, which leaves the flag's action alone in the
    // list.
    refresh.mockRejectedValue(new Error('offline'));
    const { actions, done } = start(signedIn);
    await done;
    // Gives promise callbacks still pending after done a turn to run, so that a flag dispatched
    // late is in the list before the comparison.
    await new Promise((resolve) => setImmediate(resolve));
    expect(actions).toEqual(expected);
  });

  it('keeps the flag and the account when both loads fail, silently', async () => {
    setting.mockRejectedValue(new Error('500'));
    refresh.mockRejectedValue(new Error('500'));
    const { actions, done } = start(signedIn);
    // Both rejections must be caught inside startHome: one that got out would make done reject and
    // fail here.
    await expect(done).resolves.toBeUndefined();
    expect(actions).toEqual([]);
  });

  it.each([
    ['a guest account', { isGuest: true }],
    ['no account', undefined],
  ])('refreshes nothing for %s, but still loads the setting', async (_case, account) => {
    setting.mockResolvedValue({ value: 'false' });
    refresh.mockResolvedValue({});
    await start(account).done;
    expect(refresh).not.toHaveBeenCalled();
    expect(setting).toHaveBeenCalledWith('LOGIN_WITH_OTP');
  });
});
