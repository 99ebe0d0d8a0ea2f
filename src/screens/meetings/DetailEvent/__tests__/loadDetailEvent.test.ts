/*
 * Runs the meeting loader against a fake API and checks the state it hands back, along with the
 * small helpers for the id, the attendance ratio and deep links. The fake requests and the publish
 * callback write to one shared list, which lets a test compare the order of the steps. The failure
 * tests start from an earlier state whose values differ from the fake answers, so a kept value can
 * be told from a loaded one. Some failures end the load and others are passed over, and
 * `completed` in the outcome tells the two apart.
 */
import { INITIAL_DETAIL_STATE, attendanceRatio, eventIdOf, type DetailState } from '../detailState';
import { loadDetailEvent, type DetailLoadApi, type DetailLoadDeps } from '../loadDetailEvent';
import { takeDeepLink, type DeepLinkMarks } from '../deepLinks';

const ACCOUNT = { _id: 'u1', isBiThu: false };
/**
 * The event kind, unit, year and month together let the loader ask for the upper reports; the last
 * three become the arguments of that request.
 */
const REGULAR = {
  _id: 'sk1',
  loaiSuKien: 'Công tác Đảng',
  idCoSoDang: { _id: 'cb1' },
  nam: 2026,
  thang: 12,
  trangThaiDanhGia: 'Đang đánh giá',
  taiLieuDinhKem: [{ tenTaiLieu: 'Dự thảo' }],
};
/**
 * The account u1 is the second row on purpose: taking the first would give "Vắng có phép" instead
 * of "Có mặt".
 */
const SHEET = {
  tyLeCoMat: 0.8567,
  danhSachDiemDanh: [
    { idDangVien: { _id: 'u2' }, trangThai: 'Vắng có phép' },
    { idDangVien: { _id: 'u1' }, trangThai: 'Có mặt' },
  ],
};

/**
 * Overrides replace a whole request, so a replaced one no longer writes its name to `order`. Tests
 * that compare the order use the fake without overrides.
 */
function fakeApi(overrides: Partial<Record<keyof DetailLoadApi, jest.Mock>> = {}) {
  const order: string[] = [];
  // The name is pushed when the request is called, before its promise settles, so the list shows
  // the order of starting.
  const step =
    <T>(name: string, value: T) =>
    async () => {
      order.push(name);
      return value;
    };
  // The answers have different wrappings: the manager test and the roll-call sheet come bare, most
  // others sit under `data`, and the tasks are nested under `data.data`. A fake with another shape
  // would exercise a different path in the loader.
  const api: Record<keyof DetailLoadApi, jest.Mock> = {
    getSuKienById: jest.fn(step('event', { data: REGULAR })),
    checkRoleThuKy: jest.fn(step('manager', true)),
    getMienSinhHoat: jest.fn(step('exemption', { data: true })),
    getCNPhanQuyen: jest.fn(step('codes', { data: ['a:b'] })),
    getBaoCaoCapTren: jest.fn(step('reports', { data: [{ tenBaoCao: 'Báo cáo' }] })),
    getTaiLieuBanHanhByIdSK: jest.fn(step('issued', { data: [{}, {}] })),
    getNhiemVuByIdSK: jest.fn(step('tasks', { data: { data: [{ _id: 'nv1' }] } })),
    getDanhSachDaDiemDanh: jest.fn(step('rollCall', SHEET)),
    ...overrides,
  };
  // The type keeps the two callbacks visible as mocks, so a test can inspect them and still pass
  // the object as ordinary dependencies.
  const deps: DetailLoadDeps & { publish: jest.Mock; onResolutionCount: jest.Mock } = {
    api: api as unknown as DetailLoadApi,
    account: ACCOUNT,
    publish: jest.fn(() => order.push('publish')),
    onResolutionCount: jest.fn(),
  };
  return { api, deps, order };
}

describe('loadDetailEvent', () => {
  it('runs its steps in order and sets the whole state', async () => {
    const { deps, order, api } = fakeApi();
    const outcome = await loadDetailEvent('sk1', INITIAL_DETAIL_STATE, deps);
    // The issued documents are asked for twice, right after the publish and again as the last
    // step. A failure of the second request is tested separately below.
    expect(order).toEqual([
      'event',
      'manager',
      'exemption',
      'codes',
      'reports',
      'publish',
      'issued',
      'tasks',
      'rollCall',
      'issued',
    ]);
    expect(api.getBaoCaoCapTren).toHaveBeenCalledWith('cb1', 2026, 12, {
      idSuKien: 'sk1',
      multiple: 1,
    });
    expect(outcome).toMatchObject({ completed: true, exemption: true });
    // The count of 2 comes from the two empty records in the issued answer. The control text "Kết
    // thúc chấm điểm" follows from the event's status "Đang đánh giá".
    expect(outcome.state).toMatchObject({
      detailEvent: REGULAR,
      isTK: true,
      isMienSH: true,
      listPhanQuyen: ['a:b'],
      listFileAttach: REGULAR.taiLieuDinhKem,
      taiLieuTuCapTren: [{ tenBaoCao: 'Báo cáo' }],
      isDaDiemDanh: true,
      thongTinDiemDanh: SHEET,
      trangThaiDiemDanh: 'Có mặt',
      hasMission: true,
      hasNghiQuyet: true,
      soNghiQuyet: 2,
      trangThaiChamDiemSH: 'Kết thúc chấm điểm',
    });
    // Lets one microtask turn pass, so a callback still queued when the load resolves can run
    // before the check.
    await Promise.resolve();
    expect(deps.onResolutionCount).toHaveBeenCalledWith(2);
  });

  // The old code list, report and attendance line all differ from what the fake answers, which
  // makes them markers for values that survived a failure.
  const previous: DetailState = {
    ...INITIAL_DETAIL_STATE,
    isMienSH: true,
    hasMission: true,
    hasNghiQuyet: true,
    listPhanQuyen: ['old'],
    taiLieuTuCapTren: [{ tenBaoCao: 'cũ' }],
    trangThaiDiemDanh: 'Vắng có phép',
  };
  // The rejected promise is created when the request is called, not when the mock is built, so
  // none is left unhandled beforehand.
  const fail = () => jest.fn(async () => Promise.reject(new Error('mạng')));

  it.each([
    ['the manager test', 'checkRoleThuKy', { listPhanQuyen: ['old'], hasMission: true }],
    ['the codes', 'getCNPhanQuyen', { isMienSH: true, listPhanQuyen: ['old'], hasMission: true }],
    [
      'tasks and roll call',
      'getNhiemVuByIdSK',
      { listPhanQuyen: ['a:b'], hasMission: true, isTK: true },
    ],
    ['the resolutions', 'getDanhSachDaDiemDanh', { listPhanQuyen: ['a:b'], isDaDiemDanh: false }],
  ] as const)('a failure of %s ends the load keeping earlier values', async (_c, name, kept) => {
    const { deps } = fakeApi({ [name]: fail() });
    const outcome = await loadDetailEvent('sk1', previous, deps);
    // The load resolves even though a request rejected; the caller learns of it from the flag.
    // When the codes fail the list is still "old", while a later failure at the tasks finds the
    // new "a:b" already set.
    expect(outcome.completed).toBe(false);
    expect(outcome.state).toMatchObject(kept);
  });

  it('a failed last step keeps what the load set before it', async () => {
    // The first request answers with an empty list and the second rejects. `hasNghiQuyet` still
    // keeps its earlier true, so the first answer does not clear it.
    const issued = jest
      .fn()
      .mockResolvedValueOnce({ data: [] })
      .mockRejectedValueOnce(new Error('mạng'));
    const { deps } = fakeApi({ getTaiLieuBanHanhByIdSK: issued });
    const outcome = await loadDetailEvent('sk1', previous, deps);
    expect(outcome.completed).toBe(false);
    expect(outcome.state).toMatchObject({ hasNghiQuyet: true, trangThaiDiemDanh: 'Có mặt' });
  });

  it.each([
    ['exemption', 'getMienSinhHoat', { isMienSH: true }, false],
    ['upper reports', 'getBaoCaoCapTren', { taiLieuTuCapTren: [{ tenBaoCao: 'cũ' }] }, true],
  ] as const)(
    'a failed %s keeps its value and the load goes on',
    async (_c, name, kept, exemption) => {
      const { deps } = fakeApi({ [name]: fail() });
      const outcome = await loadDetailEvent('sk1', previous, deps);
      // After a failed exemption request the outcome reports false for this load, though the state
      // keeps the earlier true. The two values must not be treated as one.
      expect(outcome).toMatchObject({ completed: true, exemption });
      expect(outcome.state).toMatchObject(kept);
    },
  );

  it('an answer without an event keeps the whole state; no id asks nothing', async () => {
    const { deps, api } = fakeApi({ getSuKienById: jest.fn(async () => ({ data: null })) });
    expect(await loadDetailEvent('sk1', previous, deps)).toMatchObject({
      state: previous,
      completed: false,
    });
    expect(api.checkRoleThuKy).not.toHaveBeenCalled();
    await loadDetailEvent('', previous, deps);
    // Still the one request from the first load, so the load without an id added none.
    expect(api.getSuKienById).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no sheet', null, 'Chưa được điểm danh', false],
    ['a sheet without the member', { danhSachDiemDanh: [] }, 'Vắng có phép', true],
  ])('roll call: %s', async (_c, sheet, line, isDaDiemDanh) => {
    const { deps } = fakeApi({ getDanhSachDaDiemDanh: jest.fn(async () => sheet) });
    const { state } = await loadDetailEvent('sk1', previous, deps);
    // No sheet means the roll call has not been held. A sheet lacking the member means it was held
    // and the member counts as absent with leave.
    expect([state.trangThaiDiemDanh, state.isDaDiemDanh]).toEqual([line, isDaDiemDanh]);
  });

  it('asks no upper reports for a meeting that is not a regular one', async () => {
    const { deps, api } = fakeApi({
      getSuKienById: jest.fn(async () => ({ data: { _id: 'sk2', loaiSuKien: 'Họp' } })),
    });
    await loadDetailEvent('sk2', INITIAL_DETAIL_STATE, deps);
    expect(api.getBaoCaoCapTren).not.toHaveBeenCalled();
  });
});

describe('the event id and the ratio', () => {
  it.each([
    ['idSK wins', 'a', { _id: 'b' }, 'a'],
    ['the record id', '', { _id: 'b', info: { idSuKien: 'c' } }, 'b'],
    ['the notice link', undefined, { info: { idSuKien: 'c' } }, 'c'],
    ['none', undefined, undefined, ''],
  ])('%s', (_c, idSK, data, id) => {
    // The explicit id comes first, then the record's own `_id`, then the id inside `info`; with
    // none of them the result is an empty text, not undefined.
    expect(eventIdOf(idSK, data)).toBe(id);
  });

  it.each([
    [0.8567, '85.67'],
    [2 / 3, '66.67'],
    [1, '100'],
    [0.5, '50'],
    [0.12345, '12.35'],
    [0, '0'],
    [undefined, '0'],
  ])('%p gives %s', (share, text) => {
    // The share becomes a percentage with at most two decimals and no trailing zeros: 0.12345
    // gives 12.345, shown as 12.35, and 1 gives 100. A missing share reads as 0.
    expect(attendanceRatio(share)).toBe(text);
  });
});

describe('deep links over loads', () => {
  it('fires at most one per load, each once in the screen life', () => {
    // One set is shared by the four calls and remembers what has fired. A new set per load would
    // fire the first link again each time.
    const marks: DeepLinkMarks = new Set();
    const params = { chamDiem5Sao: true, bieuQuyet: true, nghiQuyet11: true };
    expect([1, 2, 3, 4].map(() => takeDeepLink(params, marks))).toEqual([
      'chamDiem5Sao',
      'bieuQuyet',
      'nghiQuyet11',
      null,
    ]);
    expect(takeDeepLink(undefined, new Set())).toBeNull();
  });
});
