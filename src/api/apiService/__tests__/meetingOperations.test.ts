/*
 * Runs the meeting, follow-up and task operations of `apiService` against a fake transport and
 * checks the request each call sends. Every row of a table holds a call with the method, address,
 * query and body it should lead to, and one parametrised test walks the table. A fresh transport
 * is installed before each test and restored after it, so the recorded requests belong to that
 * test. `split` takes a recorded request apart, which lets rows list decoded values instead of
 * wire text. Two further tests swap in their own answers, to cover a binary result and a failing
 * status.
 */
import { ServerSetting } from '@/config/tenant';
import { installFakeTransport, type SentRequest } from '../../testing/fakeTransport';
import { apiService } from '../index';
import type { TaoSuKienBody } from '../operations/meetings';

const ROOT = ServerSetting.ROOT;
/**
 * The space and the slash are what make this id useful: placed raw in a path, the slash would cut
 * it into two segments and address another resource.
 */
const E = 'ev 1/2';
/**
 * Written out as a literal, not computed, so a row fails both when the id is left raw and when it
 * is encoded twice, which would give `ev%25201%252F2`.
 */
const ENC = 'ev%201%2F2';
/**
 * Common prefix of the event rows. Reports, scoring forms, resolutions and tasks live outside it
 * and build their addresses from `ROOT`.
 */
const SK = `${ROOT}/lumaro/v2/sukien`;

/**
 * Calls are wrapped in functions because the table is built while the module loads, before
 * `beforeEach` has installed the fake transport. A bare call in a row would start its request too
 * early.
 */
type Call = () => Promise<unknown>;
/**
 * The element order must match the parameters of the `it.each` callback, since each row is spread
 * into it. Query values are strings because they are read back from the URL: `page: 1` in a call
 * is expected as `'1'`. An undefined query means that the URL has no query string.
 */
type Row = [
  name: string,
  call: Call,
  method: string,
  address: string,
  query: Record<string, string> | undefined,
  body: unknown,
];

const svc = apiService;
/**
 * Used both as argument and as expected body by the sending and the updating row, which states
 * that the report goes out as given, with the id of an update kept in the path.
 */
const REPORT = { danhSachTepDinhKem: [], loaiGui: 'Lên cấp trên', tenBaoCao: 'Báo cáo tháng' };
/**
 * Starting, editing and stopping an opinion request all send this same body, so stopping is not
 * one of the operations that post an empty object.
 */
const VOTE = { noiDungXinYKien: [{ cauHoi: 'Đồng ý thông qua?' }] };
const RESOLUTION = { idSuKien: 'e1', tieuDe: 'Nghị quyết', listTaiLieuDinhKem: ['u'] };
/**
 * Has only plain ids. Where a row uses ids like `e1`, it checks the routing and the body, while
 * the rows with `E` also check the encoding.
 */
const TASK = { idSuKien: 'e1', moTaNhiemVu: 'Vận động', idDangVienNhanNhiemVu: 'm1' };

/**
 * GET rows expect no body, while writes called without data expect `{}`. An empty list is still
 * data: `getThongKeChuaBieuQuyet(E, [])` must send `[]`. Zero is a value too, so month 0 has to
 * appear as `thang/0`. Argument order can differ from path order: `themLichSinhHoat(7, 2027)`
 * takes the month first but ends in `nam/2027/thang/7`. In `getDSBieuQuyet` two ids are encoded
 * separately, `q/1` becoming `q%2F1`, and the answer text travels in the query.
 */
const rows: Row[] = [
  // Events and the calendar: one event URL under three row names and methods.
  ['getEventById', () => svc.getEventById(E), 'GET', `${SK}/${ENC}`, undefined, undefined],
  [
    'taoSuKien',
    () => svc.taoSuKien({ tenSuKien: 'Họp' } as TaoSuKienBody),
    'POST',
    `${SK}/me/lich`,
    undefined,
    { tenSuKien: 'Họp' },
  ],
  [
    'updateSuKien',
    () => svc.updateSuKien(E, { chuToa: null, thuKy: 'm2', isHoanThanhBuoc2: true }),
    'PUT',
    `${SK}/${ENC}`,
    undefined,
    { chuToa: null, thuKy: 'm2', isHoanThanhBuoc2: true },
  ],
  [
    'editSuKien',
    () => svc.editSuKien(E, { idSuKien: E, ghiChuKienNghi: 'Ghi chú' }),
    'PUT',
    `${SK}/${ENC}`,
    undefined,
    { idSuKien: E, ghiChuKienNghi: 'Ghi chú' },
  ],
  ['xoaSuKien', () => svc.xoaSuKien(E), 'DELETE', `${SK}/${ENC}`, undefined, {}],
  [
    'ketThucCuocHop',
    () => svc.ketThucCuocHop(E),
    'PUT',
    `${SK}/ket-thuc-cuoc-hop/${ENC}`,
    undefined,
    {},
  ],
  [
    'getDanhSachChuToa',
    () => svc.getDanhSachChuToa(E),
    'GET',
    `${SK}/${ENC}/chu-toa`,
    undefined,
    undefined,
  ],
  ['getUserInCSD', () => svc.getUserInCSD(E), 'GET', `${SK}/${ENC}/thu-ky`, undefined, undefined],
  [
    'getEmptyMonth',
    () => svc.getEmptyMonth(2027),
    'GET',
    `${SK}/sinh-hoat-dinh-ky/empty-month/nam/2027`,
    undefined,
    undefined,
  ],
  [
    'themLichSinhHoat',
    () => svc.themLichSinhHoat(7, 2027),
    'POST',
    `${SK}/sinh-hoat-dinh-ky/nam/2027/thang/7`,
    undefined,
    {},
  ],
  // Roll call and exemptions.
  [
    'getDanhSachMienDiemDanh',
    () => svc.getDanhSachMienDiemDanh(E),
    'GET',
    `${SK}/${ENC}/mien-diem-danh`,
    undefined,
    undefined,
  ],
  [
    'getTTMienDiemDanh',
    () => svc.getTTMienDiemDanh('u1'),
    'GET',
    `${SK}/me/mien-diem-danh/co-so-dang/u1`,
    undefined,
    undefined,
  ],
  [
    'getMienSinhHoat',
    () => svc.getMienSinhHoat(E),
    'GET',
    `${SK}/me/mien-sinh-hoat/su-kien/${ENC}`,
    undefined,
    undefined,
  ],
  [
    'postDangVienDiemDanh',
    () => svc.postDangVienDiemDanh({ idSuKien: 'e1', trangThai: 'Có mặt' }),
    'POST',
    `${SK}/dang-vien/diem-danh`,
    undefined,
    { idSuKien: 'e1', trangThai: 'Có mặt' },
  ],
  // Five-star evaluation.
  [
    'batDauChamDiemSH',
    () => svc.batDauChamDiemSH(E),
    'POST',
    `${SK}/${ENC}/danh-gia-cong-tac-dang/start`,
    undefined,
    {},
  ],
  [
    'restartChamDiemSH',
    () => svc.restartChamDiemSH(E),
    'POST',
    `${SK}/${ENC}/danh-gia-cong-tac-dang/restart`,
    undefined,
    {},
  ],
  [
    'ketThucChamDiemSH',
    () => svc.ketThucChamDiemSH(E),
    'POST',
    `${SK}/${ENC}/danh-gia-cong-tac-dang/stop`,
    undefined,
    {},
  ],
  [
    'getNoiDungChamDiem5Sao',
    () => svc.getNoiDungChamDiem5Sao(E),
    'GET',
    `${SK}/${ENC}/noi-dung-danh-gia`,
    undefined,
    undefined,
  ],
  [
    'getDanhGiaCuaToi',
    () => svc.getDanhGiaCuaToi(E),
    'GET',
    `${SK}/${ENC}/me/danh-gia-cong-tac-dang`,
    undefined,
    undefined,
  ],
  [
    'putDanhGiaSinhHoat',
    () => svc.putDanhGiaSinhHoat(E, { list: [{ idQuestion: 'q1', score: 4 }] }),
    'PUT',
    `${SK}/${ENC}/me/danh-gia-cong-tac-dang`,
    undefined,
    { list: [{ idQuestion: 'q1', score: 4 }] },
  ],
  [
    'getKetQuaChamDiemSH',
    () => svc.getKetQuaChamDiemSH(E),
    'GET',
    `${SK}/${ENC}/danh-gia-cong-tac-dang/tong`,
    undefined,
    undefined,
  ],
  [
    'getThongKeChamDiem',
    () => svc.getThongKeChamDiem(E),
    'GET',
    `${SK}/${ENC}/danh-gia-cong-tac-dang/thong-ke`,
    undefined,
    undefined,
  ],
  // Scoring form and its vote.
  [
    'getDataChamDiem',
    () => svc.getDataChamDiem(E),
    'GET',
    `${ROOT}/mau-danh-gia/ket-qua-danh-gia/dang-vien/su-kien/${ENC}`,
    undefined,
    undefined,
  ],
  [
    'luuChamDiem',
    () => svc.luuChamDiem({ idSuKien: 'e1', idMauDanhGia: 'f1', danhSachIdLuaChon: ['o1'] }),
    'POST',
    `${ROOT}/mau-danh-gia/cham-diem`,
    undefined,
    { idSuKien: 'e1', idMauDanhGia: 'f1', danhSachIdLuaChon: ['o1'] },
  ],
  [
    'batDauBieuQuyetChamDiem',
    () => svc.batDauBieuQuyetChamDiem(E),
    'POST',
    `${SK}/${ENC}/bieu-quyet/bat-dau`,
    undefined,
    {},
  ],
  [
    'ketThucBieuQuyetChamDiem',
    () => svc.ketThucBieuQuyetChamDiem(E),
    'POST',
    `${SK}/${ENC}/bieu-quyet/tam-dung`,
    undefined,
    {},
  ],
  [
    'submitBieuQuyet',
    () => svc.submitBieuQuyet({ idSuKien: 'e1', traLoi: 'Ý kiến khác', yKienKhac: 'Bổ sung' }),
    'POST',
    `${ROOT}/mau-danh-gia/bieu-mau-danh-gia`,
    undefined,
    { idSuKien: 'e1', traLoi: 'Ý kiến khác', yKienKhac: 'Bổ sung' },
  ],
  [
    'getMyBieuQuyet',
    () => svc.getMyBieuQuyet(E),
    'GET',
    `${ROOT}/mau-danh-gia/danh-gia/me/su-kien/${ENC}`,
    undefined,
    undefined,
  ],
  [
    'getThongKeChamDiemNQ11',
    () => svc.getThongKeChamDiemNQ11(E),
    'GET',
    `${SK}/${ENC}/mau-danh-gia/tong-hop`,
    undefined,
    undefined,
  ],
  // Opinion requests.
  [
    'biThuXinYKien',
    () => svc.biThuXinYKien(E, VOTE),
    'POST',
    `${SK}/${ENC}/xin-y-kien/start`,
    undefined,
    VOTE,
  ],
  [
    'biThuChinhSuaYKien',
    () => svc.biThuChinhSuaYKien(E, VOTE),
    'PUT',
    `${SK}/${ENC}/xin-y-kien`,
    undefined,
    VOTE,
  ],
  [
    'biThuKetThucXinYKien',
    () => svc.biThuKetThucXinYKien(E, VOTE),
    'POST',
    `${SK}/${ENC}/xin-y-kien/stop`,
    undefined,
    VOTE,
  ],
  [
    'getThongKeChuaBieuQuyet',
    () => svc.getThongKeChuaBieuQuyet(E, ['q1', 'q2']),
    'POST',
    `${SK}/${ENC}/danh-sach-chua-bieu-quyet/cau-hoi`,
    undefined,
    ['q1', 'q2'],
  ],
  [
    'getThongKeChuaBieuQuyet (none)',
    () => svc.getThongKeChuaBieuQuyet(E, []),
    'POST',
    `${SK}/${ENC}/danh-sach-chua-bieu-quyet/cau-hoi`,
    undefined,
    [],
  ],
  [
    'dangVienGetYKienDaGui',
    () => svc.dangVienGetYKienDaGui(E),
    'GET',
    `${SK}/${ENC}/me/y-kien`,
    undefined,
    undefined,
  ],
  [
    'dangVienUpdateYKien',
    () => svc.dangVienUpdateYKien(E, { danhSachTraLoi: [], idSuKien: E }),
    'PUT',
    `${SK}/${ENC}/me/y-kien`,
    undefined,
    { danhSachTraLoi: [], idSuKien: E },
  ],
  [
    'biThuThongKeYKien',
    () => svc.biThuThongKeYKien(E),
    'GET',
    `${SK}/${ENC}/y-kien/all`,
    undefined,
    undefined,
  ],
  [
    'getDSBieuQuyet',
    () => svc.getDSBieuQuyet(E, 'q/1', { traLoi: 'Đồng ý' }),
    'GET',
    `${SK}/${ENC}/y-kien-khac/cau-hoi/ket-qua-tra-loi/q%2F1`,
    { traLoi: 'Đồng ý' },
    undefined,
  ],
  // Petitions.
  [
    'getDanhSachKienNghi',
    () => svc.getDanhSachKienNghi(E),
    'GET',
    `${SK}/danh-sach-kien-nghi/${ENC}`,
    undefined,
    undefined,
  ],
  [
    'getKienNghi',
    () => svc.getKienNghi(E),
    'GET',
    `${SK}/${ENC}/dang-vien/kien-nghi`,
    undefined,
    undefined,
  ],
  [
    'xoaKienNghi',
    () => svc.xoaKienNghi(E),
    'DELETE',
    `${SK}/${ENC}/dang-vien/kien-nghi`,
    undefined,
    {},
  ],
  [
    'thongKeKienNghi',
    () => svc.thongKeKienNghi(E),
    'GET',
    `${SK}/${ENC}/thong-ke/kien-nghi`,
    undefined,
    undefined,
  ],
  // Reports.
  [
    'getVanBanBaoCao',
    () => svc.getVanBanBaoCao('Lên cấp trên', { page: 1, limit: 100, loaiGui: 'Lên cấp trên' }),
    'GET',
    `${ROOT}/bao-cao/send/pageable/loai-gui/L%C3%AAn%20c%E1%BA%A5p%20tr%C3%AAn`,
    { page: '1', limit: '100', loaiGui: 'Lên cấp trên' },
    undefined,
  ],
  [
    'guiVanBanBaoCao',
    () => svc.guiVanBanBaoCao(REPORT),
    'POST',
    `${ROOT}/bao-cao`,
    undefined,
    REPORT,
  ],
  [
    'updateReport',
    () => svc.updateReport('r1', REPORT),
    'PUT',
    `${ROOT}/bao-cao/r1`,
    undefined,
    REPORT,
  ],
  ['deleteReport', () => svc.deleteReport('r1'), 'DELETE', `${ROOT}/bao-cao/r1`, undefined, {}],
  [
    'getChiTietBaoCaoByID',
    () => svc.getChiTietBaoCaoByID('r1'),
    'GET',
    `${ROOT}/bao-cao/r1`,
    undefined,
    undefined,
  ],
  [
    'getBaoCaoNhan',
    () => svc.getBaoCaoNhan({ page: 1, limit: 100, keyword: 'quý' }),
    'GET',
    `${ROOT}/bao-cao/receive/pageable`,
    { page: '1', limit: '100', keyword: 'quý' },
    undefined,
  ],
  [
    'getBaoCaoCapTren',
    () => svc.getBaoCaoCapTren('u1', 2027, 3, { idSuKien: 'e1', multiple: 1 }),
    'GET',
    `${ROOT}/bao-cao/bao-cao-cap-tren/co-so-dang/u1/nam/2027/thang/3`,
    { idSuKien: 'e1', multiple: '1' },
    undefined,
  ],
  [
    'getBaoCaoSinhHoat',
    () => svc.getBaoCaoSinhHoat({ id: 'u1', thang: 3, nam: 2027 }),
    'GET',
    `${SK}/bao-cao-sinh-hoat/my/sent`,
    { id: 'u1', thang: '3', nam: '2027' },
    undefined,
  ],
  [
    'guiBaoCaoSinhHoat',
    () => svc.guiBaoCaoSinhHoat({ thang: 3, nam: 2027, tepBaoCaoDinhKem: [] }),
    'POST',
    `${SK}/bao-cao-sinh-hoat/my`,
    undefined,
    { thang: 3, nam: 2027, tepBaoCaoDinhKem: [] },
  ],
  // Resolutions.
  [
    'themTaiLieuBanHanh',
    () => svc.themTaiLieuBanHanh(RESOLUTION),
    'POST',
    `${ROOT}/lumaro/v2/tailieubanhanh`,
    undefined,
    RESOLUTION,
  ],
  [
    'chinhSuaTaiLieuBanHanh',
    () => svc.chinhSuaTaiLieuBanHanh('d1', RESOLUTION),
    'PUT',
    `${ROOT}/lumaro/v2/tailieubanhanh/d1`,
    undefined,
    RESOLUTION,
  ],
  [
    'xoaTaiLieuBanHanh',
    () => svc.xoaTaiLieuBanHanh('d1'),
    'DELETE',
    `${ROOT}/lumaro/v2/tailieubanhanh/d1`,
    undefined,
    {},
  ],
  // Tasks.
  [
    'getAllMission',
    () => svc.getAllMission(),
    'GET',
    `${ROOT}/lumaro/v2/nhiemvucongtac`,
    undefined,
    undefined,
  ],
  [
    'getDSNhanNV',
    () => svc.getDSNhanNV(E),
    'GET',
    `${SK}/danh-sach-nhan-nhiem-vu/${ENC}`,
    undefined,
    undefined,
  ],
  [
    'giaoNhiemVu',
    () => svc.giaoNhiemVu(TASK),
    'POST',
    `${ROOT}/lumaro/v2/nhiemvucongtac`,
    undefined,
    TASK,
  ],
  // Meeting documents.
  [
    'getCheckTaiLieuCuocHop',
    () => svc.getCheckTaiLieuCuocHop(E),
    'GET',
    `${SK}/${ENC}/check-tai-lieu`,
    undefined,
    undefined,
  ],
  [
    'getVanKienToanVanToRoot',
    () => svc.getVanKienToanVanToRoot(2027, 0, { idSuKien: 'e1' }),
    'GET',
    `${ROOT}/du-lieu-dinh-ky/to-root/nam/2027/thang/0/loai/V%C4%83n%20ki%E1%BB%87n%20to%C3%A0n%20v%C4%83n`,
    { idSuKien: 'e1' },
    undefined,
  ],
];

/**
 * Shared by the hooks and the tests. It is reassigned when a test needs another answer, so it must
 * always hold the transport that is currently installed.
 */
let transport: ReturnType<typeof installFakeTransport>;

beforeEach(() => {
  // The outer `data` is the response body handed to the fake, the inner one belongs to the
  // envelope. A text payload tells two kinds of operation apart: those that pass the envelope
  // through return it whole, and those that expect a record or a list reduce it to an empty
  // result.
  transport = installFakeTransport(() => ({ data: { data: 'payload' } }));
});

// Reads the variable when the hook runs, so it restores the transport installed last, including
// one that a test put in place itself.
afterEach(() => transport.restore());

/**
 * Gives the same three keys that the table test compares, so one assertion covers the address,
 * query and body together.
 */
function split(request: SentRequest) {
  // The address stays percent-encoded, since the encoding of path segments is part of what the
  // rows check. Without a question mark the second piece is missing and `search` falls back to an
  // empty string.
  const [address, search = ''] = request.url.split('?');
  // `URLSearchParams` decodes the values, so a row can list `Lên cấp trên` as readable text, and
  // the order of parameters does not matter. An empty search becomes undefined, not `{}`, to match
  // rows that expect no query.
  const query = search ? Object.fromEntries(new URLSearchParams(search)) : undefined;
  // JSON text is parsed so that key order and spacing play no part in the comparison. A body that
  // is not text, such as the undefined one of a GET, passes through unchanged.
  const body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
  return { address, query, body };
}

/** Operations read through a record schema: a text payload is no event and no list. */
const READ_THROUGH_SCHEMA: Record<string, unknown> = {
  getEventById: {},
  getDanhSachChuToa: { data: [] },
  getUserInCSD: { data: [] },
  getEmptyMonth: { data: [] },
  getDanhSachKienNghi: { data: [] },
};

describe('meeting, follow-up and task operations', () => {
  // The row name is more than a label: it is also the key into `READ_THROUGH_SCHEMA`. Renaming one
  // of those five rows without its key makes the test expect the plain envelope.
  it.each(rows)('%s', async (name, call, method, address, query, body) => {
    // Awaiting the result first makes sure the request has been recorded before it is inspected.
    // The `{}` listed for `getEventById` is not nullish, so `??` keeps it.
    await expect(call()).resolves.toEqual(READ_THROUGH_SCHEMA[name] ?? { data: 'payload' });
    // Rules out a second request behind the same call, which the checks on the first one would not
    // notice.
    expect(transport.sent).toHaveLength(1);
    const [sent] = transport.sent;
    expect(sent.method).toBe(method);
    expect(split(sent)).toEqual({ address, query, body });
  });

  it('asks for the minutes as bytes and completes with them, not an envelope', async () => {
    // The buffer itself is kept, not the typed array around it, because the later check compares
    // that very object.
    const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46]).buffer;
    // The default transport has to be restored before the variable is overwritten, because
    // `afterEach` can only reach the handle stored there last.
    transport.restore();
    transport = installFakeTransport(() => ({
      data: pdf,
      headers: { 'content-type': 'application/pdf' },
    }));
    // `toBe` compares by identity, so a copy of the bytes or an object wrapped around them would
    // fail even with equal content.
    await expect(apiService.getBenBanCuocHop(E)).resolves.toBe(pdf);
    // The encoded id sits between two fixed parts here, so the operation has to add `/bien-ban`
    // after it.
    expect(split(transport.sent[0]).address).toBe(`${SK}/sinh-hoat-dinh-ky-pdf/${ENC}/bien-ban`);
  });

  it('fails with the server error body; nothing is caught', async () => {
    transport.restore();
    // The 404 occurs twice on purpose of the comparison: once inside the body, as the server's own
    // field, and once as the HTTP status given to the fake below.
    const refusal = { statusCode: 404, errorDescription: 'Đã kết thúc biểu quyết' };
    transport = installFakeTransport(() => ({ status: 404, data: refusal }));
    // The rejection must carry the status and the untouched body, so a caller can show
    // `errorDescription`. `toMatchObject` leaves room for other fields on the error.
    await expect(
      apiService.submitBieuQuyet({ idSuKien: 'e1', traLoi: 'Đồng ý' }),
    ).rejects.toMatchObject({ status: 404, data: refusal });
  });
});
