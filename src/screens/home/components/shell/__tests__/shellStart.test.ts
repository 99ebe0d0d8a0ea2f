import { apiService } from '@/api/apiService';
import { hasHomeStarted } from '@/services/push';
import { getVaiTroByToken } from '@/services/session';
import { initSocket, socketRegistry } from '@/services/socket';
import type { Account, AppAction } from '@/store';
import { NEWER_SHELL_START, OLDER_SHELL_START, startShell } from '../shellStart';

jest.mock('@/services/session', () => ({ getVaiTroByToken: jest.fn() }));
jest.mock('@/services/socket', () => ({
  ...jest.requireActual('@/services/socket'),
  initSocket: jest.fn(),
}));
jest.mock('@/api/apiService', () => ({
  apiService: { getSettingConfig: jest.fn(), getTinHot: jest.fn(), getTinHotGuest: jest.fn() },
}));

const log: string[] = [];
const record = (name: string, answer?: unknown) =>
  jest.fn(async () => {
    log.push(name);
    // Each fake answers what its call would; the types of the real answers do not matter here.
    return answer as never;
  });

const HOT = [{ _id: 'n1', tieuDe: 'Tin nổi bật' }];
const role = { accessToken: 'token-1' };

beforeEach(() => {
  log.length = 0;
  socketRegistry.isOpened = undefined;
  jest.mocked(apiService.getSettingConfig).mockImplementation(record('setting', { value: 'true' }));
  jest.mocked(getVaiTroByToken).mockImplementation(record('refresh', { hoVaTen: 'A' }));
  jest.mocked(initSocket).mockImplementation(record('socket', null));
  jest.mocked(apiService.getTinHot).mockImplementation(record('hot', { data: HOT }));
  jest.mocked(apiService.getTinHotGuest).mockImplementation(record('hotGuest', { data: HOT }));
});

async function start(account: Account | undefined) {
  const done = startShell(
    { Account: account, vaiTroHT: role },
    (action: AppAction) => {
      log.push(action.type);
    },
    OLDER_SHELL_START,
  );
  expect(hasHomeStarted()).toBe(false);
  await done;
  return log;
}

describe('the home shell start', () => {
  it.each([
    [
      'a member: refresh, socket, the loads, the hot news, the points',
      { _id: 'm1' },
      [
        'setting',
        'refresh',
        'SET_ACCOUNT',
        'socket',
        'GET_BANNER',
        'SETTING_CAU_HINH_SH',
        'SETTING_CAU_HINH_HTNQ',
        'GET_MENU_NEWS',
        'GET_TIN_NOI_BO',
        'hot',
        'TIN_TUC_CSD',
        'GET_DIEM_TICH_LUY',
      ],
    ],
    [
      'a guest: no refresh, the guest hot news',
      { isGuest: true },
      [
        'setting',
        'socket',
        'GET_BANNER',
        'SETTING_CAU_HINH_SH',
        'SETTING_CAU_HINH_HTNQ',
        'GET_MENU_NEWS',
        'GET_TIN_NOI_BO',
        'hotGuest',
        'GUEST_HOT_NEWS',
        'GET_DIEM_TICH_LUY',
      ],
    ],
    ['no account: only the setting', undefined, ['setting']],
  ])('%s, then marks the home open', async (_case, account, expected) => {
    // The setting is not waited for: its answer lands wherever it comes.
    const order = await start(account);
    expect(order.filter((step) => step !== 'SET_LOGIN_OTP')).toEqual(expected);
    expect(order).toContain('SET_LOGIN_OTP');
    expect(hasHomeStarted()).toBe(true);
  });

  it('puts the guest flag into the banner load and the hot news list into the store', async () => {
    const actions: AppAction[] = [];
    await startShell(
      { Account: { isGuest: true }, vaiTroHT: role },
      (a) => actions.push(a),
      NEWER_SHELL_START,
    );
    expect(actions).toContainEqual({ type: 'GET_BANNER', payload: true });
    expect(actions).toContainEqual({ type: 'GUEST_HOT_NEWS', payload: HOT });
    expect(initSocket).not.toHaveBeenCalled();
    expect(actions.map((a) => a.type)).not.toContain('SETTING_CAU_HINH_HTNQ');
    expect(actions.map((a) => a.type)).toContain('GET_DIEM_TICH_LUY');
  });

  it.each([
    ['fails', () => Promise.reject(new Error('500'))],
    ['answers no list', async () => ({ data: { status: false } })],
  ])('when the hot news %s', async (which, answer) => {
    jest.mocked(apiService.getTinHot).mockImplementation(answer as never);
    const types = await start({ _id: 'm1' });
    if (which === 'fails') {
      expect(types).not.toContain('TIN_TUC_CSD');
      expect(types).not.toContain('GET_DIEM_TICH_LUY');
    } else {
      expect(types.slice(-2)).toEqual(['TIN_TUC_CSD', 'GET_DIEM_TICH_LUY']);
    }
    expect(hasHomeStarted()).toBe(true);
  });
});
