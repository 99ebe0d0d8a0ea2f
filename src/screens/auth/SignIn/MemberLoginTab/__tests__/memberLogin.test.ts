/*
 * Tests the sign-in logic below the screen: input filters, build switches, password and biometric
 * sign-in, the refresh of the chosen unit, and the entry to the one-time-code flow. The API,
 * analytics and navigation are mocks, while storage and session headers are real enough to be
 * written and read back. Most tests follow one path: arrange storage and the API's answer, run the
 * function with recording callbacks, then compare the request, the alerts, the busy flag and the
 * route opened.
 */
import { apiService } from '@/api/apiService';
import { clearSessionHeaders, setTenantCode } from '@/api/http/session';
import { currentSessionHeaders } from '@/api/http/sessionHeaders';
import { dataTenant } from '@/config/tenant/appSettings';
import { createTenantLookups } from '@/config/tenant/tenantLookups';
import { answerBiometric, biometricPrompts } from '@/platform/biometrics/fake';
import { FAKE_DEVICE_PUSH_ID } from '@/platform/push/fake';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { trackEvent } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { appStorage, KEY } from '@/services/storage';
import type { AppAction } from '@/store';
import { signInWithBiometrics } from '@/screens/auth/components/login/biometricSignIn';
import {
  filterPassword,
  filterUsername,
  loginBody,
} from '@/screens/auth/components/login/inputFilters';
import { startOtpSignIn } from '../otpSignInEntry';
import { signInWithPassword } from '../passwordSignIn';
import { signInSwitches } from '../switches';
import { getSavedDVHC } from '../unitState';

// A method that a test gives no answer resolves nothing by itself: a bare mock returns undefined.
jest.mock('../../../../../api/apiService', () => ({
  apiService: {
    userLogin: jest.fn(),
    userLoginTenant: jest.fn(),
    loginTouchID: jest.fn(),
    getSettingConfig: jest.fn(),
    getPublicUserInfo: jest.fn(),
  },
}));
// The event name is given here because the mock replaces the whole module; the password test
// expects this same text.
jest.mock('../../../../../services/analytics', () => ({
  MixPanelEvent: { LOGIN: 'User đăng nhập' },
  trackEvent: jest.fn(),
  identifyUser: jest.fn(),
}));
jest.mock('../../../../../services/navigation', () => ({
  NavigationService: { reset: jest.fn(), navigate: jest.fn() },
}));

/**
 * The cast gives access to the mock methods, and lets the table below pick an endpoint by its
 * name.
 */
const api = apiService as unknown as Record<string, jest.Mock>;
/**
 * The token here is the one the biometric test expects in the authorization header, so the
 * session's token comes from the role.
 */
const role = { accessToken: 'token-1', systemRole: 'Bí thư', coSoDang: { _id: 'unit-1' } };
const login = {
  user: { _id: 'user-1', username: 'nguyenvanhung', soTheDangVien: '48012345' },
  authorizedRoles: [role],
  tenantId: 'tenant-1',
};
/**
 * Two rows of the tenant table with opposite sign-in switches, so both settings of a switch are
 * tested whichever row this build uses.
 */
const tavolin = createTenantLookups(dataTenant, 'TAVOLIN');
const tenantBuild = createTenantLookups(dataTenant, 'TENANT');

let alerts: ReturnType<typeof recordSystemAlerts>;
// Header state is shared by the whole test file, so each test starts without a token or a tenant
// code.
beforeEach(() => {
  alerts = recordSystemAlerts();
  clearSessionHeaders();
  setTenantCode(null);
});
afterEach(() => alerts.restore());

/**
 * Fresh recorders for one sign-in: the lists keep the order of calls, so a test can tell busy
 * going up and then down from a single call.
 */
function session() {
  const actions: AppAction[] = [];
  const busy: boolean[] = [];
  return {
    actions,
    busy,
    dispatch: (action: AppAction) => actions.push(action),
    setBusy: (value: boolean) => busy.push(value),
  };
}

describe('the input filters and the sign-in body', () => {
  // Columns: the text typed, what the field keeps, what is sent. In the first row the field keeps
  // the space before '#', so typing can go on to a next word, and the body then trims it and
  // lowers the case.
  it.each([
    [' Nguyễn.A@x_1 #!', 'Nguyễn.A@x_1 ', 'nguyễn.a@x_1'],
    ['   ', '', ''],
    ['ĐẶNG Thị Ơn', 'ĐẶNG Thị Ơn', 'đặng thị ơn'],
    ['a-b+c/d', 'abcd', 'abcd'],
    // Typed with the marks apart from their letter (decomposed form).
    ['Nguye\u0302\u0303n Ô\u0301', 'Nguyễn Ố', 'nguyễn ố'],
  ])('the typed name %j stays %j and is sent as %j', (typed, kept, sent) => {
    // The body is built from the filtered field, as in the form, and not from the raw text.
    const field = filterUsername(typed);
    expect(field).toBe(kept);
    expect(loginBody(field, 'x', 'device', null).username).toBe(sent);
  });

  // Trimming belongs to the filter alone: the body keeps the outer spaces of ' p w ', and unlike
  // the user name it does not change the case.
  it('trims the password and sends it as it stands', () => {
    expect(filterPassword('  Lumaro@123 ')).toBe('Lumaro@123');
    expect(loginBody('a', ' p w ', 'd', 'push')).toEqual({
      username: 'a',
      password: ' p w ',
      deviceId: 'd',
      oneSignalId: 'push',
    });
  });
});

describe('the switches of the build row', () => {
  it.each([
    ['TAVOLIN', tavolin, { ChonDonViHC: false, disabledLogin: false, userLoginTenant: false }],
    ['TENANT', tenantBuild, { ChonDonViHC: true, disabledLogin: true, userLoginTenant: true }],
  ])('%s', (_case, lookups, expected) => {
    // The exact comparison also fails when a switch is added without a value here.
    expect(signInSwitches(lookups)).toEqual(expected);
  });
});

describe('the password sign-in', () => {
  // Starts a sign-in with valid defaults, so that a test names only what differs. The promise is
  // returned as `done` and not awaited, next to the recorders.
  const signIn = (
    changes: { username?: string; password?: string; tenantLogin?: boolean } = {},
    lookups = tavolin,
  ) => {
    const s = session();
    const done = signInWithPassword({
      username: changes.username ?? 'NguyenVanHung',
      password: changes.password ?? 'Lumaro@123',
      deviceId: 'device-1',
      otpOnly: false,
      switches: { userLoginTenant: changes.tenantLogin ?? false },
      dispatch: s.dispatch,
      setBusy: s.setBusy,
      lookups,
    });
    return { ...s, done };
  };

  // Either field being empty is enough to stop the attempt.
  it.each([
    ['an empty user name', { username: '' }],
    ['an empty password', { password: '' }],
  ])('%s gets its alert and sends nothing', async (_case, changes) => {
    await signIn(changes).done;
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Vui lòng điền đầy đủ thông tin',
    });
    expect(alerts.buttonTexts()).toEqual(['OK']);
    // The check comes before both the request and the analytics event, so an incomplete form does
    // not count as an attempt.
    expect(api.userLogin).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  // An attempt is counted even if the request then fails, which holds only while the event goes
  // first.
  it('counts the attempt before the request, then starts the session on the home route', async () => {
    const order: string[] = [];
    (trackEvent as jest.Mock).mockImplementation(() => order.push('event'));
    api.userLogin.mockImplementation(async () => {
      order.push('request');
      return { data: login };
    });
    const { actions, busy, done } = signIn();
    await done;

    expect(order).toEqual(['event', 'request']);
    // The name goes out in lower case, and with no push id in storage the device's own is used.
    const sent = {
      username: 'nguyenvanhung',
      password: 'Lumaro@123',
      deviceId: 'device-1',
      oneSignalId: FAKE_DEVICE_PUSH_ID,
    };
    expect(api.userLogin).toHaveBeenCalledWith(sent);
    expect(trackEvent).toHaveBeenCalledWith('User đăng nhập', {
      username: 'nguyenvanhung',
      deviceId: 'device-1',
      oneSignalId: FAKE_DEVICE_PUSH_ID,
    });
    expect(busy).toEqual([true, false]);
    // The account comes first, then the list of roles, then the current role.
    expect(actions.map((action) => action.type)).toEqual([
      'SET_ACCOUNT',
      'SET_DS_VAI_TRO',
      'SET_VAI_TRO_HT',
    ]);
    // With no unit stored, the old home shell is opened.
    expect(NavigationService.reset).toHaveBeenCalledWith('TabHomeOld');
    expect(alerts.all()).toEqual([]);
  });

  // The endpoint follows the tenant switch and the home route follows the stored unit. The last
  // row keeps the plain endpoint but opens TabHome, because HALVENOR is stored.
  it.each([
    ['TAVOLIN, no unit', tavolin, null, false, 'userLogin', 'TabHomeOld'],
    [
      'TENANT, its endpoint',
      tenantBuild,
      { code: 'CORVENA' },
      true,
      'userLoginTenant',
      'TabHomeOld',
    ],
    ['TAVOLIN, stored HALVENOR', tavolin, { code: 'HALVENOR' }, false, 'userLogin', 'TabHome'],
  ])('%s', async (_case, lookups, tenant, tenantLogin, endpoint, home) => {
    if (tenant) appStorage.saveObject(KEY.TENANT_INFO, tenant);
    // Saved as plain text, without JSON quotes. It must win over the id the device reports.
    appStorage.save(KEY.SAVE_TOKEN_NOTI, 'stored-push-id');
    api[endpoint]?.mockResolvedValue({ data: login });
    await signIn({ tenantLogin }, lookups).done;
    expect(api[endpoint]).toHaveBeenCalledWith(
      expect.objectContaining({ oneSignalId: 'stored-push-id' }),
    );
    expect(NavigationService.reset).toHaveBeenCalledWith(home);
  });

  // The setups are functions, so each mock is armed inside its own test and not while the table is
  // built.
  it.each([
    ['a refusal', () => api.userLogin.mockRejectedValue({ response: { status: 400 } })],
    ['a network failure', () => api.userLogin.mockRejectedValue(new Error('Network Error'))],
  ])('%s shows the wrong-credentials alert and keeps the portal', async (_case, arrange) => {
    arrange();
    const { busy, actions, done } = signIn();
    await done;
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Sai thông tin tài khoản hoặc mật khẩu',
    });
    // The user stays on the form with a single button to press, and the busy flag is down again.
    expect(alerts.buttonTexts()).toEqual(['OK']);
    expect(busy).toEqual([true, false]);
    expect(actions).toEqual([]);
    expect(NavigationService.reset).not.toHaveBeenCalled();
  });

  // These requests succeed, so no error is thrown by the API; the missing data itself has to be
  // noticed.
  it.each([
    ['no answer', undefined],
    ['an answer without data', {}],
  ])('tells %s as wrong credentials and starts nothing', async (_case, answer) => {
    api.userLogin.mockResolvedValueOnce(answer);
    const { actions, busy, done } = signIn();
    await done;
    expect(alerts.all().map((alert) => alert.message)).toEqual([
      'Sai thông tin tài khoản hoặc mật khẩu',
    ]);
    expect(busy).toEqual([true, false]);
    expect(actions).toEqual([]);
    expect(NavigationService.reset).not.toHaveBeenCalled();
  });

  // The user is known here but has no role to act in, so the message differs from the one for
  // wrong credentials.
  it('refuses an answer without a role', async () => {
    api.userLogin.mockResolvedValueOnce({ data: { ...login, authorizedRoles: [] } });
    const { actions, done } = signIn();
    await done;
    expect(alerts.all().map((alert) => alert.message)).toEqual(['Đăng nhập không thành công']);
    expect(actions).toEqual([]);
    expect(NavigationService.reset).not.toHaveBeenCalled();
  });
});

describe('the biometric sign-in', () => {
  // Like the password helper, but the returned promise can stay pending on the prompt, so a test
  // may answer it in between.
  const signIn = (biometryType: 'TouchID' | 'FaceID' | '' = 'FaceID', lookups = tavolin) => {
    const s = session();
    const done = signInWithBiometrics({
      biometryType,
      deviceId: 'device-1',
      otpOnly: false,
      dispatch: s.dispatch,
      setBusy: s.setBusy,
      lookups,
    });
    return { ...s, done };
  };
  // setImmediate runs after the promise callbacks already queued, which gives the sign-in time to
  // read storage and open its prompt.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  // Stored names are JSON text: '""' parses to an empty name and is treated like none at all.
  it.each([
    ['a device without biometrics', '', '"nguyenvanhung"', 'Điện thoại của bạn không hỗ trợ'],
    ['no stored user name', 'TouchID', null, 'Đồng chí vui lòng đăng nhập bằng tài khoản'],
    ['an empty stored user name', 'TouchID', '""', 'Đồng chí vui lòng đăng nhập bằng tài khoản'],
  ] as const)('%s only tells', async (_case, kind, stored, text) => {
    if (stored !== null) appStorage.save(KEY.USERNAME, stored);
    await signIn(kind).done;
    // Only the start of the message is matched; the rest is left open.
    expect(alerts.last()?.message).toMatch(new RegExp(`^${text}`));
    expect(alerts.buttonTexts()).toEqual(['Ok']);
    // The refusal comes before the sensor is asked.
    expect(biometricPrompts()).toEqual([]);
  });

  it('does nothing after a cancelled prompt', async () => {
    appStorage.save(KEY.USERNAME, '"nguyenvanhung"');
    const { done } = signIn('TouchID');
    // The prompt has to be open before it is answered, since the sign-in first waits for the
    // stored name.
    await flush();
    answerBiometric(false);
    await done;
    expect(biometricPrompts()[0]).toMatchObject({
      title: 'Đăng nhập bằng vân tay',
      sensorDescription: 'Chạm vào cảm biến vân tay',
      cancelText: 'Hủy',
    });
    expect(api.loginTouchID).not.toHaveBeenCalled();
    // Cancelling is the user's own choice, so there is no alert either.
    expect(alerts.all()).toEqual([]);
  });

  it('signs in with the stored name, never the push service id, and sets the headers', async () => {
    appStorage.save(KEY.USERNAME, '"nguyenvanhung"');
    appStorage.saveObject(KEY.TENANT_INFO, { code: 'HALVENOR', name: 'Halvenor' });
    api.loginTouchID.mockResolvedValue({ data: login });
    // The answer is given ahead of the prompt, so no flush is needed.
    answerBiometric(true);
    const { busy, done } = signIn('FaceID');
    await done;
    expect(biometricPrompts()[0]?.title).toBe('Đăng nhập bằng khuôn mặt');
    // The push id is null here, where the password sign-in sends a stored or device one.
    expect(api.loginTouchID).toHaveBeenCalledWith({
      deviceId: 'device-1',
      oneSignalId: null,
      username: 'nguyenvanhung',
    });
    expect(currentSessionHeaders().authorization).toBe('Bearer token-1');
    expect(busy).toEqual([true, false]);
    // As with a password, the stored HALVENOR unit decides the home route.
    expect(NavigationService.reset).toHaveBeenCalledWith('TabHome');
  });

  // The server's own description is shown when the error carries one; a plain network error has no
  // response, so the fixed text is used.
  it.each([
    [
      'the server text',
      { response: { data: { errorDescription: 'Thiết bị chưa đăng ký' } } },
      'Thiết bị chưa đăng ký',
    ],
    ['the fallback', new Error('Network Error'), 'Đăng nhập không thành công'],
  ])('a refusal shows %s', async (_case, failure, text) => {
    appStorage.save(KEY.USERNAME, '"nguyenvanhung"');
    api.loginTouchID.mockRejectedValue(failure);
    answerBiometric(true);
    const { busy, done } = signIn('TouchID');
    await done;
    expect(alerts.last()).toMatchObject({ title: 'Thông báo', message: text });
    expect(busy).toEqual([true, false]);
  });
});

describe('the unit state refresh', () => {
  // Runs the refresh and folds its callbacks into one object. The loading values stay a list,
  // because their order matters, while for the others the last value is enough.
  const refresh = async (reported?: string) => {
    const s = session();
    const seen: Record<string, unknown> = {};
    const loading: boolean[] = [];
    await getSavedDVHC(reported, {
      dispatch: s.dispatch,
      onUnit: (title, noUnit) => Object.assign(seen, { title, noUnit }),
      onOtpLoading: (value) => loading.push(value),
      onCanLoginOTP: (value) => Object.assign(seen, { canLoginOTP: value }),
      onOtpOnly: (value) => Object.assign(seen, { otpOnly: value }),
    });
    return { ...seen, loading, actions: s.actions };
  };

  // Whether there is a unit depends on storage, not on the reported name: 'X' with nothing stored
  // changes the title but `noUnit` stays true. A stored code without a name gets the same 'not
  // updated' title.
  it.each([
    ['no unit', null, undefined, 'Chọn đơn vị', true, null],
    ['no unit, a name reported', null, 'X', 'Chưa cập nhật', true, null],
    ['a unit without a name', { code: 'CORVENA' }, undefined, 'Chưa cập nhật', false, 'CORVENA'],
    ['a named unit', { code: 'CORVENA', name: 'Corvena' }, 'Corvena', 'Corvena', false, 'CORVENA'],
  ])('%s', async (_case, stored, reported, title, noUnit, code) => {
    if (stored) appStorage.saveObject(KEY.TENANT_INFO, stored);
    api.getSettingConfig.mockResolvedValue({ value: 'false' });
    const seen = await refresh(reported);
    expect(seen).toMatchObject({ title, noUnit });
    expect(currentSessionHeaders().tenantCode).toBe(code);
    // Both settings are asked for in this order, with the stored code. The header holds null when
    // there is no unit, but the request then gets undefined.
    expect(api.getSettingConfig.mock.calls).toEqual([
      ['LOGIN_WITH_OTP', { tenantCode: code ?? undefined }],
      ['OTP_SETTING', { tenantCode: code ?? undefined }],
    ]);
    expect(seen.actions[0]).toEqual({ type: 'GET_THUMBNAIL' });
  });

  // The two settings are read differently: the first counts only as the text 'true', so a boolean
  // true is off, while `otpOnly` needs a boolean, so 'yes' is off.
  it.each([
    ['"true"', { value: 'true' }, { value: { otpOnly: true } }, true, true],
    ['a boolean true', { value: true }, { value: { otpOnly: 'yes' } }, false, false],
  ])('the settings of %s', async (_case, otp, only, canLoginOTP, otpOnly) => {
    api.getSettingConfig.mockImplementation(async (key: string) =>
      key === 'LOGIN_WITH_OTP' ? otp : only,
    );
    const seen = await refresh();
    expect(seen).toMatchObject({ canLoginOTP, otpOnly, loading: [true, false] });
    // The flag is dispatched for off as well as on, so a value left from an earlier unit is
    // replaced.
    expect(seen.actions).toContainEqual({ type: 'SET_LOGIN_OTP', payload: canLoginOTP });
  });

  it('counts failed settings as off and dispatches no flag', async () => {
    api.getSettingConfig.mockRejectedValue(new Error('500'));
    const seen = await refresh();
    expect(seen).toMatchObject({ canLoginOTP: false, otpOnly: false, loading: [true, false] });
    // A failed read turns the tab's own values off but leaves the store's flag as it was.
    expect(seen.actions).toEqual([{ type: 'GET_THUMBNAIL' }]);
  });
});

describe('the way into the one-time-code sign-in', () => {
  // The name is passed on with its capitals, unlike in the sign-in body, both to the lookup and to
  // the next step.
  it('opens the phone step with the public record of the name as typed', async () => {
    const user = { hoVaTen: 'Nguyễn Văn Hùng' };
    api.getPublicUserInfo.mockResolvedValue({ data: user });
    const busy: boolean[] = [];
    await startOtpSignIn('NguyenVanHung', (value) => busy.push(value));
    expect(api.getPublicUserInfo).toHaveBeenCalledWith('NguyenVanHung');
    expect(NavigationService.navigate).toHaveBeenCalledWith('VerifyPhoneNumber', {
      isLogin: true,
      username: 'NguyenVanHung',
      user,
    });
    expect(busy).toEqual([true, false]);
  });

  // An answer without a record and a failed request look the same to the user, and neither opens
  // the phone step.
  it.each([
    ['no record', () => api.getPublicUserInfo.mockResolvedValue({})],
    ['a failure', () => api.getPublicUserInfo.mockRejectedValue(new Error('404'))],
  ])('says the account does not exist for %s', async (_case, arrange) => {
    arrange();
    await startOtpSignIn('ai', () => undefined);
    expect(alerts.last()?.message).toBe('Tài khoản không tồn tại. Đồng chí vui lòng kiểm tra lại.');
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});
