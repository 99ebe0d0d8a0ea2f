/*
 * Drives the handler for opened pushes with fake dependencies and checks which screen it opens,
 * when, and on which role. Every effect goes into one ordered list of strings, so a test can check
 * the sequence as well as the content. A push may first switch the session to the role of its
 * unit, then either opens a PDF viewer or resets the stack after a wait. Fake timers control that
 * wait, while storage reads and the switch run on promises and need `settle` or an await.
 */
import { routeNames } from '@/config/routeNames';
import type { Account, AppAction, VaiTro } from '@/store/types';
import { createOpenedHandler, type OpenedHandlerDeps } from '../openedHandler';

const UNIT_A = 'unit-a';
const UNIT_B = 'unit-b';
const roleA: VaiTro = { accessToken: 'token-a', systemRole: 'Bí thư', coSoDang: { _id: UNIT_A } };
const roleB: VaiTro = {
  accessToken: 'token-b',
  systemRole: 'Đảng viên',
  coSoDang: { _id: UNIT_B },
};
/**
 * Signed in on unit A and holding both roles, so a push for UNIT_B is the one that calls for a
 * switch.
 */
const account: Account = {
  _id: 'member-1',
  token: 'token-a',
  tenantId: 'tenant-1',
  authorizedRoles: [roleA, roleB],
  coSoDang: roleA,
};

interface Harness {
  deps: OpenedHandlerDeps;
  calls: string[];
  stored: Map<string, string>;
  dispatched: AppAction[];
  routes: { name: string }[];
}

function harness(options: {
  account?: Account;
  storedRoles?: unknown;
  homeStarted?: boolean;
  routes?: { name: string }[];
  sessionEnds?: boolean;
  switchFails?: boolean;
  /** The switch hands back the account it was given, as a refused profile request does. */
  switchKeeps?: boolean;
  restored?: Promise<void>;
}): Harness {
  const calls: string[] = [];
  const dispatched: AppAction[] = [];
  const stored = new Map<string, string>();
  // A string is stored as it stands, which lets a test supply broken JSON; other values are
  // serialised first.
  if (options.storedRoles !== undefined) {
    stored.set(
      'USERINFO',
      typeof options.storedRoles === 'string'
        ? options.storedRoles
        : JSON.stringify(options.storedRoles),
    );
  }
  const routes = options.routes ?? [{ name: routeNames.TabHomeOld }];
  const deps: OpenedHandlerDeps = {
    storage: {
      // Reads are not logged, so an empty `calls` means that the handler had no recorded effect,
      // not that it read nothing.
      get: async (key) => stored.get(key) ?? null,
      save: (key, value) => {
        calls.push(`save ${key}`);
        stored.set(key, value);
      },
    },
    // Reads the option at each call, so a test can sign the account in after the handler has
    // started.
    getAccount: () => options.account,
    dispatch: (action) => {
      calls.push(`dispatch ${action.type}`);
      dispatched.push(action);
    },
    switchSession: async (given, role) => {
      // Logged before the failure options apply, so an attempted switch shows up even when it
      // throws or keeps the former account.
      calls.push(`switch ${role.accessToken}`);
      if (options.switchFails) throw new Error('profile unavailable');
      if (options.switchKeeps) return given;
      return { ...given, token: role.accessToken, coSoDang: role };
    },
    sessionEnded: () => options.sessionEnds === true,
    sessionRestored: () => options.restored ?? Promise.resolve(),
    navigation: {
      reset: (name, params) => calls.push(`reset ${name} ${JSON.stringify(params ?? {})}`),
      navigate: (name, params) => calls.push(`navigate ${name} ${JSON.stringify(params ?? {})}`),
    },
    stackRoutes: () => routes,
    homeStarted: () => options.homeStarted ?? true,
    // Only the tenant code "V2" leads to TabHome; another code, or none stored, leads to
    // TabHomeOld.
    homeRoute: (code) => (code === 'V2' ? routeNames.TabHome : routeNames.TabHomeOld),
    refreshOpenScreen: () => calls.push('refresh'),
    trackOpen: () => calls.push('track'),
  };
  return { deps, calls, stored, dispatched, routes };
}

const open = (data?: Record<string, unknown>) => ({ notification: { additionalData: data } });

/** Lets the handler's storage reads and session switch complete. */
async function settle() {
  // Each turn lets one more step of a promise chain run. Fake timers do not hold promises back, so
  // the handler gets through its fakes without the routing wait moving on.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

const resets = (h: Harness) => h.calls.filter((call) => call.startsWith('reset '));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opened push routing', () => {
  it.each([
    ['SU_KIEN_DIEM_DANH', 'DetailEvent', { idSK: 'e1', isFromOutside: true }],
    ['SU_KIEN_CAP_NHAT', 'DetailEvent', { idSK: 'e1', isFromOutside: true }],
    ['SU_KIEN_KET_THUC', 'DetailEvent', { idSK: 'e1', isFromOutside: true }],
    [
      'SU_KIEN_DANH_GIA_BAT_DAU',
      'DetailEvent',
      { idSK: 'e1', chamDiem5Sao: true, isFromOutside: true },
    ],
    [
      'SU_KIEN_DANH_GIA_KET_THUC',
      'DetailEvent',
      { idSK: 'e1', chamDiem5Sao: true, ketThucChamDiem5Sao: true, isFromOutside: true },
    ],
    [
      'SU_KIEN_XIN_Y_KIEN_BAT_DAU',
      'DetailEvent',
      { idSK: 'e1', bieuQuyet: true, isFromOutside: true },
    ],
    [
      'SU_KIEN_XIN_Y_KIEN_KET_THUC',
      'DetailEvent',
      { idSK: 'e1', bieuQuyet: true, isFromOutside: true },
    ],
    [
      'NHIEM_VU_CA_NHAN',
      'DetailEvent',
      { idSK: 'e1', idNhiemVu: 't1', nhiemVu: true, isFromOutside: true },
    ],
    [
      'SU_KIEN_BIEU_QUYET_BAT_DAU',
      'DetailEvent',
      { idSK: 'e1', nghiQuyet11: true, isFromOutside: true },
    ],
    [
      'SU_KIEN_BIEU_QUYET_KET_THUC',
      'DetailEvent',
      { idSK: 'e1', nghiQuyet11: true, isFromOutside: true },
    ],
    ['TIN_TUC_DANG_TAI', 'Details', { idTinTuc: 'n1', isFromOutside: true }],
    ['HOC_TAP_TAO_MOI', 'PreviewTaiLieu', { idForm: 'f1', isFromOutside: true }],
  ])('%s resets the stack to %s with its parameters', async (type, route, params) => {
    const h = harness({ account });
    // The same four ids are sent with every type, so the expected parameters also show that a type
    // takes just the ids it needs. Comparing JSON text makes the order of the keys count too.
    await createOpenedHandler(h.deps).onOpened(
      open({ type, idSuKien: 'e1', idNhiemVu: 't1', idTinTuc: 'n1', idForm: 'f1' }),
    );
    // Nothing is reset when onOpened completes; the stack moves only when the timer fires.
    expect(resets(h)).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(resets(h)).toEqual([`reset ${route} ${JSON.stringify(params)}`]);
    expect(h.calls).not.toContain('track');
  });

  // "toString" is a name that every plain object inherits, so a bare lookup in a type table would
  // find a function there. It must fall back like any other unknown type.
  it.each([
    ['a document push without a PDF', { type: 'TAI_LIEU_TAO_MOI', urlTaiLieu: 'http://h/a.docx' }],
    ['no type', {}],
    ['a type outside the table', { type: 'toString' }],
  ])('%s opens the notification tab of the home route and is tracked once', async (_, data) => {
    const h = harness({ account });
    h.stored.set('TENANT_INFO', JSON.stringify({ code: 'V2' }));
    await createOpenedHandler(h.deps).onOpened(open(data));
    // Counted before the clock moves, so the open is tracked right away and not when the routing
    // happens.
    expect(h.calls.filter((call) => call === 'track')).toHaveLength(1);
    jest.advanceTimersByTime(1000);
    expect(resets(h)).toEqual(['reset TabHome {"initIndexTabMain":2}']);
  });

  it('waits 6000 ms before a home shell has started and 1000 ms after', async () => {
    const early = harness({ account, homeStarted: false });
    await createOpenedHandler(early.deps).onOpened(
      open({ type: 'TIN_TUC_DANG_TAI', idTinTuc: 'n1' }),
    );
    // Stops one millisecond short of the wait and then steps onto it, which pins the limit
    // exactly: nothing at 5999, one reset at 6000.
    jest.advanceTimersByTime(5999);
    expect(resets(early)).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(resets(early)).toHaveLength(1);

    const late = harness({ account, homeStarted: true });
    await createOpenedHandler(late.deps).onOpened(
      open({ type: 'TIN_TUC_DANG_TAI', idTinTuc: 'n1' }),
    );
    jest.advanceTimersByTime(999);
    expect(resets(late)).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(resets(late)).toHaveLength(1);
  });

  it('opens only the second of two pushes opened within the wait', async () => {
    const h = harness({ account, homeStarted: false });
    const handler = createOpenedHandler(h.deps);
    await handler.onOpened(open({ type: 'TIN_TUC_DANG_TAI', idTinTuc: 'first' }));
    jest.advanceTimersByTime(3000);
    await handler.onOpened(open({ type: 'HOC_TAP_TAO_MOI', idForm: 'second' }));
    // The first push would have fired at 6000 ms and the second is due at 9000 ms. The clock ends
    // at 13000 ms, so a first timer left running would show as an extra reset.
    jest.advanceTimersByTime(10000);
    expect(resets(h)).toEqual(['reset PreviewTaiLieu {"idForm":"second","isFromOutside":true}']);
  });

  it('reloads the open meeting screen when a push is opened', async () => {
    const h = harness({ account });
    await createOpenedHandler(h.deps).onOpened(open({ type: 'SU_KIEN_KET_THUC', idSuKien: 'e1' }));
    expect(h.calls).toContain('refresh');
  });

  it.each([
    ['no additional data', undefined, undefined],
    ['unreadable stored roles', { type: 'TIN_TUC_DANG_TAI' }, '{not json'],
  ])('routes nowhere with %s', async (_, data, storedRoles) => {
    const h = harness({ account, storedRoles });
    await createOpenedHandler(h.deps).onOpened(open(data));
    jest.advanceTimersByTime(10000);
    // Not even the refresh or the tracking happens. In the second row the type alone could be
    // routed, but unreadable roles end the handling before that.
    expect(h.calls).toEqual([]);
  });
});

describe('PDF shortcut', () => {
  const pdfParams = (url: string) =>
    JSON.stringify({ content: { title: 'Chi tiết', sourcePDF: url } });

  it('pushes the viewer at once over a settled stack, leaving an earlier routing pending', async () => {
    const h = harness({ account });
    const handler = createOpenedHandler(h.deps);
    await handler.onOpened(open({ type: 'TIN_TUC_DANG_TAI', idTinTuc: 'n1' }));
    // This type has a screen of its own, yet the PDF address takes precedence: the viewer is
    // pushed without a wait and no reset to PreviewTaiLieu follows. The news routing keeps its
    // timer and still fires at 1000 ms.
    await handler.onOpened(open({ type: 'HOC_TAP_TAO_MOI', urlTaiLieu: 'http://h/files/a.pdf' }));
    expect(h.calls).toContain(`navigate SeePDF ${pdfParams('http://h/files/a.pdf')}`);
    jest.advanceTimersByTime(1000);
    expect(resets(h)).toEqual(['reset Details {"idTinTuc":"n1","isFromOutside":true}']);
  });

  it('does not take an address with "PDF" only in capitals', async () => {
    const h = harness({ account });
    await createOpenedHandler(h.deps).onOpened(
      open({ type: 'TAI_LIEU_TAO_MOI', urlTaiLieu: 'http://h/files/A.PDF' }),
    );
    // The capital extension does not match, so the push is handled like a document without a PDF
    // and ends on the notification tab.
    jest.advanceTimersByTime(1000);
    expect(h.calls.some((call) => call.startsWith('navigate'))).toBe(false);
    expect(resets(h)).toEqual(['reset TabHomeOld {"initIndexTabMain":2}']);
  });

  it('waits out the splash screen, then opens the viewer above the home shell', async () => {
    // With the splash screen as the only route, a viewer pushed now would sit above Intro. The
    // handler waits the full 6000 ms, resets to the home shell and then pushes the viewer, so
    // going back leads home.
    const h = harness({ account, homeStarted: false, routes: [{ name: routeNames.Intro }] });
    await createOpenedHandler(h.deps).onOpened(open({ urlTaiLieu: 'http://h/a.pdf' }));
    expect(h.calls.some((call) => call.startsWith('navigate'))).toBe(false);
    jest.advanceTimersByTime(6000);
    expect(h.calls.slice(-2)).toEqual([
      'reset TabHomeOld {}',
      `navigate SeePDF ${pdfParams('http://h/a.pdf')}`,
    ]);
  });

  it('after a role switch opens the viewer only when the wait is over', async () => {
    const h = harness({ account, storedRoles: [roleB] });
    await createOpenedHandler(h.deps).onOpened(
      open({ idCoSoDang: UNIT_B, urlTaiLieu: 'http://h/a.pdf' }),
    );
    await settle();
    // The stack reported here is settled, which alone would open the viewer at once. The switch
    // has just reset to Intro, so the viewer has to wait as well.
    expect(h.calls.some((call) => call.startsWith('navigate'))).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(h.calls.slice(-1)).toEqual([`navigate SeePDF ${pdfParams('http://h/a.pdf')}`]);
  });
});

describe('role switch', () => {
  it('switches the session to the unit’s role before the splash screen, then routes', async () => {
    const h = harness({ account, storedRoles: [roleA, roleB] });
    await createOpenedHandler(h.deps).onOpened(
      open({ type: 'SU_KIEN_DANH_GIA_KET_THUC', idSuKien: 'e1', idCoSoDang: UNIT_B }),
    );
    await settle();
    // The order matters: the session is switched before the role and account are dispatched, and
    // the splash screen is reset only after both, so it starts on the new role.
    expect(h.calls).toEqual([
      'switch token-b',
      'dispatch SET_VAI_TRO_HT',
      'save @VAI_TRO_HIEN_TAI',
      'dispatch SET_ACCOUNT',
      'reset Intro {}',
      'refresh',
    ]);
    expect(h.dispatched[0]).toMatchObject({ payload: roleB });
    expect(JSON.parse(h.stored.get('@VAI_TRO_HIEN_TAI') ?? '')).toEqual(roleB);
    expect(h.dispatched[1]).toMatchObject({ arr: { token: 'token-b' } });
    // The routing wait is still ahead after the switch, so the target screen replaces the splash
    // screen and not the other way round.
    jest.advanceTimersByTime(1000);
    expect(resets(h).at(-1)).toBe(
      'reset DetailEvent {"idSK":"e1","chamDiem5Sao":true,"ketThucChamDiem5Sao":true,"isFromOutside":true}',
    );
  });

  // Each row breaks one condition of the switch. In the last, both the push and the stored role
  // lack a unit, so a plain comparison would match undefined with undefined; the account does hold
  // that token, which leaves the missing unit as the reason not to switch.
  it.each([
    [
      'the account does not hold the stored role',
      account,
      [{ ...roleB, accessToken: 'old-token' }],
      UNIT_B,
    ],
    ['nobody is signed in', undefined, [roleA, roleB], UNIT_B],
    ['the unit matches no stored role', account, [roleA, roleB], 'unit-c'],
    [
      'the push names no unit, even beside a stored role without one',
      account,
      [{ accessToken: 'token-a' }],
      undefined,
    ],
  ])('does not switch when %s', async (_, signedIn, storedRoles, idCoSoDang) => {
    const h = harness({ account: signedIn, storedRoles });
    await createOpenedHandler(h.deps).onOpened(open({ type: 'TIN_TUC_DANG_TAI', idCoSoDang }));
    await settle();
    expect(h.calls.filter((call) => /switch|SET_VAI_TRO_HT|Intro/.test(call))).toEqual([]);
    // Refusing the switch does not drop the push: it is still routed, on the role already in use.
    jest.advanceTimersByTime(1000);
    expect(resets(h)).toEqual(['reset Details {"isFromOutside":true}']);
  });

  it('keeps the last of several stored roles of the unit', async () => {
    const second = { ...roleB, systemRole: 'Chi ủy viên', accessToken: 'token-b2' };
    // The account must hold the second role too, otherwise its token would be refused and the test
    // could not tell which stored role was chosen.
    const held = { ...account, authorizedRoles: [roleA, roleB, second] };
    const h = harness({ account: held, storedRoles: [roleB, second] });
    await createOpenedHandler(h.deps).onOpened(open({ idCoSoDang: UNIT_B }));
    await settle();
    expect(h.calls.filter((call) => call.startsWith('switch'))).toEqual(['switch token-b2']);
  });

  it.each([
    ['throws', { switchFails: true }],
    ['hands back the former account', { switchKeeps: true }],
  ])('still routes, on the former role, when the switch %s', async (_, failure) => {
    const h = harness({ account, storedRoles: [roleB], ...failure });
    await createOpenedHandler(h.deps).onOpened(
      open({ type: 'TIN_TUC_DANG_TAI', idTinTuc: 'n1', idCoSoDang: UNIT_B }),
    );
    await settle();
    jest.advanceTimersByTime(1000);
    // A switch that failed or changed nothing must leave no trace: no role or account dispatched,
    // nothing saved, no return to the splash screen.
    expect(h.calls.filter((call) => /SET_|save|Intro/.test(call))).toEqual([]);
    expect(resets(h)).toEqual(['reset Details {"idTinTuc":"n1","isFromOutside":true}']);
  });

  it('a push that launched the app waits for the restored account, then switches', async () => {
    let restore: () => void = () => undefined;
    // The executor runs synchronously, so `restore` already holds the real resolver when it is
    // called further down.
    const restored = new Promise<void>((resolve) => (restore = resolve));
    const options: { account?: Account; restored: Promise<void> } = { restored };
    const h = harness(options);
    h.stored.set('USERINFO', JSON.stringify([roleA, roleB]));
    // Not awaited here, because the handler cannot finish until `restore` is called; awaiting it
    // would hang the test.
    const opening = createOpenedHandler(h.deps).onOpened(
      open({ type: 'TIN_TUC_DANG_TAI', idTinTuc: 'n1', idCoSoDang: UNIT_B }),
    );
    await settle();
    expect(h.calls).toEqual([]);
    // Must come before `restore()`: the handler looks up the account once it resumes, and without
    // one it would not switch.
    options.account = account; // the splash screen restored the stored session
    restore();
    await opening;
    expect(h.calls.slice(0, 2)).toEqual(['switch token-b', 'dispatch SET_VAI_TRO_HT']);
    jest.advanceTimersByTime(1000);
    expect(resets(h)).toEqual([
      'reset Intro {}',
      'reset Details {"idTinTuc":"n1","isFromOutside":true}',
    ]);
  });

  it('stops when the session ended during the switch', async () => {
    const h = harness({ account, storedRoles: [roleB], sessionEnds: true });
    await createOpenedHandler(h.deps).onOpened(
      open({ type: 'TIN_TUC_DANG_TAI', idCoSoDang: UNIT_B }),
    );
    await settle();
    // Goes past both the 1000 ms and the 6000 ms wait, so neither the splash screen nor a late
    // routing can appear after the session has ended.
    jest.advanceTimersByTime(10000);
    expect(resets(h)).toEqual([]);
  });
});
