/*
 * Runs `setUpSignInSession` on hand-made sign-in answers and checks what it leaves behind:
 * dispatched actions, session headers, stored values, the analytics identity and the navigation
 * reset. `run` starts it and collects the actions, and `stored` reads the saved values back.
 * Analytics and navigation are mocks, while headers and storage are the app's own modules. The
 * suites cover the normal start per kind, the user name kept for later, and an answer without a
 * role, which must leave everything as it was.
 */
import type { LoginResponse } from '@/api/apiService';
import { clearSessionHeaders } from '@/api/http/session';
import { currentSessionHeaders } from '@/api/http/sessionHeaders';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import type { AppAction } from '@/store';
import { identifyUser } from '../../analytics';
import { NavigationService } from '../../navigation';
import { appStorage, KEY } from '../../storage';
import { setUpSignInSession, type SignInKind } from '../signInSession';

jest.mock('../../analytics', () => ({ identifyUser: jest.fn() }));
jest.mock('../../navigation', () => ({ NavigationService: { reset: jest.fn() } }));

const bithu = {
  accessToken: 'token-bi-thu',
  systemRole: 'Bí thư',
  coSoDang: { _id: 'unit-1', ten: 'Đảng bộ phường', loai: 'Đảng bộ' },
};
const member = {
  accessToken: 'token-dang-vien',
  systemRole: 'Đảng viên',
  coSoDang: { _id: 'unit-2', ten: 'Chi bộ 1', loai: 'Chi bộ' },
};
/**
 * `changes` replaces whole top-level fields, so a test that alters part of `user` has to spread
 * the default user itself.
 */
const login = (changes: Partial<LoginResponse> = {}): LoginResponse => ({
  user: { _id: 'user-1', username: 'nguyenvanhung', soTheDangVien: '48012345' },
  authorizedRoles: [bithu, member],
  tenantId: 'tenant-1',
  ...changes,
});

/**
 * The typed name `nguyenvana` differs from the server's `nguyenvanhung`, so a stored or reported
 * name shows which of the two was used.
 */
function run(
  kind: SignInKind,
  answer = login(),
  { otpOnly = false, username = 'nguyenvana' } = {},
) {
  const actions: AppAction[] = [];
  const started = setUpSignInSession({
    kind,
    login: answer,
    username,
    otpOnly,
    homeRoute: 'TabHomeOld',
    dispatch: (action) => actions.push(action),
  });
  return { started, actions };
}

async function stored() {
  const [role, roles, username] = await Promise.all([
    appStorage.getObject('@VAI_TRO_HIEN_TAI'),
    appStorage.getObject(KEY.USERINFO),
    appStorage.getObject(KEY.USERNAME),
  ]);
  return { role, roles, username };
}

// The headers are module state and would otherwise carry over, which would spoil the rows that
// expect null.
beforeEach(() => clearSessionHeaders());

// The kinds differ in two ways. Analytics gets the typed name for a password, nothing for
// biometrics and the server's name for a one-time code; and the one-time-code row expects the
// bearer and tenant headers to stay null.
describe('each kind of sign-in starts the session of the first role', () => {
  it.each([
    ['password', 'nguyenvana', { authorization: 'Bearer token-bi-thu', tenantId: 'tenant-1' }],
    ['biometric', null, { authorization: 'Bearer token-bi-thu', tenantId: 'tenant-1' }],
    ['otp', 'nguyenvanhung', { authorization: null, tenantId: null }],
  ] as const)('%s', async (kind, identity, headers) => {
    const answer = login();
    const { started, actions } = run(kind, answer);

    expect(started).toBe(true);
    if (identity) expect(identifyUser).toHaveBeenCalledWith(identity);
    else expect(identifyUser).not.toHaveBeenCalled();
    expect(currentSessionHeaders()).toMatchObject(headers);
    // Compares the whole list, so the order and the absence of further actions count too. The
    // current role is the first entry of `authorizedRoles`.
    expect(actions).toEqual([
      { type: 'SET_ACCOUNT', arr: answer },
      { type: 'SET_DS_VAI_TRO', payload: answer },
      { type: 'SET_VAI_TRO_HT', payload: bithu },
    ]);
    expect(NavigationService.reset).toHaveBeenCalledWith('TabHomeOld');
    expect(await stored()).toEqual({
      role: bithu,
      roles: [bithu, member],
      username: kind === 'otp' ? 'nguyenvanhung' : 'nguyenvana',
    });
  });
});

// With `otpOnly`, a password or biometric sign-in keeps the card number in place of the typed
// name: `nguyenvana` is typed, `48012345` is stored. Without a card number the stored name is
// empty and does not fall back to the typed one. A one-time-code sign-in keeps the server's name
// regardless of the card number.
describe('the user name kept for the next sign-in', () => {
  it.each([
    ['password, one-time code only: the card number', 'password', true, {}, '48012345'],
    ['biometric, one-time code only: the card number', 'biometric', true, {}, '48012345'],
    [
      'one-time code only, no card number: empty',
      'password',
      true,
      { soTheDangVien: undefined },
      '',
    ],
    ['one-time-code sign-in: the server user name', 'otp', true, {}, 'nguyenvanhung'],
  ] as const)('%s', async (_case, kind, otpOnly, userChanges, expected) => {
    const answer = login({ user: { ...login().user, ...userChanges } });
    run(kind, answer, { otpOnly });
    expect((await stored()).username).toBe(expected);
  });
});

describe('an answer without a role', () => {
  it.each([
    ['an empty role list', { authorizedRoles: [] }],
    ['no role list', { authorizedRoles: undefined as never }],
  ])('%s is refused and changes nothing', async (_case, changes) => {
    const alerts = recordSystemAlerts();
    // Seeds a role list from an earlier sign-in, so the final check can tell "left alone" from
    // "cleared" or "overwritten".
    appStorage.saveObject(KEY.USERINFO, [member]);
    const { started, actions } = run('password', login(changes));

    expect(started).toBe(false);
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Đăng nhập không thành công',
    });
    expect(alerts.buttonTexts()).toEqual(['Ok']);
    expect(actions).toEqual([]);
    expect(identifyUser).not.toHaveBeenCalled();
    expect(currentSessionHeaders().authorization).toBeNull();
    expect(NavigationService.reset).not.toHaveBeenCalled();
    // The seeded list is still there, and neither a role nor a user name was written.
    expect(await stored()).toEqual({ role: null, roles: [member], username: null });
    alerts.restore();
  });
});
