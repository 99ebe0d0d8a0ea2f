/*
 * Checks the plain functions behind the task detail: who gets the leader view, which states and
 * buttons are offered, and what a save sends. The save cases turn a task into a first state with
 * `initialDetailState`, copy it as the form's values, and hand both to `managerBody` or
 * `memberBody`. The same `first` has to be passed as the baseline, because a text field counts as
 * untouched when it equals what it first showed.
 */
import type { Task } from '@/screens/followup/taskRecord';
import {
  buttonBarOf,
  dropdownValue,
  initialDetailState,
  isLeaderView,
  managerBody,
  memberBody,
  offeredStates,
  type ButtonBarInputs,
} from '../detailRules';

/**
 * A fixed clock: it fills in for dates the task lacks, and its ISO string can be compared exactly.
 */
const NOW = new Date('2026-12-20T03:00:00.000Z');

/**
 * The description has spaces at both ends so a save can be seen trimming it. A field passed as
 * undefined still overrides its default.
 */
const task = (fields: Partial<Task> = {}): Task => ({
  _id: 'nv1',
  moTaNhiemVu: '  Rà soát hộ nghèo  ',
  trangThai: 'Đang thực hiện',
  idDangVienNhanNhiemVu: { _id: 'lan', hoVaTen: 'Phạm Thị Lan' },
  ...fields,
});

describe('views and states', () => {
  // The columns are hasMeeting, isTK, isBiThu and the expected view. With a meeting isTK decides
  // alone, so true, false, true gives the member's view.
  it.each([
    ['the manager of the meeting', true, true, false, true],
    ['a member of the meeting, even secretary-level', true, false, true, false],
    ['a secretary-level user without a meeting', false, false, true, true],
    ['a member without a meeting', false, false, false, false],
  ])('%s', (_who, hasMeeting, isTK, isBiThu, leader) => {
    expect(isLeaderView(hasMeeting, isTK, isBiThu)).toBe(leader);
    expect(offeredStates(leader)).toHaveLength(leader ? 4 : 3);
  });

  it('shows the current state when offered, else the first offered', () => {
    expect(dropdownValue('Hoàn thành', offeredStates(false))).toBe('Chưa thực hiện');
    expect(dropdownValue('Hoàn thành', offeredStates(true))).toBe('Hoàn thành');
  });
});

describe('the button bar', () => {
  // A receiver without manager rights, reading an open task from a meeting list; a row changes
  // just the inputs it is about.
  const base: ButtonBarInputs = {
    isMienSH: false,
    isGuest: false,
    isFromHome: false,
    fromSK: true,
    isTK: false,
    isReceiver: true,
    savedState: 'Đang thực hiện',
    editable: false,
  };
  // The first row also sets isTK, which proves that the exemption wins over the manager's rights.
  it.each<[string, Partial<ButtonBarInputs>, unknown]>([
    ['an exempted member sees none', { isMienSH: true, isTK: true }, { kind: 'none' }],
    ['a guest sees none', { isGuest: true }, { kind: 'none' }],
    [
      'from "Nhiệm vụ của tôi", one button whatever the state',
      { isFromHome: true, savedState: 'Hoàn thành' },
      { kind: 'single', label: 'Cập nhật' },
    ],
    [
      'in edit mode it confirms',
      { isFromHome: true, editable: true },
      { kind: 'single', label: 'Xác nhận' },
    ],
    [
      'the manager edits and deletes',
      { isTK: true },
      { kind: 'row', edit: 'Chỉnh sửa', remove: true },
    ],
    ['the receiver edits an open task', {}, { kind: 'row', edit: 'Chỉnh sửa', remove: false }],
    [
      'nobody but the manager edits a complete task',
      { savedState: 'Hoàn thành' },
      { kind: 'row', edit: null, remove: false },
    ],
    [
      'another member of a meeting list cannot edit',
      { isReceiver: false },
      { kind: 'row', edit: null, remove: false },
    ],
  ])('%s', (_case, change, expected) => {
    expect(buttonBarOf({ ...base, ...change })).toEqual(expected);
  });
});

describe('the bodies of a save', () => {
  it('shows the placeholders but sends the stored values when the fields are untouched', () => {
    // "Đã thực hiện xong" with a blank evaluation is the one case that yields the "Chờ được duyệt"
    // placeholder.
    const saved = task({
      trangThai: 'Đã thực hiện xong',
      ghiChuDangVien: undefined,
      danhGia: '  ',
    });
    const first = initialDetailState(saved, NOW);
    expect(first.ghiChuDangVien).toBe('Chưa có ghi chú');
    expect(first.danhGia).toBe('Chờ được duyệt');

    // The copy equals `first`, so the stored values go out: the undefined note becomes '', and the
    // two spaces of the evaluation stay as they are.
    const manager = managerBody({ ...first }, first, saved, []);
    expect(manager).toMatchObject({
      ghiChuDangVien: '',
      danhGia: '  ',
      moTaNhiemVu: 'Rà soát hộ nghèo',
    });
    expect(memberBody({ ...first }, first, saved, []).ghiChuDangVien).toBe('');

    // Changed text is sent as typed, so the member's note keeps its trailing space.
    const typed = { ...first, ghiChuDangVien: 'Đã làm xong ', danhGia: 'Tốt' };
    expect(memberBody(typed, first, saved, []).ghiChuDangVien).toBe('Đã làm xong ');
    expect(managerBody(typed, first, saved, []).danhGia).toBe('Tốt');
  });

  it('sends the completion date only with "Hoàn thành", and the end as due date when none', () => {
    const saved = task({ duKienHoanThanh: null, thoiGianKetThuc: '2027-01-10T10:00:00.000Z' });
    const first = initialDetailState(saved, NOW);
    // The date is set but the state is still "Đang thực hiện", so the key must be absent, not
    // merely empty.
    const open = managerBody({ ...first, ngayHoanThanh: NOW }, first, saved, []);
    expect(open).not.toHaveProperty('ngayHoanThanh');
    expect(open.duKienHoanThanh).toBe('2027-01-10T10:00:00.000Z');
    const done = memberBody(
      { ...first, trangThai: 'Hoàn thành', ngayHoanThanh: NOW },
      first,
      saved,
      [],
    );
    expect(done.ngayHoanThanh).toBe(NOW.toISOString());
  });
});
