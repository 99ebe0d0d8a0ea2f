/*
 * Drives request actions through the app store, with a fake transport as the server and stubs for
 * alerts and navigation. The tests check which request goes out, which outcome action follows and
 * what the slices keep. A test fills `replies`, dispatches, awaits `settle`, then reads
 * `transport.sent`, `seen` and the state. `seen` is filled by a wrapper around the app reducer, so
 * an outcome that is dropped before the slices does not appear in it. Setup starts each test with
 * a member signed in and the session-end handling installed.
 */
import type { Action } from 'redux';

import { setConnectivity } from '../../../../jest/netinfo';
import { clearSessionHeaders, setSessionHeaders } from '@/api/http/session';
import {
  installFakeTransport,
  type FakeAnswer,
  type SentRequest,
} from '@/api/testing/fakeTransport';
import { ServerSetting } from '@/config/tenant';
import { showSystemAlert } from '@/platform/systemAlert';
import { NavigationService } from '@/services/navigation';
import { installSessionEnd } from '@/services/session';
import { appActions } from '../../actions';
import type { AppAction } from '../../types';
import { createAppStore, type AppStore } from '../../configureStore';

// Jest moves this call above the imports, so the modules under test get the stub as well. The
// relative path here and the alias in the import must lead to the same module.
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

// The keys that the older table leaves without a path get one here, so that the keyed GET
// can be driven through every branch.
jest.mock('../../../config/olderEndpoints', () => {
  // Starts from the real table, so keys other than the two added below keep their real paths.
  const actual = jest.requireActual('../../../config/olderEndpoints');
  const url = {
    ...actual.url,
    LOAI_TIN_TUC: `${actual.url.ROOT}/tin-tuc/loai-tin-tuc`,
    TL_ID_THUMUC: `${actual.url.ROOT}/tai-lieu/thu-muc/`,
  };
  return {
    ...actual,
    url,
    // Looks in the extended table above, and at own properties only: a name such as 'toString'
    // gives undefined and not an inherited function.
    findURL: (name: string) => (Object.hasOwn(url, name) ? url[name] : undefined),
  };
});

// Every action that reaches the slices, in order.
const seen: Action[] = [];
jest.mock('../../reducers', () => {
  const actual = jest.requireActual('../../reducers');
  return {
    ...actual,
    // Records the action and then hands it on unchanged, so the resulting state is the one the
    // actual reducer computes.
    appReducer: (state: unknown, action: Action) => {
      seen.push(action);
      return actual.appReducer(state, action);
    },
  };
});

const ROOT = ServerSetting.ROOT;
/**
 * One stub serves the whole file, so no navigator has to be mounted. The call counts checked below
 * hold only if mock calls are cleared between tests.
 */
const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
const MEMBER = { _id: 'u1', token: 'member-token', tenantId: 't1' };

/**
 * A plain answer is given again for each request to its path. A function runs once per request,
 * which lets a test delay an answer or hand out a different one each time.
 */
type Reply = FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>);
let replies: Record<string, Reply>;
let transport: ReturnType<typeof installFakeTransport>;
let store: AppStore;

/**
 * The query is cut off before the lookup, so a reply is found whatever the parameters are; tests
 * that care about them read `transport.sent`.
 */
function route(request: SentRequest) {
  const reply = replies[`${request.method} ${request.url.split('?')[0].slice(ROOT.length)}`];
  return typeof reply === 'function' ? reply() : reply;
}

/** A reply that waits until the test lets it go. */
function held(answer: FakeAnswer) {
  // Does nothing until a request has called `reply`, because the promise to resolve does not exist
  // before that. A test must therefore await `settle` between its dispatch and the release.
  let release: () => void = () => undefined;
  const reply = () => new Promise<FakeAnswer>((done) => (release = () => done(answer)));
  // The arrow reads the variable when it is called. Returning `release` itself would hand out the
  // first, empty function, since the real one is assigned later.
  return { reply, release: () => release() };
}

/**
 * Waits 20 timer turns, enough for chained steps such as a request that follows another request's
 * answer.
 */
async function settle() {
  for (let tick = 0; tick < 20; tick += 1) await new Promise((done) => setTimeout(done, 0));
}

const types = () => seen.map((action) => action.type);
/**
 * FETCH_GET_SUCCESS and CANCEL_FETCH_GET pass the filter, while the request FETCH_GET does not. An
 * empty result means that no outcome reached the slices.
 */
const outcomes = () => types().filter((type) => /_SUCCESS$|_FAILED$|^CANCEL_/.test(type));
const state = () => store.getState();
const sentPaths = () =>
  transport.sent.map((request) => request.url.split('?')[0].slice(ROOT.length));
/**
 * Carries 401 twice, as the HTTP status and as the `statusCode` of the body, because the expiry
 * notice depends on both.
 */
const expired = (status = 401): FakeAnswer => ({
  status,
  data: { statusCode: 401, errorDescription: 'Phiên đăng nhập đã hết hạn' },
});

/**
 * Starts as an empty function, so the teardown can call it even when the setup stops before the
 * handling is installed.
 */
let uninstallSessionEnd: () => void = () => undefined;

beforeEach(() => {
  // Emptied in place and not replaced, because the reducer mock pushes into this same array.
  seen.length = 0;
  replies = {};
  transport = installFakeTransport(route);
  setSessionHeaders({
    token: MEMBER.token,
    tenantId: MEMBER.tenantId,
    userId: 'u1',
    unitId: 'cb1',
  });
  store = createAppStore();
  // Needs the `dispatch` of the store just created, and is installed anew for each test so that an
  // expiry reaches the current store and not an earlier one.
  uninstallSessionEnd = installSessionEnd({
    dispatch: store.dispatch,
    clearScreenData: () => undefined,
  });
  // Uses the same token and tenant as the headers above, so headers and store agree on who is
  // signed in.
  store.dispatch(appActions.setAccount(MEMBER));
});

afterEach(() => {
  uninstallSessionEnd();
  transport.restore();
  clearSessionHeaders();
});

describe('the keyed GET', () => {
  // The rows sit in `data` beside two counts, and only the rows are expected in the slice.
  const notiList = { data: [{ _id: 'n1', title: 'Lịch sinh hoạt' }], total: 1, unread: 1 };

  // The outcome depends on the body as well as on the status. A delivered answer whose data holds
  // a message and status 401 ends as an expired token; another message, a body without data or a
  // server error ends as a plain cancel.
  it.each<[string, FakeAnswer, string]>([
    ['a delivered list', { data: notiList }, 'FETCH_GET_SUCCESS'],
    [
      'data with a message and status 401',
      { data: { data: { message: 'Hết hạn', status: 401 } } },
      'CANCEL_FETCH_GET_TOKEN_EXPIRED',
    ],
    [
      'data with another message',
      { data: { data: { message: 'Lỗi', status: 500 } } },
      'CANCEL_FETCH_GET',
    ],
    ['a body without data', { data: { total: 0 } }, 'CANCEL_FETCH_GET'],
    ['a server error', { status: 500, data: { statusCode: 500 } }, 'CANCEL_FETCH_GET'],
  ])('%s ends in its outcome', async (_case, answer, outcome) => {
    replies['GET /notifications/my'] = answer;
    const skip = jest.fn();
    store.dispatch(appActions.fetchGet({ key: 'LAY_THONG_BAO', token: 'ignored' }, skip));
    await settle();
    expect(outcomes()).toEqual([outcome]);
    // The callback belongs to the success alone; the four other rows expect no call.
    expect(skip).toHaveBeenCalledTimes(outcome === 'FETCH_GET_SUCCESS' ? 1 : 0);
    // The failing rows expect the initial empty list, which shows that a failure writes nothing
    // into it.
    expect(state().notiReducer.ListNotiOfUser).toEqual(
      outcome === 'FETCH_GET_SUCCESS' ? notiList.data : [],
    );
    // A 401 inside delivered data stays silent too; the alert and the reset belong to rejected
    // requests.
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  it('the success carries the key and the callback beside the value', async () => {
    replies['GET /notifications/my'] = { data: notiList };
    const skip = jest.fn();
    store.dispatch(appActions.fetchGet({ key: 'LAY_THONG_BAO' }, skip));
    await settle();
    // The whole action is compared because the notification slice finds its answer by `key`:
    // without it the list would not be stored.
    expect(seen.find((action) => action.type === 'FETCH_GET_SUCCESS')).toEqual({
      type: 'FETCH_GET_SUCCESS',
      payload: notiList.data,
      key: 'LAY_THONG_BAO',
      skip,
    });
  });

  // An id must stay a single path segment, so it is encoded: 'ev/1' becomes 'ev%2F1', and '%2e%2e'
  // becomes '%252e%252e'. Encoding leaves plain dots unchanged and a URL parser would resolve
  // them, so '.' and '..' are refused, as is an empty id. An undefined path in the last column
  // means that nothing may be sent.
  it.each<[string, string | undefined, string | undefined]>([
    ['SU_KIEN_THEO_ID', 'ev/1', '/lumaro/v2/sukien/ev%2F1'],
    ['SU_KIEN_THEO_ID', 'a/..', '/lumaro/v2/sukien/a%2F..'],
    ['SU_KIEN_THEO_ID', '%2e%2e', '/lumaro/v2/sukien/%252e%252e'],
    ['SU_KIEN_THEO_ID', '', undefined],
    ['SU_KIEN_THEO_ID', '.', undefined],
    ['SU_KIEN_THEO_ID', '..', undefined],
    ['TL_ID_THUMUC', 'f1', '/tai-lieu/thu-muc/f1'],
    ['SU_KIEN_THEO_ID', undefined, undefined],
    ['GET_TAI_LIEU_DH', undefined, undefined],
    ['MAIN_APPNAME', undefined, undefined],
  ])('key %s with id %s asks for %s', async (key, id, path) => {
    if (path) replies[`GET ${path}`] = { data: { data: { _id: 'x' } } };
    store.dispatch(appActions.fetchGet({ key, id }));
    await settle();
    expect(sentPaths()).toEqual(path ? [path] : []);
    // A refused id still produces a cancel, so a screen that waits for the request is not left
    // loading.
    expect(outcomes()).toEqual([path ? 'FETCH_GET_SUCCESS' : 'CANCEL_FETCH_GET']);
  });

  it('offline with no stored copy cancels without a request', async () => {
    setConnectivity(false);
    store.dispatch(appActions.fetchGet({ key: 'LAY_THONG_BAO' }));
    await settle();
    expect(transport.sent).toEqual([]);
    // Exactly one outcome is expected even without a request, because FETCH_GET has already raised
    // `loading` in the slices.
    expect(outcomes()).toEqual(['CANCEL_FETCH_GET']);
  });
});

describe('a rejected 401 of the keyed GET', () => {
  it('the news key without a session: the notice, and the stack back to Intro at once', async () => {
    // Without session headers the failure is not the expiry of a running session, so the worker's
    // own notice is the one under test.
    clearSessionHeaders();
    replies['GET /tin-tuc/loai-tin-tuc'] = expired();
    store.dispatch(appActions.fetchGet({ key: 'LOAI_TIN_TUC' }));
    await settle();
    expect(jest.mocked(showSystemAlert).mock.calls).toEqual([
      [
        'Thông báo',
        'Phiên đăng nhập của đồng chí đã hết hạn. Vui lòng đăng nhập lại',
        [expect.objectContaining({ text: 'Ok' })],
      ],
    ]);
    // Nothing presses the button of the stubbed alert, so this call proves that the reset does not
    // wait for 'Ok'.
    expect(reset).toHaveBeenCalledWith('Intro', { isExpired: true });
    expect(outcomes()).toEqual(['CANCEL_FETCH_GET']);
  });

  it('the notification key shows nothing and leaves the stack', async () => {
    clearSessionHeaders();
    // The answer is the same as for the news key above, so the different result comes from the key
    // alone.
    replies['GET /notifications/my'] = expired();
    store.dispatch(appActions.fetchGet({ key: 'LAY_THONG_BAO' }));
    await settle();
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    expect(outcomes()).toEqual(['CANCEL_FETCH_GET']);
  });

  it('a 401 status whose body is not a 401 shows nothing', async () => {
    clearSessionHeaders();
    // The HTTP status says 401 but the body says 403, and the notice needs the two to agree.
    replies['GET /tin-tuc/loai-tin-tuc'] = { status: 401, data: { statusCode: 403 } };
    store.dispatch(appActions.fetchGet({ key: 'LOAI_TIN_TUC' }));
    await settle();
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(outcomes()).toEqual(['CANCEL_FETCH_GET']);
  });

  it('in a session: one expiry alert for every call that fails, and no second notice', async () => {
    replies['GET /tin-tuc/loai-tin-tuc'] = expired();
    replies['GET /notifications/my'] = expired();
    replies['GET /banner/me/all'] = expired();
    store.dispatch(appActions.fetchGet({ key: 'LOAI_TIN_TUC' }));
    store.dispatch(appActions.fetchGet({ key: 'LAY_THONG_BAO' }));
    store.dispatch(appActions.getBanner(false));
    await settle();
    // Three requests are answered with 401, yet the session can end only once, so one alert is
    // expected for all of them.
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
    // The text tells the two messages apart: this one has a comma before 'vui lòng', while the
    // notice without a session starts a new sentence there.
    expect(jest.mocked(showSystemAlert).mock.calls[0][1]).toBe(
      'Phiên đăng nhập của đồng chí đã hết hạn, vui lòng đăng nhập lại',
    );
    // The expiry reset the per-user slices, so the ended session's outcomes are dropped.
    expect(state().generalReducer.Account).toBeUndefined();
    expect(outcomes()).toEqual([]);
  });
});

describe('the specific workers', () => {
  // Each row names the action, the one request it may send, the answer and the expected outcome.
  // An empty list counts as data, as the guest banners show, while null or absent data ends in a
  // failure.
  it.each<[string, Action, string, FakeAnswer, string]>([
    [
      'member banners',
      appActions.getBanner(false),
      'GET /banner/me/all',
      { data: { data: [{ title: 'B' }] } },
      'GET_BANNER_SUCCESS',
    ],
    [
      'guest banners',
      appActions.getBanner(true),
      'GET /banner/guest/all',
      { data: { data: [] } },
      'GET_BANNER_SUCCESS',
    ],
    [
      'banners without data',
      appActions.getBanner(false),
      'GET /banner/me/all',
      { data: { total: 0 } },
      'GET_BANNER_FAILED',
    ],
    [
      'news menu',
      appActions.getMenuNews(),
      'GET /common-topic/tin-tuc/all',
      { data: { data: [{ name: 'Tin' }] } },
      'GET_MENU_NEWS_SUCCESS',
    ],
    [
      'news menu with null data',
      appActions.getMenuNews(),
      'GET /common-topic/tin-tuc/all',
      { data: { data: null } },
      'GET_MENU_NEWS_FAILED',
    ],
    [
      'points',
      appActions.getDiemTichLuy(),
      'GET /diem-ren-luyen/me/stat',
      { data: { data: { total: 42 } } },
      'GET_DIEM_TICH_LUY_SUCCESS',
    ],
    [
      'points without data',
      appActions.getDiemTichLuy(),
      'GET /diem-ren-luyen/me/stat',
      { data: { total: 42 } },
      'GET_DIEM_TICH_LUY_FAILED',
    ],
    [
      'points refused',
      appActions.getDiemTichLuy(),
      'GET /diem-ren-luyen/me/stat',
      { status: 500 },
      'GET_DIEM_TICH_LUY_FAILED',
    ],
  ])('%s', async (_case, action, request, answer, outcome) => {
    replies[request] = answer;
    store.dispatch(action as AppAction);
    await settle();
    // The first path is used for each entry, which is enough here: the list must equal a single
    // request, so a second one fails the check anyway.
    expect(transport.sent.map((sent) => `${sent.method} ${sentPaths()[0]}`)).toEqual([request]);
    expect(outcomes()).toEqual([outcome]);
  });

  it('the slices take the values from their own members', async () => {
    replies['GET /banner/me/all'] = { data: { data: [{ title: 'B' }] } };
    replies['GET /common-topic/tin-tuc/all'] = { data: { data: [{ name: 'Tin' }] } };
    replies['GET /diem-ren-luyen/me/stat'] = { data: { data: { total: 42 } } };
    store.dispatch(appActions.getBanner(false));
    store.dispatch(appActions.getMenuNews());
    store.dispatch(appActions.getDiemTichLuy());
    await settle();
    expect(state().bannerReducer.listBanner).toEqual([{ title: 'B' }]);
    expect(state().newsReducer.menuNews).toEqual([{ name: 'Tin' }]);
    // The answer is a record with a `total`, and the slice gets the bare number from it.
    expect(state().pointReducer.DiemTichLuy).toBe(42);
  });

  // Each row sends a body of an unexpected shape and names what may reach the slice. An unfit
  // member is dropped while its record stays, and a list entry that is no record disappears. Names
  // and numbers are converted, 7 to '7' and '2' to 2, but flags are not: 'true' and 1 are dropped
  // and only a boolean is kept.
  it.each<[string, Action, string, unknown, (s: ReturnType<typeof state>) => unknown, unknown]>([
    [
      'banners: null rows and an object title',
      appActions.getBanner(false),
      'GET /banner/me/all',
      { data: [null, 'x', { title: { vi: 'B' }, type: 'TAI_LIEU', info: 'u' }, { title: 'B2' }] },
      (s) => s.bannerReducer.listBanner,
      [{ type: 'TAI_LIEU' }, { title: 'B2' }],
    ],
    [
      'banners that are not a list',
      appActions.getBanner(false),
      'GET /banner/me/all',
      { data: 'banners' },
      (s) => s.bannerReducer.listBanner,
      [],
    ],
    [
      'news topics with a numeric name',
      appActions.getMenuNews(),
      'GET /common-topic/tin-tuc/all',
      { data: [{ _id: 't1', name: 7, order: '2' }, null] },
      (s) => s.newsReducer.menuNews,
      [{ _id: 't1', name: '7', order: 2 }],
    ],
    [
      'hotline contacts of other shapes',
      appActions.getHotline(),
      'GET /setting/HOTLINE',
      { value: [{ contactName: ['A'], contactNumber: 19001234 }, 5] },
      (s) => s.rootReducer.hotline,
      [{ contactNumber: '19001234' }],
    ],
    [
      'meeting settings with a text flag and a list block',
      appActions.getSettingCauHinhSH(),
      'GET /setting/CAU_HINH_SINH_HOAT',
      { value: { tuDiemDanh: 'true', thuongKy: [true], capUy: { chamDiem: true, bieuQuyet: 1 } } },
      (s) => s.settingReducer.cauHinhSH,
      { capUy: { chamDiem: true } },
    ],
    [
      'meeting settings that are a text',
      appActions.getSettingCauHinhSH(),
      'GET /setting/CAU_HINH_SINH_HOAT',
      { value: 'on' },
      (s) => s.settingReducer.cauHinhSH,
      undefined,
    ],
    [
      'a background whose value is not a record',
      appActions.getThumbnail(),
      'GET /setting/THEME_MAIN_BACKGROUND',
      { value: 'http://x/nen.svg' },
      (s) => s.bannerReducer.thumbnail,
      {},
    ],
  ])('%s read through their schema', async (_case, action, path, body, field, kept) => {
    // The rows hold the response body itself, which the fake transport expects under its own
    // `data`.
    replies[path] = { data: body };
    store.dispatch(action as AppAction);
    await settle();
    expect(field(state())).toEqual(kept);
  });

  // A setting without a `value` ends in two ways. The meeting and learning settings report a
  // success that carries undefined, while the hotline and the background report a failure and
  // their slices keep the initial list or record.
  it.each<[string, Action, string, object, string, unknown]>([
    [
      'meeting settings',
      appActions.getSettingCauHinhSH(),
      'CAU_HINH_SINH_HOAT',
      { value: { thuongKy: { chamDiem: true } } },
      'SETTING_CAU_HINH_SH_SUCCESS',
      { thuongKy: { chamDiem: true } },
    ],
    [
      'meeting settings without value',
      appActions.getSettingCauHinhSH(),
      'CAU_HINH_SINH_HOAT',
      { other: 1 },
      'SETTING_CAU_HINH_SH_SUCCESS',
      undefined,
    ],
    [
      'learning settings',
      appActions.getSettingCauHinhHTNQ(),
      'HOC_TAP_NGHI_QUYET',
      { value: { minTime: 30 } },
      'SETTING_CAU_HINH_HTNQ_SUCCESS',
      { minTime: 30 },
    ],
    [
      'learning settings without value',
      appActions.getSettingCauHinhHTNQ(),
      'HOC_TAP_NGHI_QUYET',
      { other: 1 },
      'SETTING_CAU_HINH_HTNQ_SUCCESS',
      undefined,
    ],
    [
      'hotline',
      appActions.getHotline(),
      'HOTLINE',
      { value: [{ contactNumber: '19001234' }] },
      'GET_HOTLINE_SUCCESS',
      [{ contactNumber: '19001234' }],
    ],
    [
      'hotline without value',
      appActions.getHotline(),
      'HOTLINE',
      { other: 1 },
      'GET_HOTLINE_FAILED',
      [],
    ],
    [
      'background',
      appActions.getThumbnail(),
      'THEME_MAIN_BACKGROUND',
      { value: { value: 'http://x/nen.svg' } },
      'GET_THUMBNAIL_SUCCESS',
      { value: 'http://x/nen.svg' },
    ],
    [
      'background without value',
      appActions.getThumbnail(),
      'THEME_MAIN_BACKGROUND',
      { other: 1 },
      'GET_THUMBNAIL_FAILED',
      {},
    ],
  ])('%s', async (_case, action, key, body, outcome, kept) => {
    replies[`GET /setting/${key}`] = { data: body };
    store.dispatch(action as AppAction);
    await settle();
    expect(outcomes()).toEqual([outcome]);
    const s = state();
    // Maps the setting's key to the field that stores it; the state is taken after `settle`, so
    // the outcome is already in it.
    const field = {
      CAU_HINH_SINH_HOAT: s.settingReducer.cauHinhSH,
      HOC_TAP_NGHI_QUYET: s.settingReducer.cauHinhHTNQ,
      HOTLINE: s.rootReducer.hotline,
      THEME_MAIN_BACKGROUND: s.bannerReducer.thumbnail,
    }[key];
    expect(field).toEqual(kept);
  });

  it('offline with no stored copy every worker fails', async () => {
    setConnectivity(false);
    // The eight actions go out without a wait between them, so each worker has to report for
    // itself.
    for (const action of [
      appActions.getBanner(false),
      appActions.getThumbnail(),
      appActions.getHotline(),
      appActions.getMenuNews(),
      appActions.getTinNoiBo(),
      appActions.getDiemTichLuy(),
      appActions.getSettingCauHinhSH(),
      appActions.getSettingCauHinhHTNQ(),
    ])
      store.dispatch(action as AppAction);
    await settle();
    expect(transport.sent).toEqual([]);
    // `every` is also true for an empty list, so the length check on the next line is what proves
    // that all eight workers reported.
    expect(outcomes().every((type) => type.endsWith('_FAILED'))).toBe(true);
    expect(outcomes()).toHaveLength(8);
  });
});

describe('the internal bulletins', () => {
  const page = { data: { total: 1, result: [{ _id: 'n1', tieuDe: 'Thông báo' }] } };

  // Searches by path because the request for the unit path goes out first. The parameters come
  // back decoded and as text, hence '10' and not 10 below, and the result is undefined when no
  // bulletin request was sent.
  function bulletinQuery() {
    const request = transport.sent.find((sent) => sent.url.includes('/tin-tuc/v2/me/pageable'));
    return request && Object.fromEntries(new URLSearchParams(request.url.split('?')[1]));
  }

  // The unit is the first entry of the path to the root: 'cb1' from 'cb1', 'db1'. An empty path
  // does not stop the request, which then goes out with an empty unit id.
  it.each<[string, unknown, string]>([
    ['the member unit', [{ _id: 'cb1' }, { _id: 'db1' }], 'cb1'],
    ['no unit', [], ''],
  ])('asks for the ten newest published ones of %s', async (_case, unitPath, unitId) => {
    replies['GET /co-so-dang/me/path-to-root'] = { data: { data: unitPath } };
    replies['GET /tin-tuc/v2/me/pageable'] = { data: page };
    store.dispatch(appActions.getTinNoiBo());
    await settle();
    expect(bulletinQuery()).toEqual({
      loaiTinTuc: 'Tin nội bộ',
      page: '1',
      limit: '10',
      idCoSoDang: unitId,
      sort: '{"ngayDang":-1}',
      trangThaiDuyetTin: 'Đã phát hành',
      select: '{"_id":1,"ngayDang":1,"anhDaiDien":1,"moTa":1,"tieuDe":1}',
    });
    // The slice gets the rows in `result`, without the page record around them.
    expect(state().tinTucReducer.banTinNoiBo).toEqual(page.data.result);
  });

  it('a failed unit path skips the bulletins and fails', async () => {
    replies['GET /co-so-dang/me/path-to-root'] = { status: 500 };
    store.dispatch(appActions.getTinNoiBo());
    await settle();
    // The bulletin query needs the unit from this first answer, so its failure must leave just the
    // one request.
    expect(sentPaths()).toEqual(['/co-so-dang/me/path-to-root']);
    expect(outcomes()).toEqual(['GET_TIN_NOI_BO_FAILED']);
  });
});

describe('overlapping requests and the end of a session', () => {
  it('every request gets its own worker; the answer that arrives last is kept', async () => {
    const first = held({ data: { data: { total: 10 } } });
    const second = held({ data: { data: { total: 20 } } });
    // The first request takes the first held answer and the second takes the next, so each release
    // below belongs to a known request.
    const queue = [first.reply, second.reply];
    replies['GET /diem-ren-luyen/me/stat'] = () => queue.shift()!();
    store.dispatch(appActions.getDiemTichLuy());
    store.dispatch(appActions.getDiemTichLuy());
    await settle();
    expect(transport.sent).toHaveLength(2);
    // Released in reverse order: 20 arrives first and is stored, then the older request brings 10
    // and replaces it. Arrival decides, not the order of asking.
    second.release();
    await settle();
    first.release();
    await settle();
    expect(state().pointReducer.DiemTichLuy).toBe(10);
  });

  // The third row keeps the user and changes only the token, so a new token alone is enough to
  // drop what is still under way.
  it.each<[string, Action]>([
    ['sign-out', appActions.setAccount(null)],
    ['another user', appActions.setAccount({ _id: 'u2', token: 'other-token' })],
    ['another role', appActions.setAccount({ ...MEMBER, token: 'role-2-token' })],
  ])('answers that arrive after %s are dropped', async (_case, change) => {
    const banner = held({ data: { data: [{ title: 'Của người trước' }] } });
    const noti = held({ data: { data: [{ _id: 'n1' }] } });
    // A late 401 is held as well: it concerns the session that is over, so it must not produce a
    // failure in the new one.
    const points = held({ status: 401, data: { statusCode: 401 } });
    replies['GET /banner/me/all'] = banner.reply;
    replies['GET /notifications/my'] = noti.reply;
    replies['GET /diem-ren-luyen/me/stat'] = points.reply;
    const skip = jest.fn();
    store.dispatch(appActions.getBanner(false));
    store.dispatch(appActions.fetchGet({ key: 'LAY_THONG_BAO' }, skip));
    store.dispatch(appActions.getDiemTichLuy());
    // All three requests must be under way before the account changes, or the releases below would
    // have nothing to resolve.
    await settle();
    store.dispatch(change as AppAction);
    banner.release();
    noti.release();
    points.release();
    await settle();
    expect(outcomes()).toEqual([]);
    expect(state().bannerReducer.listBanner).toEqual([]);
    expect(state().notiReducer.ListNotiOfUser).toEqual([]);
    expect(skip).not.toHaveBeenCalled();
  });

  it('the tenant-wide settings asked before sign-in still land after it', async () => {
    // Signs out first, so the request starts without an account. The sign-in below then happens
    // while the answer is held, the kind of change that drops a user's own answers; the hotline
    // belongs to the tenant and must still be stored.
    store.dispatch(appActions.setAccount(null));
    const hotline = held({ data: { value: [{ contactNumber: '19001234' }] } });
    replies['GET /setting/HOTLINE'] = hotline.reply;
    store.dispatch(appActions.getHotline());
    await settle();
    store.dispatch(appActions.setAccount(MEMBER));
    hotline.release();
    await settle();
    expect(state().rootReducer.hotline).toEqual([{ contactNumber: '19001234' }]);
  });

  it('a failed worker leaves its watcher running', async () => {
    replies['GET /banner/me/all'] = { status: 500 };
    store.dispatch(appActions.getBanner(false));
    await settle();
    // Replaces the answer for the same path, so the second identical action can succeed. If the
    // first error had ended the watcher, the second dispatch would give no outcome at all.
    replies['GET /banner/me/all'] = { data: { data: [{ title: 'B' }] } };
    store.dispatch(appActions.getBanner(false));
    await settle();
    expect(outcomes()).toEqual(['GET_BANNER_FAILED', 'GET_BANNER_SUCCESS']);
  });
});
