/*
 * Pins down which cells the action panel offers, in which order, which are grey, what they count
 * and which action each runs. A case starts from one default meeting and overrides the screen's
 * state and the event's fields separately. The resulting cells are written as short strings and
 * compared as a whole list, so a missing, extra or misplaced cell fails the case. Events that are
 * not meetings and the numbering of places are checked on the panel's raw values.
 */
import { ACTION_ITEMS, actionPanel, managerPressAction, type PanelCell, type PanelInput } from '..';

/**
 * Passed in as the present time, so PAST, an hour before it, and FUTURE, an hour after, keep their
 * sides whenever the tests run.
 */
const NOW = Date.parse('2027-03-10T12:00:00Z');
const PAST = '2027-03-10T11:00:00Z';
const FUTURE = '2027-03-10T13:00:00Z';
/**
 * Every switch is on for each kind of meeting, so a cell that is grey or absent with these
 * settings is so because of the event's or the account's state.
 */
const ALL_ON = { chamDiem: true, chamLaiDiem: true, bieuQuyet: true };
/**
 * The time limit is off here. The cases about it copy these settings and turn it on, most of them
 * with a start in the FUTURE.
 */
const SETTINGS = {
  gioiHanThoiGianSinhHoat: false,
  tuDiemDanh: true,
  thuongKy: ALL_ON,
  capUy: ALL_ON,
  chuyenDe: ALL_ON,
};

/** The meeting's clerk, taking part, before the roll call, five-star mode, scoring not started. */
function input(overrides: Partial<PanelInput> = {}, event: Record<string, unknown> = {}) {
  // The overrides are spread last. A detailEvent given among them replaces the whole event, and
  // the second argument is then lost, so single event fields belong in the second argument. The
  // tests of an empty record use the first way on purpose.
  return {
    detailEvent: {
      _id: 'e1',
      loaiSuKien: 'Công tác Đảng',
      capThamDu: 'Tất cả',
      thoiGianBatDau: PAST,
      thamDu: true,
      thuKy: { _id: 'u1', soTheDangVien: '0101' },
      trangThaiDanhGia: 'Chưa đánh giá',
      trangThaiDanhGiaBieuMau: 'Chưa đánh giá',
      trangThaiXinYKien: 0,
      ketThucCuocHop: false,
      ...event,
    },
    account: { _id: 'u1', soTheDangVien: '0101' },
    cauHinhSH: SETTINGS,
    isCongTacDang: true,
    isThuKyRole: true,
    trangThaiDiemDanh: undefined,
    isDaDiemDanh: false,
    hasMission: false,
    hasNghiQuyet: false,
    soNghiQuyet: 0,
    trangThaiChamDiemSH: 'Bắt đầu chấm điểm',
    isMienSH: false,
    loaiDanhGia: 'DANH_GIA',
    loaiSHDang: 'SH Thường kỳ',
    now: NOW,
    ...overrides,
  } satisfies PanelInput;
}

/**
 * Writes a cell as label, counter, grey mark and action, for example "Nghị quyết [0] (grey) →
 * onNghiQuyet". The counter is compared with undefined so that 0 is written too; the place is left
 * out.
 */
const show = (cell: PanelCell) =>
  `${cell.label}${cell.counter === undefined ? '' : ` [${cell.counter}]`}${cell.grey ? ' (grey)' : ''} → ${cell.action}`;

function cellsOf(panelInput: PanelInput) {
  const panel = actionPanel(panelInput);
  // Fails with the kind that came instead, and narrows the type so that layout and cells can be
  // read below.
  if (panel.kind !== 'grid') throw new Error(`no grid but ${panel.kind}`);
  // raw keeps the cell objects for the tests that need the place, which the strings do not carry.
  return { layout: panel.layout, cells: panel.cells.map(show), raw: panel.cells };
}

const HEAD = ['Chỉnh sửa → onEditEvent', 'Giao nhiệm vụ → onNhiemVu', 'Ghi chú → onNote'];
/**
 * These four open every manager list below, at places 0 to 3, so the cells that depend on the
 * state start at place 4.
 */
const MANAGER_HEAD = [...HEAD, 'Kiến nghị → onKienNghi'];
/**
 * Says only that the roll call was held and the account was present. How far the scoring has come
 * is set by each case.
 */
const RUNNING = { isDaDiemDanh: true, trangThaiDiemDanh: 'Có mặt' };

describe('the manager layout', () => {
  // Each row gives the screen's state, the event's fields and the full list expected. Read against
  // one another they show the rules: the vote is grey before the roll call and active after it;
  // the clerk's own "Chấm điểm" joins while five-star scoring runs, and stands there from the
  // start in the form mode; "Chấm lại" and "Kết thúc cuộc họp" come once the scoring is done and
  // go when the meeting is ended. The finished state is read from trangThaiDanhGiaBieuMau in the
  // form mode and from trangThaiDanhGia in the five-star mode.
  it.each<[string, Partial<PanelInput>, Record<string, unknown>, string[]]>([
    [
      'the clerk before the roll call',
      {},
      {},
      [
        ...MANAGER_HEAD,
        'Điểm danh → onAttendance',
        'Bắt đầu chấm điểm (grey) → onChamDiem',
        'Biểu quyết (grey) → onConsult',
        'Nghị quyết [0] (grey) → onNghiQuyet',
      ],
    ],
    [
      'the clerk while the five-star scoring runs',
      { ...RUNNING, trangThaiChamDiemSH: 'Kết thúc chấm điểm' },
      { trangThaiDanhGia: 'Đang đánh giá' },
      [
        ...MANAGER_HEAD,
        'Điểm danh → onAttendance',
        'Kết thúc chấm điểm → onChamDiem',
        'Biểu quyết → onConsult',
        'Chấm điểm → onVaiTroDangVienChamDiem',
        'Nghị quyết [0] (grey) → onNghiQuyet',
      ],
    ],
    [
      'the clerk, absent, while the scoring runs: the own scoring is grey',
      {
        isDaDiemDanh: true,
        trangThaiDiemDanh: 'Vắng có phép',
        trangThaiChamDiemSH: 'Kết thúc chấm điểm',
      },
      { trangThaiDanhGia: 'Đang đánh giá' },
      [
        ...MANAGER_HEAD,
        'Điểm danh → onAttendance',
        'Kết thúc chấm điểm → onChamDiem',
        'Biểu quyết → onConsult',
        'Chấm điểm (grey) → onVaiTroDangVienChamDiem',
        'Nghị quyết [0] (grey) → onNghiQuyet',
      ],
    ],
    [
      'the clerk after the scoring, with resolutions',
      { ...RUNNING, trangThaiChamDiemSH: 'Kết quả chấm điểm', hasNghiQuyet: true, soNghiQuyet: 2 },
      { trangThaiDanhGia: 'Đã đánh giá' },
      [
        ...MANAGER_HEAD,
        'Điểm danh → onAttendance',
        'Kết quả chấm điểm → onChamDiem',
        'Chấm lại → onRestartChamDiem',
        'Biểu quyết → onConsult',
        'Nghị quyết [2] → onNghiQuyet',
        'Kết thúc cuộc họp → onKetThucCuocHop',
      ],
    ],
    [
      'the clerk after the scoring once the meeting is ended',
      { ...RUNNING, trangThaiChamDiemSH: 'Kết quả chấm điểm' },
      { trangThaiDanhGia: 'Đã đánh giá', ketThucCuocHop: true },
      [
        ...MANAGER_HEAD,
        'Điểm danh → onAttendance',
        'Kết quả chấm điểm → onChamDiem',
        'Biểu quyết → onConsult',
        'Nghị quyết [0] (grey) → onNghiQuyet',
      ],
    ],
    [
      'the time limit before the start: no in-meeting cells, "Chấm lại" stays',
      { cauHinhSH: { ...SETTINGS, gioiHanThoiGianSinhHoat: true }, loaiDanhGia: 'BIEU_MAU' },
      { thoiGianBatDau: FUTURE, trangThaiDanhGiaBieuMau: 'Đã đánh giá' },
      [
        ...MANAGER_HEAD,
        'Chấm lại → onRestartChamDiem',
        'Nghị quyết [0] (grey) → onNghiQuyet',
        'Kết thúc cuộc họp → onKetThucCuocHop',
      ],
    ],
    [
      'the form mode: the own scoring shows, never grey, and no control',
      { loaiDanhGia: 'BIEU_MAU' },
      {},
      [
        ...MANAGER_HEAD,
        'Điểm danh → onAttendance',
        'Biểu quyết (grey) → onConsult',
        'Chấm điểm → onVaiTroDangVienChamDiem',
        'Nghị quyết [0] (grey) → onNghiQuyet',
      ],
    ],
    [
      'the empty mode: neither scoring cell',
      { loaiDanhGia: '' },
      { trangThaiDanhGia: 'Đang đánh giá' },
      [
        ...MANAGER_HEAD,
        'Điểm danh → onAttendance',
        'Biểu quyết (grey) → onConsult',
        'Nghị quyết [0] (grey) → onNghiQuyet',
      ],
    ],
    [
      'a manager who is not the clerk, without settings: no "Nghị quyết"',
      { account: { _id: 'u2' }, cauHinhSH: undefined },
      {},
      [...MANAGER_HEAD, 'Điểm danh → onAttendance'],
    ],
    [
      "the clerk known by the party card number only, settings without the kind's block",
      { account: { _id: 'other', soTheDangVien: '0101' }, cauHinhSH: { tuDiemDanh: true } },
      { thuKy: { _id: 'u1', soTheDangVien: '0101' } },
      [...MANAGER_HEAD, 'Điểm danh → onAttendance', 'Nghị quyết [0] (grey) → onNghiQuyet'],
    ],
  ])('%s', (_case, overrides, event, expected) => {
    const { layout, cells } = cellsOf(input(overrides, event));
    // Checked apart from the cells, because the strings do not say which layout they came from.
    expect(layout).toBe('manager');
    expect(cells).toEqual(expected);
  });
});

describe('the member layout', () => {
  // Neither the id nor a party card number matches the clerk: this account has no card number at
  // all, so it cannot be taken for the clerk by either way.
  const member = { isThuKyRole: false, account: { _id: 'u9' } };
  // "Nhiệm vụ" is grey because the default input has no mission. The one row with a mission writes
  // its list out in full.
  const MEMBER_HEAD = ['Kiến nghị → onKienNghi', 'Nhiệm vụ (grey) → onNhiemVu'];

  // Here the resolutions cell comes third, before "Điểm danh", not near the end as in the manager
  // layout. In a thematic meeting its label becomes "Báo cáo chuyên đề". A vote state of 0 greys
  // "Biểu quyết" in every row that shows it, while 1 leaves it active for the present member and
  // the guest but not for the exempted member without a roll call. Before the start under the time
  // limit only the first three cells remain.
  it.each<[string, Partial<PanelInput>, Record<string, unknown>, string[]]>([
    [
      'a member of a thematic meeting with one resolution and a task',
      { ...member, ...RUNNING, loaiSHDang: 'SH Chuyên đề', soNghiQuyet: 1, hasMission: true },
      { loaiSuKien: 'Họp', capThamDu: 'Tất cả', trangThaiXinYKien: 1 },
      [
        'Kiến nghị → onKienNghi',
        'Nhiệm vụ → onNhiemVu',
        'Báo cáo chuyên đề [1] → onNghiQuyet',
        'Điểm danh → onDangVienDiemDanh',
        'Chấm điểm (grey) → onChamDiem',
        'Biểu quyết → onConsult',
      ],
    ],
    [
      'a present member once the scoring is done: the result label',
      { ...member, ...RUNNING, trangThaiChamDiemSH: 'Kết quả chấm điểm' },
      { trangThaiDanhGia: 'Đã đánh giá' },
      [
        ...MEMBER_HEAD,
        'Nghị quyết [0] (grey) → onNghiQuyet',
        'Điểm danh → onDangVienDiemDanh',
        'Kết quả chấm điểm → onChamDiem',
        'Biểu quyết (grey) → onConsult',
      ],
    ],
    [
      'a guest: no "Điểm danh"; the vote greys only while not started',
      { ...member },
      { thamDu: false, trangThaiXinYKien: 1, trangThaiDanhGia: 'Đang đánh giá' },
      [
        ...MEMBER_HEAD,
        'Nghị quyết [0] (grey) → onNghiQuyet',
        'Chấm điểm (grey) → onChamDiem',
        'Biểu quyết → onConsult',
      ],
    ],
    [
      'the clerk without "thamDu": member cells running the manager\'s paths',
      { trangThaiChamDiemSH: 'Kết quả chấm điểm' },
      { thamDu: false, trangThaiDanhGia: 'Đã đánh giá' },
      [
        ...MEMBER_HEAD,
        'Nghị quyết [0] (grey) → onNghiQuyet',
        'Chấm điểm (grey) → onChamDiem',
        'Biểu quyết (grey) → onConsult',
      ],
    ],
    [
      'the empty mode: a not-started scoring does not grey "Chấm điểm"',
      { ...member, ...RUNNING, loaiDanhGia: '' },
      {},
      [
        ...MEMBER_HEAD,
        'Nghị quyết [0] (grey) → onNghiQuyet',
        'Điểm danh → onDangVienDiemDanh',
        'Chấm điểm → onChamDiem',
        'Biểu quyết (grey) → onConsult',
      ],
    ],
    [
      'the time limit on: an exempted member without a sheet is not greyed by it',
      {
        ...member,
        isMienSH: true,
        cauHinhSH: { ...SETTINGS, gioiHanThoiGianSinhHoat: true },
      },
      { trangThaiDanhGia: 'Đang đánh giá', trangThaiXinYKien: 1 },
      [
        ...MEMBER_HEAD,
        'Nghị quyết [0] (grey) → onNghiQuyet',
        'Điểm danh → onDangVienDiemDanh',
        'Chấm điểm → onChamDiem',
        'Biểu quyết (grey) → onConsult',
      ],
    ],
    [
      'the time limit before the start',
      { ...member, cauHinhSH: { ...SETTINGS, gioiHanThoiGianSinhHoat: true } },
      { thoiGianBatDau: FUTURE },
      [...MEMBER_HEAD, 'Nghị quyết [0] (grey) → onNghiQuyet'],
    ],
  ])('%s', (_case, overrides, event, expected) => {
    const { layout, cells } = cellsOf(input(overrides, event));
    // Holds for the clerk's row too: isThuKyRole is still true there, but without thamDu the
    // member layout is drawn.
    expect(layout).toBe('member');
    expect(cells).toEqual(expected);
  });
});

describe('events that are not meetings', () => {
  // The creator may come as a bare id or as a record with an _id; both must match the account u1.
  it.each([
    ['its creator by id', 'u1', { kind: 'edit', action: 'onEditEvent' }],
    [
      'its creator as a record',
      { _id: 'u1', hoVaTen: 'Trần Thị Mai' },
      { kind: 'edit', action: 'onEditEvent' },
    ],
    ['somebody else', 'u2', { kind: 'empty' }],
    ['no creator', undefined, { kind: 'empty' }],
  ])('a personal event of %s', (_case, idNguoiTao, expected) => {
    // isThuKyRole stays true from the default input, yet u2's event gives an empty panel: the
    // manager's role opens no editing of somebody else's personal event.
    const panel = actionPanel(
      input({ isCongTacDang: false }, { loaiSuKien: 'Cá nhân', idNguoiTao }),
    );
    expect(panel).toEqual(expected);
  });

  it('an empty record before the first load gives an empty panel', () => {
    expect(actionPanel(input({ isCongTacDang: false, detailEvent: {} }))).toEqual({
      kind: 'empty',
    });
    // Here neither the account nor the creator has an id. A plain comparison would find undefined
    // equal to undefined and offer the edit button on a record that is not loaded.
    expect(actionPanel(input({ isCongTacDang: false, detailEvent: {}, account: {} }))).toEqual({
      kind: 'empty',
    });
  });
});

describe('places', () => {
  // The number is the place where "Nghị quyết" must stand. Before the roll call, four head cells,
  // "Điểm danh", the control and the vote come first, which gives 7. In the form mode after
  // scoring, "Điểm danh", "Chấm lại", the vote and the own scoring follow the head, which gives 8.
  // Under the time limit before the start only the head precedes it, which gives 4.
  it.each<[string, Partial<PanelInput>, Record<string, unknown>, number]>([
    ['before the roll call', {}, {}, 7],
    [
      'with the own scoring and "Chấm lại"',
      { ...RUNNING, trangThaiChamDiemSH: 'Kết quả chấm điểm', loaiDanhGia: 'BIEU_MAU' },
      { trangThaiDanhGiaBieuMau: 'Đã đánh giá' },
      8,
    ],
    [
      'before the start under the time limit',
      { cauHinhSH: { ...SETTINGS, gioiHanThoiGianSinhHoat: true } },
      { thoiGianBatDau: FUTURE },
      4,
    ],
  ])(
    'the clerk\'s "Nghị quyết" without resolutions is grey wherever it stands: %s',
    (_case, overrides, event, place) => {
      const { raw } = cellsOf(input(overrides, event));
      // Found by the item's name and not by an index, since its position is the very thing that
      // varies.
      const cell = raw.find((candidate) => candidate.item.name === 'Nghị quyết');
      expect(cell).toMatchObject({ place, grey: true, action: 'onNghiQuyet', counter: 0 });
      // Places run from 0 without gaps in drawing order, even when cells are left out, so a place
      // can serve as an index into the cells.
      expect(raw.map((candidate) => candidate.place)).toEqual(raw.map((_c, index) => index));
    },
  );

  it("a manager's \"Chấm điểm\" press runs the control's action only at the control's place", () => {
    // The control stands at index 1 and the manager's own scoring at index 2. Both can bear the
    // label "Chấm điểm", so the label alone cannot tell which action to run.
    const items = [
      ACTION_ITEMS.diemDanh,
      ACTION_ITEMS.scoringControl,
      ACTION_ITEMS.managerChamDiem,
    ];
    expect(managerPressAction(items, 'Chấm điểm', 1)).toBe('onChamDiem');
    expect(managerPressAction(items, 'Chấm điểm', 2)).toBe('onVaiTroDangVienChamDiem');
    // Place 9 lies beyond the three items, so no control is found there and the press falls to the
    // own scoring.
    expect(managerPressAction(items, 'Chấm điểm', 9)).toBe('onVaiTroDangVienChamDiem');
  });
});
