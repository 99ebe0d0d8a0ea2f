/**
 * Sign-in and the role session through the real HTTP client against the sample server.
 *
 * @jest-environment node
 */
import type { SampleServer } from '../../../../server/src/app';
import { createSampleServer } from '../../../../server/src/app';
import { UNIT } from '../../../../server/fixtures/units';
import { otpState } from '../../../../server/src/routes/otp';
import { showSystemAlert } from '@/platform/systemAlert';

jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

// The endpoint table is formed from the API root when first loaded, so the modules are loaded
// once the server listens and its address is known.
let mockRoot = '';
// Jest lifts this call above the declarations and lets its factory use an outer variable only when
// the name begins with `mock`, hence `mockRoot`.
jest.mock('../../../config/tenant', () => {
  const actual = jest.requireActual('../../../config/tenant');
  return {
    ...actual,
    // A getter, so each access reads the current `mockRoot`; a plain property would keep the value
    // from the moment the factory ran.
    get ServerSetting() {
      return { ...actual.ServerSetting, ROOT: mockRoot, TENANT: `${mockRoot}/tenant-manager-lmro` };
    },
  };
});

/**
 * `typeof import(...)` exists for the type checker alone, so naming the modules here does not load
 * them before the server listens.
 */
type ApiService = typeof import('../../../api/apiService');
type Session = typeof import('..');
type Storage = typeof import('../../storage');
type Headers = typeof import('../../../api/http/session');
type Expiry = typeof import('../../../api/http/sessionExpiry');
let api: ApiService['apiService'];
let session: Session;
let storage: Storage['appStorage'];
let headers: Headers;
let expiry: Expiry;
let server: SampleServer;

const PASSWORD = 'Lumaro@123';

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only after this
  // call and must be copied to `mockRoot` before the first `require`.
  server = await createSampleServer({ port: 0 });
  mockRoot = server.url;
  api = (require('@/api/apiService') as ApiService).apiService;
  session = require('..') as Session;
  // Registers the handler that turns a 401 answer into a session end; without it the signed-out
  // token below would raise no alert. Dispatch and cache clearing do nothing because these tests
  // look at storage, headers and the alert.
  session.installSessionEnd({ dispatch: () => undefined, clearScreenData: () => undefined });
  storage = (require('../../storage') as Storage).appStorage;
  headers = require('@/api/http/session') as Headers;
  expiry = require('@/api/http/sessionExpiry') as Expiry;
});

afterAll(() => server.close());

// The headers and the alert's call count live in modules shared by the whole file, so a token or a
// call left by one test would reach the next.
beforeEach(async () => {
  headers.clearSessionHeaders();
  jest.mocked(showSystemAlert).mockClear();
  await server.ctx.reset();
});

/**
 * Returns the inner `data` of the answer, which the role tests pass on as the account for
 * `getVaiTroByToken`.
 */
async function signIn(username: string) {
  const body = await api.userLogin({ username, password: PASSWORD, deviceId: 'jest' });
  return body.data;
}

describe('sign-in', () => {
  it('answers the user, one role entry per unit with its token, and the tenant id', async () => {
    const login = await signIn('nguyenvanhung');
    expect(login.user).toMatchObject({ username: 'nguyenvanhung', hoVaTen: 'Nguyễn Văn Hùng' });
    expect(login.user).not.toHaveProperty('password');
    expect(login.tenantId).toBe(server.ctx.store.data.tenant.id);
    // Compared as ordered pairs: the role tests below take the first entry as the secretary and
    // the second as the plain member.
    expect(login.authorizedRoles.map((role) => [role.systemRole, role.coSoDang?._id])).toEqual([
      ['Bí thư', UNIT.dangBoPhuong],
      ['Đảng viên', UNIT.khuPho1],
    ]);
  });

  it.each([
    ['a wrong password', { username: 'phamthilan', password: 'sai' }],
    ['an unknown member', { username: 'khongcoai', password: PASSWORD }],
    ['a missing password', { username: 'phamthilan', password: '' }],
  ])('%s is refused with the error body, no session ends', async (_name, fields) => {
    // The rejection is turned into a value so that several expectations can look at the same
    // error; a call that succeeded would fail the match on status 400.
    const failure: unknown = await api
      .userLogin({ ...fields, deviceId: 'jest' })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({
      status: 400,
      data: { statusCode: 400, errorDescription: expect.any(String) },
    });
    // Refused credentials answer 400, while a session end is set off by a 401. Mixing the two up
    // would show the expiry alert to someone who only mistyped a password.
    expect(expiry.isSessionExpired(failure)).toBe(false);
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  it('by a one-time code: the public lookup, the code request, the sign-in', async () => {
    const found = await api.getPublicUserInfo('phamthilan');
    expect(found?.data).toMatchObject({ hoVaTen: 'Phạm Thị Lan' });
    // An unknown user name resolves with null data and does not reject, so a caller has to test
    // `data` and cannot rely on a catch.
    await expect(api.getPublicUserInfo('khongcoai')).resolves.toEqual({ data: null });
    const requested = await api.requestLoginOTP({ phoneNumber: '0976456789' });
    // The sample server's SMS outbox holds the code the member would have received.
    const outbox = otpState(server.ctx.store).outbox;
    // The sign-in needs both halves of one code request: the `secretCode` from its answer and the
    // code from the message. The outbox is therefore read after the request.
    const login = await api.logInOTP({
      username: 'phamthilan',
      phoneNumber: '0976456789',
      otp: outbox[0].code,
      secretCode: requested.data.secretCode,
      deviceId: 'jest',
    });
    expect(login.data.user.username).toBe('phamthilan');
  });

  it('reads the settings it needs as {value}, and the tenant list', async () => {
    // The value is the text 'true' or 'false', not a boolean. Since the text 'false' is truthy, a
    // caller has to compare the text.
    await expect(
      api.getSettingConfig('LOGIN_WITH_OTP', { tenantCode: 'CORVENA' }),
    ).resolves.toEqual({ value: 'true' });
    await expect(
      api.getSettingConfig('LOGIN_WITH_OTP', { tenantCode: 'TAVOLIN' }),
    ).resolves.toEqual({ value: 'false' });
    // The type of `value` depends on the key: a list here, an object for `APP_CONFIG`, text for
    // the setting above.
    const hotline = await api.getSettingConfig('HOTLINE');
    expect(hotline?.value).toEqual(
      expect.arrayContaining([expect.objectContaining({ contactNumber: '19001234' })]),
    );
    expect((await api.getSettingConfig('APP_CONFIG'))?.value).toBeInstanceOf(Object);
    const tenants = await api.getTenantPublic();
    expect(tenants?.data.map((tenant) => tenant.code)).toContain('TAVOLIN');
  });
});

describe('the role session', () => {
  it('the two roles of one member give each its own profile, caption and codes', async () => {
    const login = await signIn('nguyenvanhung');
    const [secretary, member] = login.authorizedRoles;

    // The first switch starts from the sign-in answer itself; the result takes the token and unit
    // of the chosen role.
    const first = await session.getVaiTroByToken(login, secretary);
    expect(first).toMatchObject({
      token: secretary.accessToken,
      isBiThu: true,
      fullNameRole: 'Bí thư Đảng bộ phường Tân Lập',
      idCoSoDang: { _id: UNIT.dangBoPhuong },
    });
    // Read before the second switch, which writes the other role's codes under the same key.
    const secretaryCodes = await storage.getObject<string[]>('FUNCTION_BY_ROLE');
    // The call names no unit, so the unit it answers shows whose session the request headers
    // carry.
    expect((await api.getCoSoDang())?.data[0]._id).toBe(UNIT.dangBoPhuong);

    // Starts from the result of the first switch, not from the sign-in answer. The role list and
    // the tenant id must survive it, or the member could not switch again.
    const second = await session.getVaiTroByToken(first, member);
    expect(second).toMatchObject({
      token: member.accessToken,
      isBiThu: false,
      fullNameRole: 'Đảng viên Chi bộ Khu phố 1',
      idCoSoDang: { _id: UNIT.khuPho1 },
      authorizedRoles: login.authorizedRoles,
      tenantId: login.tenantId,
    });
    const memberCodes = await storage.getObject<string[]>('FUNCTION_BY_ROLE');
    expect(secretaryCodes).toContain('gui-thong-bao');
    expect(memberCodes).toContain('tin-tuc:xem');
    // Fails if the new role's codes were merged into the former ones instead of replacing them.
    expect(memberCodes).not.toContain('gui-thong-bao');
    await expect(storage.getObject('@ACCOUNT')).resolves.toEqual(second);
    expect((await api.getCoSoDang())?.data[0]._id).toBe(UNIT.khuPho1);
  });

  it('a signed-out token ends the session with the expiry alert', async () => {
    const login = await signIn('phamthilan');
    const account = await session.getVaiTroByToken(login, login.authorizedRoles[0]);
    await api.logout();
    await expect(session.getVaiTroByToken(account, login.authorizedRoles[0])).resolves.toBe(
      account,
    );
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
    await expect(storage.get('@ACCOUNT')).resolves.toBeNull();
  });
});
