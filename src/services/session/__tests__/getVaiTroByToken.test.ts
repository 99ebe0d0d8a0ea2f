/*
 * Checks a switch of role from start to finish: the headers take the new role's token, the profile
 * is fetched, the account is stored, then the permission codes are fetched and stored. A fake
 * transport answers by path, and one event list takes in requests and writes, so their order can
 * be compared. Before each test the secretary role is in force, in the headers and in storage, and
 * the failure cases show that a switch that cannot finish leaves it so. A 401 is the exception,
 * since it ends the session.
 */
import { AxiosError } from 'axios';
import Toast from 'react-native-toast-message';

import { setConnectivity } from '../../../../jest/netinfo';
import { apiService } from '@/api/apiService';
import { clearSessionHeaders, setSessionHeaders } from '@/api/http/session';
import {
  installFakeTransport,
  type FakeAnswer,
  type SentRequest,
} from '@/api/testing/fakeTransport';
import { ServerSetting } from '@/config/tenant';
import { showSystemAlert } from '@/platform/systemAlert';
import { NavigationService } from '../../navigation';
import { appStorage, KEY } from '../../storage';
import { getVaiTroByToken, installSessionEnd, ROLE_NOT_HELD, ROLE_SWITCH_FAILED } from '..';

jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const ROOT = ServerSetting.ROOT;
const PROFILE_URL = `${ROOT}/user/me`;
const CODES_URL = `${ROOT}/phan-quyen/me/ma-chuc-nang/available`;

/**
 * The two roles differ in token, title and unit, so a header or a caption tells which one is in
 * force.
 */
const BI_THU = {
  accessToken: 'token-bi-thu',
  systemRole: 'Bí thư',
  coSoDang: { _id: 'dang-bo', ten: 'Đảng bộ phường Tân Lập' },
};
const DANG_VIEN = {
  accessToken: 'token-dang-vien',
  systemRole: 'Đảng viên',
  coSoDang: { _id: 'kp1', ten: 'Chi bộ Khu phố 1' },
};
const SIGN_IN = {
  user: { _id: 'm1', username: 'nguyenvanhung', hoVaTen: 'Nguyễn Văn Hùng' },
  authorizedRoles: [BI_THU, DANG_VIEN],
  tenantId: 'tenant-1',
};
/** The account as built for the secretary role, stored before the switch. */
const STORED = {
  ...SIGN_IN.user,
  token: BI_THU.accessToken,
  tenantId: 'tenant-1',
  coSoDang: BI_THU,
};
/**
 * Differs from the code lists served below, so finding it in storage means that the codes were not
 * overwritten.
 */
const OLD_CODES = ['tin-tuc:xem', 'gui-thong-bao'];

const networkDown = () => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
type Route = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer> | undefined;

let events: string[];
let transport: ReturnType<typeof installFakeTransport>;
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);

/**
 * Answers the profile and code requests through the given routes and any other path with one fixed
 * entry. It may be called several times in a test; each call replaces the transport, so sent
 * starts afresh.
 */
function serve(profile: Route, codes: Route) {
  // On the first call of the file there is no transport yet, hence the optional call.
  transport?.restore();
  transport = installFakeTransport((request) => {
    const path = request.url.split('?')[0];
    // Logs the method, the path without root and query, and the bearer header, for example 'GET
    // /user/me Bearer token-dang-vien'.
    events.push(`${request.method} ${path.slice(ROOT.length)} ${request.headers.Authorization}`);
    if (path === PROFILE_URL) return profile(request);
    if (path === CODES_URL) return codes(request);
    return { data: { data: [{ _id: 'other' }] } };
  });
}

/**
 * The outer data is the response body and the inner one its data member, the part that the first
 * failure case below leaves out.
 */
const profileOf = (systemRole: string) => () => ({
  data: { data: { _id: 'm1', username: 'nguyenvanhung', hoVaTen: 'Nguyễn Văn Hùng', systemRole } },
});
const codesOf = (codes: string[]) => () => ({ data: { data: codes } });

// Both callbacks are inert here, so the end of a session shows only in storage, the alert and the
// navigation reset.
beforeAll(() => installSessionEnd({ dispatch: jest.fn(), clearScreenData: jest.fn() }));

beforeEach(() => {
  events = [];
  toast.mockClear();
  reset.mockClear();
  jest.mocked(showSystemAlert).mockClear();
  setSessionHeaders({
    token: BI_THU.accessToken,
    tenantId: 'tenant-1',
    userId: 'm1',
    unitId: 'dang-bo',
  });
  appStorage.saveObject(KEY.INIT_STORGE, STORED);
  appStorage.saveObject(KEY.FUNCTION_BY_ROLE, OLD_CODES);
  // Logs the keys of a batch as one event and still writes each pair, so later reads find the
  // values.
  jest.spyOn(appStorage, 'multiSet').mockImplementation((pairs) => {
    events.push(`store ${pairs.map(([key]) => key).join(',')}`);
    for (const [key, value] of pairs) appStorage.save(key, value);
  });
  jest.spyOn(appStorage, 'saveObject');
});

afterEach(() => {
  transport.restore();
  jest.mocked(appStorage.multiSet).mockRestore();
  jest.mocked(appStorage.saveObject).mockRestore();
  clearSessionHeaders();
});

async function stored(key: string): Promise<unknown> {
  return appStorage.getObject(key);
}

describe('getVaiTroByToken', () => {
  it('sets the headers, fetches the profile, stores the account, then the codes', async () => {
    serve(profileOf('Đảng viên'), codesOf(['tin-tuc:xem']));
    // Replaced only now, so the setup's own writes stay out of the events. The mock has to
    // serialize the value itself for the reads at the end to work.
    jest.mocked(appStorage.saveObject).mockImplementation((key, value) => {
      events.push(`store ${key}`);
      appStorage.save(key, JSON.stringify(value));
    });

    const account = await getVaiTroByToken(SIGN_IN, DANG_VIEN);

    // The first request already carries the new token, so the headers change before the profile is
    // asked for. The account is stored before the codes are requested.
    expect(events).toEqual([
      'GET /user/me Bearer token-dang-vien',
      'store @ACCOUNT',
      'GET /phan-quyen/me/ma-chuc-nang/available Bearer token-dang-vien',
      'store FUNCTION_BY_ROLE',
    ]);
    expect(transport.sent[0].headers['x-tenant-id']).toBe('tenant-1');
    expect(account).toMatchObject({
      token: 'token-dang-vien',
      isBiThu: false,
      fullNameRole: 'Đảng viên Chi bộ Khu phố 1',
      coSoDang: DANG_VIEN,
    });
    await expect(stored(KEY.INIT_STORGE)).resolves.toEqual(account);
    await expect(stored(KEY.FUNCTION_BY_ROLE)).resolves.toEqual(['tin-tuc:xem']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('seeds the note folders once and never wipes them', async () => {
    serve(profileOf('Đảng viên'), codesOf([]));
    await getVaiTroByToken(SIGN_IN, DANG_VIEN);
    const seeded = (await stored('@SAVE_DATA_NOTE')) as { TenThuMuc: string }[];
    expect(seeded.map((folder) => folder.TenThuMuc)).toEqual([
      'Ghi chú nhanh',
      'Ghi chú đính kèm sự kiện',
    ]);
    // One folder instead of the two seeded ones, so a second seeding would show as a difference.
    const mine = [
      { IdThuMuc: 0, TenThuMuc: 'Ghi chú nhanh', Describe: '', Data: [{ name: 'Họp' }] },
    ];
    appStorage.saveObject('@SAVE_DATA_NOTE', mine);
    await getVaiTroByToken(SIGN_IN, BI_THU);
    await expect(stored('@SAVE_DATA_NOTE')).resolves.toEqual(mine);
  });

  // Stands for a request without an answer by rejecting at once with the timeout error, so the
  // test does not have to wait.
  const timedOut = () =>
    Promise.reject(new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED));
  // The last column runs just before the switch; only the offline row uses it, to cut the
  // connection although its routes would answer. The final row fails after a good profile, so
  // there the switch must be undone at its second request.
  it.each<[string, Route, Route, () => void]>([
    ['a profile answer without data', () => ({ data: {} }), codesOf(['x:y']), () => {}],
    ['a failed profile request', networkDown, networkDown, () => {}],
    ['a profile request that never answers', timedOut, codesOf(['x:y']), () => {}],
    [
      'a server error',
      () => ({ status: 500, data: { statusCode: 500 } }),
      codesOf(['x:y']),
      () => {},
    ],
    ['offline with no stored copy', profileOf('x'), codesOf(['x:y']), () => setConnectivity(false)],
    ['a failed permission request', profileOf('Đảng viên'), networkDown, () => {}],
  ])(
    '%s: the toast once, and the former role stays in force',
    async (_name, profile, codes, before) => {
      setSessionHeaders({
        token: BI_THU.accessToken,
        tenantId: 'tenant-1',
        userId: 'm1',
        unitId: 'dang-bo',
      });
      // A copy in the secretary's scope, which only that scope serves offline.
      serve(codesOf([]), codesOf([]));
      await apiService.getTinHot();
      serve(profile, codes);
      before();
      const account = await getVaiTroByToken(STORED, DANG_VIEN);

      // Identity, not equality: a failed switch hands back the very account it was given.
      expect(account).toBe(STORED);
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'danger',
          text1: ROLE_SWITCH_FAILED,
          visibilityTime: 5000,
        }),
      );
      expect(showSystemAlert).not.toHaveBeenCalled();
      await expect(stored(KEY.INIT_STORGE)).resolves.toEqual(STORED);
      await expect(stored(KEY.FUNCTION_BY_ROLE)).resolves.toEqual(OLD_CODES);
      // Offline, the answer can only come from the copy loaded under the secretary's scope.
      // Getting it proves that the cache scope went back to the former role, not just the token.
      setConnectivity(false);
      await expect(apiService.getTinHot()).resolves.toEqual({ data: [{ _id: 'other' }] });
      setConnectivity(true);
      // A new transport empties sent, so sent[0] below is the request made after the failed
      // switch.
      serve(codesOf([]), codesOf([]));
      await apiService.getTinHot();
      expect(transport.sent[0].headers.Authorization).toBe('Bearer token-bi-thu');
    },
  );

  // Unlike the failed permission request above, the role asked for is the one already stored, so
  // the old codes still fit it and the call succeeds.
  it('codes that cannot be had are kept when the role stays the same', async () => {
    serve(profileOf('Bí thư'), networkDown);
    const account = await getVaiTroByToken(STORED, BI_THU);
    expect(account).toMatchObject({ isBiThu: true, coSoDang: BI_THU });
    await expect(stored(KEY.FUNCTION_BY_ROLE)).resolves.toEqual(OLD_CODES);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a 401 ends the session through the expiry alert, without the toast', async () => {
    serve(() => ({ status: 401, data: { statusCode: 401 } }), codesOf(['x:y']));
    const account = await getVaiTroByToken(STORED, DANG_VIEN);

    expect(account).toBe(STORED);
    // The refused profile request is the only one sent; the codes are not asked for once the
    // session has ended.
    expect(transport.sent).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
    const [title, message, buttons] = jest.mocked(showSystemAlert).mock.calls[0];
    expect([title, message]).toEqual([
      'Thông báo',
      'Phiên đăng nhập của đồng chí đã hết hạn, vui lòng đăng nhập lại',
    ]);
    buttons?.find((button) => button.text === 'Đồng ý')?.onPress?.();
    expect(reset).toHaveBeenCalledWith('Intro', { isExpired: true });
    await expect(stored(KEY.INIT_STORGE)).resolves.toBeNull();
  });

  // Both rows fail before the network is used: nothing is sent, the toast gives the reason, and
  // the next request still goes out with the secretary's token.
  it.each([
    ['no role', undefined],
    ['a role without a token', { systemRole: 'Đảng viên', coSoDang: { _id: 'kp2' } }],
  ])('%s is refused before any header changes', async (_name, role) => {
    serve(profileOf('x'), codesOf([]));
    const account = await getVaiTroByToken(STORED, role);

    expect(account).toBe(STORED);
    expect(transport.sent).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: ROLE_NOT_HELD }));
    await apiService.getTinHot();
    expect(transport.sent[0].headers.Authorization).toBe('Bearer token-bi-thu');
    expect(showSystemAlert).not.toHaveBeenCalled();
  });
});
