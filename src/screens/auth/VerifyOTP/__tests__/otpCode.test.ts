/*
 * Checks `confirmOtp` without a screen, in both sign-in and verification mode. The API calls,
 * navigation and the toast are replaced, while alerts and dispatched actions are recorded, so each
 * case can compare what was sent with what followed. The sign-in cases still run through the
 * session set-up, which is why they look at store actions, stored values and the home route. The
 * recorders start empty before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { apiService } from '@/api/apiService';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { NavigationService } from '@/services/navigation';
import { appStorage } from '@/services/storage';
import type { AppAction } from '@/store';
import { confirmOtp, type SentCode } from '../otpCode';

/**
 * Only the mode differs between cases; verification ignores the user name, phone number and secret
 * given here.
 */
const sent = (isLogin: boolean): SentCode => ({
  isLogin,
  username: 'nguyenvanhung',
  phoneNumber: '0905123456',
  secretCode: 'secret-1',
});
const role = { accessToken: 'r1', systemRole: 'Bí thư', coSoDang: { _id: 'p' } };
const login = {
  user: { _id: 'u1', username: 'nguyenvanhung' },
  tenantId: 't',
  authorizedRoles: [role],
};

let alerts: ReturnType<typeof recordSystemAlerts>;
let actions: AppAction[];
/**
 * `push` returns the new length, which does no harm because the result of `dispatch` is typed as
 * unknown.
 */
const dispatch = (action: AppAction) => actions.push(action);

beforeEach(() => {
  alerts = recordSystemAlerts();
  actions = [];
  // Stubbed so that the target route can be asserted with no navigator mounted.
  jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('confirmOtp', () => {
  it.each([true, false])(
    'sign-in mode %p: an empty code is refused before sending',
    async (isLogin) => {
      // These spies have no replacement answer, so a call would go through to the real method; the
      // empty check returns before either is reached.
      const logIn = jest.spyOn(apiService, 'logInOTP');
      const verify = jest.spyOn(apiService, 'verifyOTPCode');
      await expect(confirmOtp(sent(isLogin), '', dispatch)).resolves.toBe(false);
      expect(alerts.last()).toMatchObject({ title: 'Thông báo', message: 'Vui lòng nhập mã OTP' });
      // Both call lists are compared at once, so a request of the wrong mode would fail the test
      // as well.
      expect([logIn.mock.calls, verify.mock.calls]).toEqual([[], []]);
    },
  );

  it('verification sends the code alone (three characters too), toasts and opens the account', async () => {
    const verify = jest.spyOn(apiService, 'verifyOTPCode').mockResolvedValue({ data: {} });
    await expect(confirmOtp(sent(false), '123', dispatch)).resolves.toBe(true);
    // The body holds the code and nothing else: no phone number and no secret.
    expect(verify).toHaveBeenCalledWith({ otp: '123' });
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Xác thực thành công',
      position: 'bottom',
      visibilityTime: 3000,
    });
    expect(NavigationService.replace).toHaveBeenCalledWith('TaiKhoan');
  });

  it('sign-in sends the whole body and sets the session up for the home route', async () => {
    // With an id already stored, the push service is not asked, and 'push-1' must come back below
    // as `oneSignalId`.
    await AsyncStorage.setItem('@SAVE_TOKEN_NOTI', 'push-1');
    const logIn = jest.spyOn(apiService, 'logInOTP').mockResolvedValue({ data: login } as never);
    await expect(confirmOtp(sent(true), '042913', dispatch)).resolves.toBe(true);
    expect(logIn).toHaveBeenCalledWith({
      username: 'nguyenvanhung',
      phoneNumber: '0905123456',
      otp: '042913',
      secretCode: 'secret-1',
      deviceId: 'fake-device-id',
      oneSignalId: 'push-1',
    });
    // The comparison covers the order too: the account first, then the list of roles, then the
    // current role.
    expect(actions.map((action) => action.type)).toEqual([
      'SET_ACCOUNT',
      'SET_DS_VAI_TRO',
      'SET_VAI_TRO_HT',
    ]);
    expect(NavigationService.reset).toHaveBeenCalledWith('TabHomeOld');
    // The double quotes belong to the stored value, which is the name as JSON text.
    expect(await appStorage.get('@USERNAME')).toBe('"nguyenvanhung"');
  });

  it.each([
    ['a refused code', true],
    ['a refused verification', false],
  ])('%s shows "Mã OTP không hợp lệ"', async (_case, isLogin) => {
    // The server's own message 'Sai' must not reach the member; the fixed text is expected
    // instead.
    const refusal = { response: { status: 400, data: { error: { message: 'Sai' } } } };
    jest.spyOn(apiService, 'logInOTP').mockRejectedValue(refusal);
    jest.spyOn(apiService, 'verifyOTPCode').mockRejectedValue(refusal);
    await expect(confirmOtp(sent(isLogin), '000000', dispatch)).resolves.toBe(false);
    expect(alerts.last()).toMatchObject({ title: 'Thông báo', message: 'Mã OTP không hợp lệ' });
    // The refusal comes before the session set-up, so nothing has been dispatched.
    expect(actions).toEqual([]);
  });

  it('refuses a sign-in answer without a role', async () => {
    // The request itself succeeds and only the role list is emptied, so the refusal comes from the
    // session set-up with its own message, not from the catch in `confirmOtp`.
    jest
      .spyOn(apiService, 'logInOTP')
      .mockResolvedValue({ data: { ...login, authorizedRoles: [] } } as never);
    await confirmOtp(sent(true), '042913', dispatch);
    expect(alerts.last()?.message).toBe('Đăng nhập không thành công');
    expect(NavigationService.reset).not.toHaveBeenCalled();
  });
});
