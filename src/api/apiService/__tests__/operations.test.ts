/*
 * Checks the sign-in, unit, news, document, learning and feedback operations of `apiService` by
 * the exact request they send and the value they resolve to. `reply` stands in for the server and
 * picks its answer by URL prefix, while a case table lists the expected method, full URL, body and
 * result. URLs and JSON bodies are compared as raw text, so parameter order, key order and
 * encoding all count. Session headers outlive a single call, so they are cleared before every
 * test. The tests after the table cover header isolation, an offline read, a failing status and
 * clashing operation names.
 */
import { setConnectivity } from '../../../../jest/netinfo';
import { ServerSetting } from '@/config/tenant';
import { clearSessionHeaders, setSessionHeaders } from '../../http/session';
import {
  installFakeTransport,
  type FakeAnswer,
  type SentRequest,
} from '../../testing/fakeTransport';
import { apiService, combineOperations, plan } from '..';

const ROOT = ServerSetting.ROOT;
/**
 * A second base next to `ROOT`. The `getTenantPublic` case uses it to show that this one call does
 * not go to the tenant's own API root.
 */
const TENANT = ServerSetting.TENANT;
/**
 * The payload is a record, not a list. Operations that return the envelope as it is give this
 * back, while those that read a list resolve to `{ data: [] }`.
 */
const ENVELOPE = { data: { _id: 'x1', ten: 'Chi bộ Khu phố 1' } };
/**
 * Has no `data` around it, because `getSettingConfig` is expected to return the response body
 * itself.
 */
const SETTING = { value: 'true' };
/** What a sign-in reads from an envelope whose payload is no login: no `data`. */
const NO_LOGIN = {};
/**
 * The upload operations are expected to return this inner object, although the answer below
 * carries it inside an envelope.
 */
const UPLOADED = { url: 'http://127.0.0.1:4000/uploads/anh-dai-dien.png' };

/**
 * Matches on the start of the URL, so a query string does not matter. Deleting `/file/d1` matches
 * neither upload prefix and gets the general envelope.
 */
function reply(request: SentRequest): FakeAnswer {
  if (request.url.startsWith(`${ROOT}/setting/`)) return { data: SETTING };
  // Two levels of `data`: the outer one is the response body for the fake, the inner one is the
  // envelope that the upload operation has to open.
  if (request.url.startsWith(`${ROOT}/file/data/single`)) return { data: { data: UPLOADED } };
  if (request.url.startsWith(`${ROOT}/file/document/single`)) return { data: { data: UPLOADED } };
  // Sign-in calls also end up here. Their payload holds no login, which is why those cases expect
  // `NO_LOGIN`.
  return { data: ENVELOPE };
}

let transport: ReturnType<typeof installFakeTransport>;

beforeEach(() => {
  // One test below sets a token and ids. Without this reset they would stay in place and travel
  // with the requests of later tests.
  clearSessionHeaders();
  transport = installFakeTransport(reply);
});

afterEach(() => transport.restore());

/**
 * Returns the request only after proving it is the sole one, so a missing request fails on the
 * count and not on an undefined value later.
 */
function onlySent(): SentRequest {
  expect(transport.sent).toHaveLength(1);
  return transport.sent[0];
}

/**
 * One instance is shared by both upload cases and by the check that exempts it from the JSON
 * content type, which compares by reference.
 */
const form = new FormData();
form.append('filename', 'anh-dai-dien.png');

/**
 * Key order matters here: the expected body is `JSON.stringify(login)`, so the operation has to
 * send the fields in this same order.
 */
const login = { username: 'phamthilan', password: 'Lumaro@123', deviceId: 'd1', oneSignalId: 'o1' };
/**
 * Sent as the body of the two DELETE cases that need one. Other deletes in the table send `{}`.
 */
const personal = { loaiTaiLieu: 'Tài liệu Cá nhân' };

/**
 * Order must follow the test callback's parameters. `url` includes the query string, and `body` is
 * the text on the wire, or the form object for uploads.
 */
type Case = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  url: string,
  body: unknown,
  result: unknown,
];

describe('apiService operations', () => {
  // Some cases pin what is left out or transformed. `getDSDonVi` receives a keyword, yet its URL
  // ends in `?page=2&limit=10`. In `getLoaiTinTuc` the nested `{ ngayDang: -1 }` becomes the JSON
  // text `{"ngayDang":-1}` and is then encoded as `%7B%22ngayDang%22%3A-1%7D`.
  it.each<Case>([
    [
      'userLogin',
      () => apiService.userLogin(login),
      'POST',
      `${ROOT}/auth/login/mobile`,
      JSON.stringify(login),
      NO_LOGIN,
    ],
    [
      'logInOTP',
      () =>
        apiService.logInOTP({
          username: 'phamthilan',
          phoneNumber: '0935456789',
          otp: '123456',
          secretCode: 's1',
          deviceId: 'd1',
        }),
      'POST',
      `${ROOT}/auth/login/otp`,
      '{"username":"phamthilan","phoneNumber":"0935456789","otp":"123456","secretCode":"s1","deviceId":"d1"}',
      NO_LOGIN,
    ],
    ['logout', () => apiService.logout(), 'POST', `${ROOT}/auth/logout/mobile`, '{}', ENVELOPE],
    [
      'getPublicUserInfo: the user name stays one segment',
      () => apiService.getPublicUserInfo('nguyen/van hung'),
      'GET',
      `${ROOT}/user/public/commmon-info/so-the-dang-vien/nguyen%2Fvan%20hung`,
      undefined,
      ENVELOPE,
    ],
    [
      'loginQRScan: the scanned room id stays one segment',
      () => apiService.loginQRScan({ username: 'a', deviceId: 'd1' }, 'room?x=1#y'),
      'POST',
      `${ROOT}/auth/login/qr/idRoom/room%3Fx%3D1%23y`,
      '{"username":"a","deviceId":"d1"}',
      ENVELOPE,
    ],
    [
      'getTenantPublic: the tenant manager base',
      () => apiService.getTenantPublic(),
      'GET',
      `${TENANT}/tenant/public/all`,
      undefined,
      { data: [] },
    ],
    [
      'getSettingConfig: the setting record itself',
      () => apiService.getSettingConfig('LOGIN_WITH_OTP', { tenantCode: 'TAVOLIN' }),
      'GET',
      `${ROOT}/setting/LOGIN_WITH_OTP?tenantCode=TAVOLIN`,
      undefined,
      SETTING,
    ],
    [
      'getCNPhanQuyen',
      () => apiService.getCNPhanQuyen(),
      'GET',
      `${ROOT}/phan-quyen/me/ma-chuc-nang/available`,
      undefined,
      ENVELOPE,
    ],
    [
      'updateUserInfor',
      () => apiService.updateUserInfor({ anhDaiDien: UPLOADED.url }),
      'PUT',
      `${ROOT}/user/me`,
      JSON.stringify({ anhDaiDien: UPLOADED.url }),
      ENVELOPE,
    ],
    [
      'getDSDonVi: page and limit in the URL text, nothing else sent',
      () => apiService.getDSDonVi({ id: 'u1', page: 2, limit: 10, keyword: 'Khu' }),
      'GET',
      `${ROOT}/co-so-dang/cap-duoi-truc-thuoc/u1/pageable?page=2&limit=10`,
      undefined,
      ENVELOPE,
    ],
    [
      'getDSDangVienNew',
      () => apiService.getDSDangVienNew({ id: 'u1', page: 3, limit: 10 }),
      'GET',
      `${ROOT}/co-so-dang/u1/dang-vien/pageable?page=3&limit=10`,
      undefined,
      ENVELOPE,
    ],
    [
      'getDSYeuCauChuyenDonVi',
      () => apiService.getDSYeuCauChuyenDonVi({ id: 'u1', page: 1, limit: 20 }),
      'GET',
      `${ROOT}/yeu-cau-chuyen-don-vi/co-so-dang/u1?page=1&limit=20`,
      undefined,
      ENVELOPE,
    ],
    [
      'getCoSoDangByKeyWord: the typed keyword stays one segment',
      () => apiService.getCoSoDangByKeyWord('Khu phố 1/2', { page: 1, limit: 10 }),
      'GET',
      `${ROOT}/co-so-dang/search/pageable/keyword/Khu%20ph%E1%BB%91%201%2F2?page=1&limit=10`,
      undefined,
      ENVELOPE,
    ],
    [
      'getHuyHieuDang',
      () => apiService.getHuyHieuDang('u1', { tuoiDang: 30 }),
      'GET',
      `${ROOT}/co-so-dang/u1/dang-vien/all?tuoiDang=30`,
      undefined,
      // Read as a list of members: an answer that is not one reads as none.
      { data: [] },
    ],
    [
      'getDonViPathMyToRoot',
      () => apiService.getDonViPathMyToRoot('u1'),
      'GET',
      `${ROOT}/co-so-dang/u1/csd/path-to-my-root`,
      undefined,
      // Read as a list of units: an answer that is not one reads as none.
      { data: [] },
    ],
    [
      'putInfoDangVien: the record first, the id second',
      () => apiService.putInfoDangVien({ hoVaTen: 'Phạm Thị Lan' }, 'm1'),
      'PUT',
      `${ROOT}/user/m1`,
      '{"hoVaTen":"Phạm Thị Lan"}',
      ENVELOPE,
    ],
    [
      'postXuLyYeuCauChuyenDonVi',
      () => apiService.postXuLyYeuCauChuyenDonVi('r1', { trangThai: 'Hủy' }),
      'POST',
      `${ROOT}/yeu-cau-chuyen-don-vi/r1/xu-ly`,
      '{"trangThai":"Hủy"}',
      ENVELOPE,
    ],
    [
      'getRocketChatDeeplink without a body sends {}',
      () => apiService.getRocketChatDeeplink(),
      'POST',
      `${ROOT}/rocket-chat/me/auth-deeplink`,
      '{}',
      ENVELOPE,
    ],
    [
      'readAllNotification',
      () => apiService.readAllNotification(),
      'PUT',
      `${ROOT}/notifications/user-notification/my/read-all`,
      '{}',
      ENVELOPE,
    ],
    [
      'getLoaiTinTuc: nested query members as JSON text',
      () =>
        apiService.getLoaiTinTuc({
          page: 1,
          limit: 10,
          sort: { ngayDang: -1 },
          condition: { idTopic: 't1' },
        }),
      'GET',
      `${ROOT}/tin-tuc/v2/me/pageable?page=1&limit=10&sort=%7B%22ngayDang%22%3A-1%7D&condition=%7B%22idTopic%22%3A%22t1%22%7D`,
      undefined,
      ENVELOPE,
    ],
    [
      'getTopicTypes: the kind encoded into the path',
      () => apiService.getTopicTypes('Học tập'),
      'GET',
      `${ROOT}/common-topic/all/type/H%E1%BB%8Dc%20t%E1%BA%ADp`,
      undefined,
      ENVELOPE,
    ],
    [
      'getDSHuongDanSD: raw text from the caller, encoded once',
      () => apiService.getDSHuongDanSD('Hướng dẫn sử dụng'),
      'GET',
      `${ROOT}/common-topic/all/type/H%C6%B0%E1%BB%9Bng%20d%E1%BA%ABn%20s%E1%BB%AD%20d%E1%BB%A5ng`,
      undefined,
      ENVELOPE,
    ],
    [
      'dangTaiTinTuc',
      () => apiService.dangTaiTinTuc('n1'),
      'POST',
      `${ROOT}/tin-tuc/v2/n1/dang-tai`,
      '{}',
      ENVELOPE,
    ],
    [
      'deleteSingleFolder: a DELETE with its JSON body',
      () => apiService.deleteSingleFolder(personal, 'f1'),
      'DELETE',
      `${ROOT}/common-topic/thu-muc-tai-lieu/f1`,
      JSON.stringify(personal),
      ENVELOPE,
    ],
    [
      'deleteSingleDocument: a DELETE with its JSON body',
      () => apiService.deleteSingleDocument(personal, 'd1'),
      'DELETE',
      `${ROOT}/file/d1`,
      JSON.stringify(personal),
      ENVELOPE,
    ],
    [
      'deleteBookmark sends {}',
      () => apiService.deleteBookmark('b1'),
      'DELETE',
      `${ROOT}/bookmark/b1/me`,
      '{}',
      ENVELOPE,
    ],
    [
      'xoaYKienPhanHoi sends {}',
      () => apiService.xoaYKienPhanHoi('y1'),
      'DELETE',
      `${ROOT}/y-kien-phan-hoi/y1`,
      '{}',
      ENVELOPE,
    ],
    [
      'uploadImage: {url}, not an envelope',
      () => apiService.uploadImage(form),
      'POST',
      `${ROOT}/file/data/single`,
      form,
      UPLOADED,
    ],
    [
      'uploadSingleDocument: {url}, not an envelope',
      () => apiService.uploadSingleDocument(form),
      'POST',
      `${ROOT}/file/document/single`,
      form,
      UPLOADED,
    ],
    [
      'getBXHByForm: one slash before the form id',
      () => apiService.getBXHByForm({ page: 1, limit: 10 }, 'F1'),
      'GET',
      `${ROOT}/diem-ren-luyen/top-score/pageable/form/F1?page=1&limit=10`,
      undefined,
      ENVELOPE,
    ],
    [
      'getVanKienToanVan: the kind inside the row',
      () => apiService.getVanKienToanVan(2026, { thang: 5 }),
      'GET',
      `${ROOT}/du-lieu-dinh-ky/loai-du-lieu/V%C4%83n%20ki%E1%BB%87n%20to%C3%A0n%20v%C4%83n/nam/2026/all?thang=5`,
      undefined,
      // Read as a list of periodic documents: an answer that holds none is an empty list.
      { data: [] },
    ],
    [
      'getCongTacMatTran',
      () => apiService.getCongTacMatTran('2025', { thang: 12, idCoSoDang: 'u1' }),
      'GET',
      `${ROOT}/du-lieu-dinh-ky/loai-du-lieu/C%C3%B4ng%20t%C3%A1c%20m%E1%BA%B7t%20tr%E1%BA%ADn/nam/2025/all?thang=12&idCoSoDang=u1`,
      undefined,
      // Read as a list of periodic documents: an answer that holds none is an empty list.
      { data: [] },
    ],
    [
      'getNghiepVuCTDang: an operator inside the condition',
      () =>
        apiService.getNghiepVuCTDang({
          page: 1,
          limit: 10,
          condition: { idTopic: 't1', parentId: { $exists: false } },
        }),
      'GET',
      `${ROOT}/nghiep-vu-cong-tac-dang/pageable?page=1&limit=10&condition=%7B%22idTopic%22%3A%22t1%22%2C%22parentId%22%3A%7B%22%24exists%22%3Afalse%7D%7D`,
      undefined,
      ENVELOPE,
    ],
    [
      'postFinishReading',
      () => apiService.postFinishReading('F1'),
      'POST',
      `${ROOT}/form/F1/me/lesson/reading/finish`,
      '{}',
      ENVELOPE,
    ],
    [
      'lichSuLamBaiKiemTra',
      () => apiService.lichSuLamBaiKiemTra('F1', { page: 2, limit: 10 }),
      'GET',
      `${ROOT}/form/F1/me/answer/pageable?page=2&limit=10`,
      undefined,
      ENVELOPE,
    ],
    [
      'traLoiPhanAnh',
      () => apiService.traLoiPhanAnh('c1', { traLoi: 'Đã tiếp nhận' }),
      'PUT',
      `${ROOT}/phan-anh/tra-loi/c1`,
      '{"traLoi":"Đã tiếp nhận"}',
      ENVELOPE,
    ],
    [
      'getFileByTypeOrID',
      () => apiService.getFileByTypeOrID('Tài liệu Cơ sở', { page: 1, limit: 10, isNewFile: 1 }),
      'GET',
      `${ROOT}/file/me/loai-tai-lieu/T%C3%A0i%20li%E1%BB%87u%20C%C6%A1%20s%E1%BB%9F?page=1&limit=10&isNewFile=1`,
      undefined,
      ENVELOPE,
    ],
  ])('%s', async (_name, call, method, url, body, result) => {
    await expect(call()).resolves.toEqual(result);
    const sent = onlySent();
    expect(sent.method).toBe(method);
    // Compared without decoding, so `limit=10&page=2` would fail where `page=2&limit=10` is
    // expected, and so would a path segment encoded twice.
    expect(sent.url).toBe(url);
    expect(sent.body).toEqual(body);
    // GET requests have no body to describe. For a form the content type must be multipart with a
    // boundary that matches the body, so demanding JSON there would be wrong.
    if (method !== 'GET' && body !== form) {
      expect(sent.headers['Content-Type']).toBe('application/json');
    }
  });

  it('the chat sign-out carries the chat headers on that request only', async () => {
    // A session is needed first: only with a role token in place does its absence from the chat
    // request prove anything.
    setSessionHeaders({ token: 'role-token', tenantId: 't1', userId: 'u1', unitId: 'c1' });
    // An absolute address outside `ROOT`, which the operation must use exactly as given.
    const logoutLink = 'https://chat.example.vn/api/v1/logout';
    await apiService.logoutRocketChat(logoutLink, { token: 'chat-token', userId: 'chat-user' });
    // The order of the two calls is the point: the second request shows whether the chat headers
    // of the first one leaked into shared state.
    await apiService.logout();
    // Requests are recorded in the order they were sent, so the names follow the two calls above.
    const [chat, tenant] = transport.sent;
    expect(chat).toMatchObject({ method: 'POST', url: logoutLink, body: '{}' });
    expect(chat.headers).toMatchObject({ 'X-Auth-Token': 'chat-token', 'X-User-Id': 'chat-user' });
    // The tenant's token must not reach the chat host, which has credentials of its own.
    expect(chat.headers.Authorization).toBeUndefined();
    expect(tenant.headers['X-Auth-Token']).toBeUndefined();
    expect(tenant.headers['X-User-Id']).toBeUndefined();
    // The session token was set without a scheme, so `Bearer ` is added on the way out. It is
    // still present here, which shows that the chat call did not clear it.
    expect(tenant.headers.Authorization).toBe('Bearer role-token');
  });

  it('an offline GET with no stored copy completes with nothing', async () => {
    // Switched off before the call, because the operation has to find the device offline when it
    // starts.
    setConnectivity(false);
    // It resolves instead of rejecting, so callers have to be ready for undefined as well as for
    // an envelope.
    await expect(apiService.getMyProfile()).resolves.toBeUndefined();
    // Shows that the request is not even attempted, as opposed to attempted and swallowed.
    expect(transport.sent).toHaveLength(0);
  });

  it('a failure reaches the caller with the error body', async () => {
    // Puts back the default fake first, since the assignment below drops the only reference to it.
    transport.restore();
    const body = { errorDescription: 'Tên đăng nhập hoặc mật khẩu không đúng', statusCode: 400 };
    transport = installFakeTransport(() => ({ status: 400, data: body }));
    // The same login succeeds in the table above, so the rejection here comes from the status
    // alone.
    await expect(apiService.userLogin(login)).rejects.toMatchObject({
      status: 400,
      data: body,
    });
  });

  it('two tables naming one operation are refused', () => {
    // The two tables share a key but differ in URL. Merged by a plain object spread, the later one
    // would silently replace the first.
    const first = { getThing: () => plan.get(`${ROOT}/a`) };
    const second = { getThing: () => plan.get(`${ROOT}/b`) };
    // The call is wrapped so that `expect` can catch the throw. A string argument matches part of
    // the message, so the error has to name the clashing operation.
    expect(() => combineOperations(first, second)).toThrow('getThing');
  });
});
