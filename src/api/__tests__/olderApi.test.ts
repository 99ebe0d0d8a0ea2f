/*
 * Checks, call by call, that the older API functions put the expected method, address and body on
 * the wire and resolve to the expected part of the answer. A table drives one shared test body: a
 * row holds the call, the request it should produce and the value it should resolve to. A fake
 * transport records the requests and gives them the same reply, so differences between the
 * expected results come from how much of the answer record a function hands back. Further tests
 * cover a token given for a single request and the endpoint table with its lookup by name.
 */
import { ServerSetting } from '@/config/tenant';
import { apiFunctions } from '../older/apiFunctions';
import { eventApi } from '../older/eventApi';
import { formGuestApi } from '../older/formGuestApi';
import { meetingDocumentApi } from '../older/meetingDocumentApi';
import { notificationApi } from '../older/notificationApi';
import { clearSessionHeaders } from '../http/session';
import { installFakeTransport, type SentRequest } from '../testing/fakeTransport';
import { findURL, url } from '../older/url';

/**
 * Expected addresses are built from the build setting, so the rows hold for whatever root is
 * configured.
 */
const R = ServerSetting.ROOT;
/**
 * This constant and the next two nest: PAYLOAD sits in BODY.data and BODY in WHOLE.data. The one a
 * row names therefore states how many layers the function unwraps: getAllSuKien takes off two,
 * deleteCV one, getNhiemVuKhac none.
 */
const PAYLOAD = [{ _id: 'x1' }];
const BODY = { data: PAYLOAD };
/**
 * The reply given in beforeEach has no headers, so the content type expected here has to be filled
 * in below the API functions.
 */
const WHOLE = { status: 200, headers: { 'content-type': 'application/json' }, data: BODY };
/** A list where one record is read: the record schema leaves the payload out. */
const NOT_ONE_RECORD = {};
/**
 * Only the body differs from WHOLE: status and headers must still come through when the record
 * schema drops the payload.
 */
const WHOLE_NOT_ONE_RECORD = { ...WHOLE, data: NOT_ONE_RECORD };
/** An id with characters that would change the path if they went in raw. */
const ID = 'a/b?c';
/**
 * ID after percent-encoding: the slash becomes %2F and the question mark %3F, so the id stays one
 * path segment. Left raw, it would add a segment and start a query.
 */
const ENC = 'a%2Fb%3Fc';

/**
 * Replaced before each test, so sent[0] in a test is that test's own first request.
 */
let transport: ReturnType<typeof installFakeTransport>;

beforeEach(() => {
  // Session headers outlive a single call, so they are cleared to keep a token set elsewhere out
  // of these requests.
  clearSessionHeaders();
  transport = installFakeTransport(() => ({ status: 200, data: BODY }));
});

afterEach(() => transport.restore());

/**
 * Columns: name, call, method, full address with query, body as sent, resolved value. The call is
 * a function so that it runs inside the test, after the fake transport is installed; a bare
 * promise would start while the table is being built.
 */
type Case = [string, () => Promise<unknown>, string, string, unknown, unknown];

/**
 * The suaSK row uses this form both as the argument and as the expected body, which states that a
 * form goes out as it is and not as JSON text.
 */
const form = new FormData();

describe('older API functions', () => {
  // The rows also pin the encoding. An object in a query goes out as percent-encoded JSON, so {
  // hoVaTen: 'An' } becomes %7B%22hoVaTen%22%3A%22An%22%7D, and a DELETE called with just an id
  // still carries the body {}. JSON bodies are compared as text, so key order counts. The second
  // argument of getBaiHocById must leave no trace in the address.
  it.each<Case>([
    [
      'getAllSuKien',
      () => apiFunctions.getAllSuKien({ thangNam: '3-2025' }),
      'GET',
      `${R}/lumaro/v2/sukien/all?thangNam=3-2025`,
      undefined,
      PAYLOAD,
    ],
    [
      'deleteCV',
      () => apiFunctions.deleteCV(ID),
      'DELETE',
      `${R}/lumaro/v2/nhiemvucongtac/${ENC}`,
      '{}',
      BODY,
    ],
    [
      'suaSK',
      () => apiFunctions.suaSK(form, ID),
      'PUT',
      `${R}/lumaro/v2/sukien/${ENC}`,
      form,
      BODY,
    ],
    [
      'xoaSuKien',
      () => apiFunctions.xoaSuKien(ID),
      'DELETE',
      `${R}/lumaro/v2/sukien/${ENC}`,
      '{}',
      BODY,
    ],
    [
      'getAllNhomNguoi',
      () => apiFunctions.getAllNhomNguoi(),
      'GET',
      `${R}/lumaro/v2/danhmuc/nhomnguoidung`,
      undefined,
      PAYLOAD,
    ],
    [
      'getAllUser',
      () => apiFunctions.getAllUser({ page: 1, condition: { hoVaTen: 'An' } }),
      'GET',
      `${R}/lumaro/users?page=1&condition=%7B%22hoVaTen%22%3A%22An%22%7D`,
      undefined,
      PAYLOAD,
    ],
    [
      'getSuKienById',
      () => eventApi.getSuKienById(ID),
      'GET',
      `${R}/lumaro/v2/sukien/${ENC}`,
      undefined,
      NOT_ONE_RECORD,
    ],
    [
      'getSuKienByNam',
      () => eventApi.getSuKienByNam({ nam: 2025, dinhKy: 1, page: 1, limit: 12 }),
      'GET',
      `${R}/lumaro/v2/sukien/pageable?nam=2025&dinhKy=1&page=1&limit=12`,
      undefined,
      WHOLE_NOT_ONE_RECORD,
    ],
    [
      'themKienNghiDangVien',
      () => eventApi.themKienNghiDangVien({ idSuKien: 's1', noiDung: 'Ý kiến' }),
      'POST',
      `${R}/lumaro/v2/sukien/dang-vien/kien-nghi`,
      '{"idSuKien":"s1","noiDung":"Ý kiến"}',
      WHOLE,
    ],
    [
      'getNhiemVuDK',
      () => eventApi.getNhiemVuDK({ page: 1, limit: 10, sort: { createdAt: -1 } }),
      'GET',
      `${R}/lumaro/v2/nhiemvucongtac/dang-vien/dinh-ky?page=1&limit=10&sort=%7B%22createdAt%22%3A-1%7D`,
      undefined,
      WHOLE,
    ],
    [
      'getNhiemVuKhac',
      () => eventApi.getNhiemVuKhac({ page: 2 }),
      'GET',
      `${R}/lumaro/v2/nhiemvucongtac/dang-vien/other?page=2`,
      undefined,
      WHOLE,
    ],
    [
      'thayDoiTrangThaiNV',
      () =>
        eventApi.thayDoiTrangThaiNV(ID, {
          ghiChuDangVien: '',
          trangThai: 'Đang thực hiện',
          taiLieuBaoCao: [],
        }),
      'PUT',
      `${R}/lumaro/v2/nhiemvucongtac/dang-vien/doi-trang-thai/${ENC}`,
      '{"ghiChuDangVien":"","trangThai":"Đang thực hiện","taiLieuBaoCao":[]}',
      WHOLE,
    ],
    [
      'updateNhiemVu',
      () =>
        eventApi.updateNhiemVu(ID, {
          trangThai: 'Hoàn thành',
          taiLieuGiao: [],
          moTaNhiemVu: 'm',
          ghiChuDangVien: '',
          ngayHoanThanh: '2025-03-01T00:00:00.000Z',
        }),
      'PUT',
      `${R}/lumaro/v2/nhiemvucongtac/${ENC}`,
      '{"trangThai":"Hoàn thành","taiLieuGiao":[],"moTaNhiemVu":"m","ghiChuDangVien":"","ngayHoanThanh":"2025-03-01T00:00:00.000Z"}',
      WHOLE,
    ],
    [
      'getNhiemVuByIdSK',
      () => eventApi.getNhiemVuByIdSK(ID),
      'GET',
      `${R}/lumaro/v2/nhiemvucongtac/sukien/${ENC}`,
      undefined,
      WHOLE,
    ],
    [
      'getNhiemVuById',
      () => eventApi.getNhiemVuById(ID),
      'GET',
      `${R}/lumaro/v2/nhiemvucongtac/${ENC}`,
      undefined,
      WHOLE_NOT_ONE_RECORD,
    ],
    [
      'getBaoCaoSinhHoat',
      () => meetingDocumentApi.getBaoCaoSinhHoat({ thang: 3, nam: 2025 }),
      'GET',
      `${R}/lumaro/v2/sukien/bao-cao-sinh-hoat/my/received?thang=3&nam=2025`,
      undefined,
      PAYLOAD,
    ],
    [
      'getDanhSachDaDiemDanh',
      () => meetingDocumentApi.getDanhSachDaDiemDanh(ID),
      'GET',
      `${R}/lumaro/v2/sukien/${ENC}/bi-thu/diem-danh`,
      undefined,
      PAYLOAD,
    ],
    [
      'getDanhSachDiemDanh',
      () => meetingDocumentApi.getDanhSachDiemDanh(ID),
      'GET',
      `${R}/lumaro/v2/sukien/danh-sach-diem-danh/${ENC}`,
      undefined,
      PAYLOAD,
    ],
    [
      'getTLBanHanhById',
      () => meetingDocumentApi.getTLBanHanhById(ID),
      'GET',
      `${R}/lumaro/v2/tailieubanhanh/${ENC}`,
      undefined,
      PAYLOAD,
    ],
    [
      'getTLLuuTruById',
      () => meetingDocumentApi.getTLLuuTruById(ID),
      'GET',
      `${R}/lumaro/v2/tailieuluutru/${ENC}`,
      undefined,
      PAYLOAD,
    ],
    [
      'getMyProfile',
      () => formGuestApi.getMyProfile(),
      'GET',
      `${R}/lumaro/users/my/profile`,
      undefined,
      WHOLE,
    ],
    [
      'getTaiLieuBanHanhByIdSK',
      () => formGuestApi.getTaiLieuBanHanhByIdSK(ID),
      'GET',
      `${R}/lumaro/v2/tailieubanhanh/su-kien/${ENC}`,
      undefined,
      BODY,
    ],
    [
      'guestSignUp',
      () => formGuestApi.guestSignUp({ hoVaTen: 'Khách' }),
      'POST',
      `${R}/lumaro/users/guest`,
      '{"hoVaTen":"Khách"}',
      BODY,
    ],
    [
      'getFormExam',
      () => formGuestApi.getFormExam(),
      'GET',
      `${R}/form/me/public`,
      undefined,
      BODY,
    ],
    [
      'postMyAnswer',
      () => formGuestApi.postMyAnswer({ idForm: 'f1' }),
      'POST',
      `${R}/form/me/answer`,
      '{"idForm":"f1"}',
      BODY,
    ],
    [
      'getMyAnswer',
      () => formGuestApi.getMyAnswer(ID, 'a 1'),
      'GET',
      `${R}/form/${ENC}/me/answer/a%201`,
      undefined,
      BODY,
    ],
    [
      'joinCuocThi',
      () => formGuestApi.joinCuocThi({ username: 'KT01', password: 'p' }),
      'POST',
      `${R}/auth/login/guest`,
      '{"username":"KT01","password":"p"}',
      BODY,
    ],
    [
      'getSubmitionHistory',
      () => formGuestApi.getSubmitionHistory(ID, { sort: 'createdAt', order: -1 }),
      'GET',
      `${R}/form/${ENC}/me/answer?sort=createdAt&order=-1`,
      undefined,
      BODY,
    ],
    [
      'getBaiHocById',
      () => formGuestApi.getBaiHocById(ID, 'ignored'),
      'GET',
      `${R}/form/${ENC}/me`,
      undefined,
      BODY,
    ],
    [
      'getMyNotifications',
      () => notificationApi.getMyNotifications({ limit: 10, page: 2, timeFilter: -1 }),
      'GET',
      `${R}/notifications/my?limit=10&page=2&timeFilter=-1`,
      undefined,
      BODY,
    ],
    [
      'updateDidReadNoti',
      () => notificationApi.updateDidReadNoti(ID, { status: 1 }),
      'PUT',
      `${R}/notifications/user-notification/${ENC}/status`,
      '{"status":1}',
      WHOLE,
    ],
  ])('%s', async (_name, call, method, address, body, result) => {
    // The request is made here, so transport.sent can be read only after this line.
    await expect(call()).resolves.toEqual(result);
    const sent: SentRequest = transport.sent[0];
    // Comparing the two as a pair makes a failure show method and address together.
    expect([sent.method, sent.url]).toEqual([method, address]);
    // GET rows have undefined here, so this also checks that they send no body.
    expect(sent.body).toEqual(body);
  });

  // No session is set in this test, so the header can come only from the second argument. The
  // caller passes the bare token and the Bearer prefix is added on the way.
  it('getSuKienByNam sends the role token given for this request', async () => {
    await eventApi.getSuKienByNam({ nam: 2025 }, 'role-token');
    expect(transport.sent[0].headers.Authorization).toBe('Bearer role-token');
  });
});

describe('the older endpoint table', () => {
  it('carries the build settings and puts every path entry under the API root', () => {
    expect(url.ROOT).toBe(ServerSetting.ROOT);
    expect(url.TENANT).toBe(ServerSetting.TENANT);
    // Just the type is pinned, so the test holds for whichever name the build carries.
    expect(typeof url.MAIN_APPNAME).toBe('string');
    // Entries whose names also occur in ServerSetting are left out, since a setting need not be an
    // address under ROOT; ROOT and TENANT are compared on their own above.
    const own = Object.entries(url).filter(([name]) => !(name in ServerSetting));
    // A value with a slash counts as a path. String() lets entries of other types pass through the
    // filter without throwing.
    for (const [, entry] of own.filter(([, value]) => String(value).includes('/'))) {
      // The slash after the root matters: a bare prefix test would also accept the root with more
      // letters run on to it.
      expect(String(entry).startsWith(`${R}/`)).toBe(true);
    }
  });

  // The toString row covers names that objects inherit: a plain lookup by key would hand back the
  // function from Object.prototype instead of undefined.
  it.each([
    ['a name in the table', 'LICH_CONG_TAC', `${R}/lumaro/v2/sukien/all`],
    ['a name the table lacks', 'GET_TAI_LIEU_DH', undefined],
    ['an inherited member', 'toString', undefined],
  ])('findURL of %s', (_name, name, entry) => {
    expect(findURL(name)).toBe(entry);
  });
});
