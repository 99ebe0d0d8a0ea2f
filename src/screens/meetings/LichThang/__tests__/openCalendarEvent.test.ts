/*
 * Checks what a tap on a calendar event does: hold it back with a pop-up, switch to the role of
 * the event's unit first, or open the detail at once. The gate and the switch target are tested as
 * plain functions, then the whole tap runs against a fake transport. Requests and navigation are
 * written to one shared log, which lets a test prove their order. Session headers and stored
 * function codes are set before each tap, so a failed switch can be compared with the state it
 * started from.
 */
import Toast from 'react-native-toast-message';

import { setSessionHeaders } from '@/api/http/session';
import { currentSessionHeaders } from '@/api/http/sessionHeaders';
import type { SuKien } from '@/api/records';
import { installFakeTransport, type FakeAnswer } from '@/api/testing/fakeTransport';
import { actionTypes } from '@/store';
import { ServerSetting } from '@/config/tenant';
import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { NavigationService } from '@/services/navigation';
import { installSessionEnd } from '@/services/session';
import { appStorage, KEY } from '@/services/storage';
import type { Account, VaiTro } from '@/store';
import { isHeldBack, openCalendarEvent, switchTarget } from '../openCalendarEvent';

const ROOT = ServerSetting.ROOT;
const DANG_BO = { _id: 'dang-bo', ten: 'Đảng bộ phường Tân Lập' };
const KP1 = { _id: 'kp1', ten: 'Chi bộ Khu phố 1' };
const KP2 = { _id: 'kp2', ten: 'Chi bộ Khu phố 2' };
const BI_THU: VaiTro = { accessToken: 'token-bt', systemRole: 'Bí thư', coSoDang: DANG_BO };
const DANG_VIEN: VaiTro = { accessToken: 'token-dv', systemRole: 'Đảng viên', coSoDang: KP1 };
/** Bí thư of the ward's committee (current role), "Đảng viên" of Khu phố 1. */
const ACCOUNT: Account = {
  _id: 'm1',
  tenantId: 'tenant-1',
  token: BI_THU.accessToken,
  authorizedRoles: [BI_THU, DANG_VIEN],
  coSoDang: { ...BI_THU, coSoDang: DANG_BO },
};

/**
 * The flag is left out altogether when it is not given, so an absent flag can be tested apart from
 * a false one.
 */
const event = (loaiSuKien: string, unit: { _id: string; ten: string }, done?: boolean): SuKien => ({
  _id: `${loaiSuKien}-${unit._id}`,
  loaiSuKien,
  idCoSoDang: unit,
  ...(done === undefined ? {} : { isHoanThanhBuoc2: done }),
});

beforeAll(() => {
  translator.setLocale('vi');
  installSessionEnd({ dispatch: jest.fn(), clearScreenData: jest.fn() });
});

describe('the gate and the switch target', () => {
  // With the documents not done, the secretary's role passes, while a member and an account with
  // no role in the unit are both held back. The flag matters for this kind of event alone: a "Họp"
  // with the same false flag opens.
  it.each([
    [
      '"Công tác Đảng" as "Đảng viên", documents not done',
      event('Công tác Đảng', KP1, false),
      true,
    ],
    ['"Công tác Đảng" as "Đảng viên", documents flag absent', event('Công tác Đảng', KP1), true],
    ['"Công tác Đảng" as "Đảng viên", documents done', event('Công tác Đảng', KP1, true), false],
    ['"Công tác Đảng" as "Bí thư"', event('Công tác Đảng', DANG_BO, false), false],
    ['"Công tác Đảng" with no role in the unit', event('Công tác Đảng', KP2, false), true],
    ['"Họp" as "Đảng viên", documents not done', event('Họp', KP1, false), false],
  ])('%s: held back or not', (_case, item, held) => {
    expect(isHeldBack(ACCOUNT, item)).toBe(held);
  });

  // The result is the role to switch to, or null to stay. A personal event gives null even though
  // the account holds a role in its unit, and so does a unit where the account has no role.
  it.each([
    ['a meeting of another unit', event('Họp', KP1), DANG_VIEN],
    ['a regular meeting of another unit', event('Công tác Đảng', KP1, true), DANG_VIEN],
    ['a meeting of the current unit', event('Họp', DANG_BO), null],
    ['a personal event of another unit', event('Cá nhân', KP1), null],
    ['a meeting of a unit without a role', event('Họp', KP2), null],
  ])('%s: the switch target', (_case, item, role) => {
    expect(switchTarget(ACCOUNT, item)).toEqual(role);
  });
});

describe('a tap', () => {
  let navigate: jest.SpyInstance;
  let alerts: ReturnType<typeof recordSystemAlerts>;
  let transport: ReturnType<typeof installFakeTransport> | undefined;
  const refresh = jest.fn();
  const dispatch = jest.fn();
  const order: string[] = [];

  // Logs each request with its path and Authorization header before answering, so the log also
  // shows which role's token was in use. The profile answer is left to each test, because that is
  // the step that decides whether a switch succeeds.
  function serve(profile: () => FakeAnswer | Promise<FakeAnswer>) {
    transport = installFakeTransport((request) => {
      const path = request.url.split('?')[0].slice(ROOT.length);
      order.push(`${request.method} ${path} ${request.headers.Authorization}`);
      if (path === '/user/me') return profile();
      if (path === '/phan-quyen/me/ma-chuc-nang/available') {
        return { data: { data: ['cong-tac-dang:xem'] } };
      }
      return undefined;
    });
  }

  beforeEach(async () => {
    // Empties the array in place, since the transport and the navigation spy both push to this
    // same array.
    order.length = 0;
    dispatch.mockReset();
    alerts = recordSystemAlerts();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Navigation writes to the same log as the requests instead of moving, which makes "switch
    // first, then open" checkable as one list.
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
      order.push(`navigate ${name}`);
    });
    // Each tap starts as the secretary of the ward unit, with one stored code that differs from
    // the one the fake server returns. A switch that wrote its result too early would therefore
    // show.
    setSessionHeaders({
      token: 'token-bt',
      tenantId: 'tenant-1',
      userId: 'm1',
      unitId: DANG_BO._id,
    });
    await appStorage.saveObject(KEY.FUNCTION_BY_ROLE, ['tin-tuc:xem']);
  });
  // The transport is set by serve inside a test, so it may be unset here if a test stops before
  // that call.
  afterEach(() => {
    transport?.restore();
    transport = undefined;
    alerts.restore();
    jest.restoreAllMocks();
  });

  it('a held-back meeting only shows its pop-up', async () => {
    serve(() => ({ data: { data: {} } }));
    await openCalendarEvent(event('Công tác Đảng', KP1, false), {
      account: ACCOUNT,
      dispatch,
      refresh,
    });
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Chưa thể xem vì bí thư chưa hoàn thành tài liệu họp Chi bộ Khu phố 1!',
    });
    // An empty log covers both halves: nothing was requested and nothing was opened.
    expect(order).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it("another unit's meeting switches (account and codes) before the detail opens", async () => {
    serve(() => ({
      data: { data: { _id: 'm1', hoVaTen: 'Nguyễn Văn Hùng', systemRole: 'Đảng viên' } },
    }));
    const item = event('Họp', KP1);
    await openCalendarEvent(item, { account: ACCOUNT, dispatch, refresh });
    // Both requests already carry the member's token, so the new role's token is in use before the
    // account is stored. The detail comes last, once the profile and the codes have been answered.
    expect(order).toEqual([
      'GET /user/me Bearer token-dv',
      'GET /phan-quyen/me/ma-chuc-nang/available Bearer token-dv',
      'navigate DetailEvent',
    ]);
    // The account is dispatched before the codes, and its current unit is now the one that owns
    // the meeting.
    const types = dispatch.mock.calls.map(([action]) => action.type);
    expect(types).toEqual([actionTypes.SET_ACCOUNT, actionTypes.SET_CN_PHAN_QUYEN]);
    expect(dispatch.mock.calls[0][0].arr.coSoDang.coSoDang._id).toBe(KP1._id);
    expect(dispatch.mock.calls[1][0]).toMatchObject({ payload: ['cong-tac-dang:xem'] });
    expect(navigate).toHaveBeenCalledWith('DetailEvent', { data: item, refreshFunction: refresh });
  });

  // The second answer arrives without an error but holds no profile, and it must count as a
  // failure just like the status 500.
  it.each([
    ['a server failure', { status: 500, data: { message: 'Lỗi' } }],
    ['an answer without a profile', { data: {} }],
  ])(
    'a failed switch (%s) opens nothing and leaves headers and codes as they were',
    async (_case, answer) => {
      serve(() => answer);
      // Taken before the tap, because the switch sends its requests with the other role's token
      // and the earlier headers must be back once it fails.
      const before = currentSessionHeaders();
      await openCalendarEvent(event('Họp', KP1), { account: ACCOUNT, dispatch, refresh });
      expect(currentSessionHeaders()).toEqual(before);
      expect(await appStorage.getObject(KEY.FUNCTION_BY_ROLE)).toEqual(['tin-tuc:xem']);
      expect(dispatch).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // The log must hold the navigation alone: one request to /user/me would mean a switch was tried.
  it.each([
    ['a personal event of another unit', event('Cá nhân', KP1)],
    ['a meeting of a unit without a role', event('Họp', KP2)],
    ['a meeting of the current unit', event('Họp', DANG_BO)],
  ])('%s opens with the current role', async (_case, item) => {
    serve(() => ({ data: { data: {} } }));
    await openCalendarEvent(item, { account: ACCOUNT, dispatch, refresh });
    expect(order).toEqual(['navigate DetailEvent']);
  });
});
