/*
 * Pins the exact texts and positions that other code relies on when it compares or sends them. The
 * first blocks use `memberOf` to turn a text back into its member key, so that near-identical
 * spellings are told apart. The later blocks check pairs of tables linked only by position or by a
 * shared text, where an edit to one side would otherwise go unnoticed.
 */
import {
  ARRAY_FILTER,
  ARRAY_TIME_FILTER_VALUE,
  COLOR_FOR_TRANG_THAI_NV_BT,
  ECapThamDu,
  ELoaiSinhHoat,
  ETrangThaiDiemDanh,
  ETrangThaiDiemDanhValue,
  KEY_TYPE_NEW,
  LIST_TRANG_THAI_NV,
  LOAI_TIN_TUC,
  NEWS_TYPE,
  NHOM_NGUOI_DUNG_DEFAULT,
  NHOM_NGUOI_DUNG_DEFAULT_CHUYEN_DE,
  SHCB_CO_SO_STEP,
  STEP_TITLE,
  SYSTEM_ROLE,
  TIME_FILTER,
} from '..';

/** The member of a table whose value is exactly `text`, compared without any normalising. */
function memberOf(table: Record<string, unknown>, text: unknown): string | undefined {
  const members = Object.keys(table).filter((key) => table[key] === text);
  // Two members with the same text would make the reverse lookup ambiguous, so that fails here; no
  // match is allowed and returns undefined.
  expect(members.length).toBeLessThanOrEqual(1);
  return members[0];
}

// The committee word is spelt with escapes so that the exact letters are visible:
// \u1EE7 is "ủ" (hook on the u), \u1EF7 is "ỷ" (hook on the y).
describe('committee spellings', () => {
  // The two committee texts differ on purpose: the participation level has the hook on the u, the
  // meeting kind has a capital U and the hook on the y. Making them uniform would break one of the
  // comparisons.
  it.each([
    ['participation level "Cấp ủy"', ECapThamDu, 'C\u1EA5p \u1EE7y', 'CAP_UY'],
    ['level with capital U and hook on the y', ECapThamDu, 'C\u1EA5p U\u1EF7', undefined],
    ['level with hook on the y', ECapThamDu, 'C\u1EA5p u\u1EF7', undefined],
    ['level in decomposed letters', ECapThamDu, 'C\u1EA5p \u1EE7y'.normalize('NFD'), undefined],
    ['meeting kind "SH Cấp Uỷ"', ELoaiSinhHoat, 'SH C\u1EA5p U\u1EF7', 'SH_CAP_UY'],
    ['kind with the hook on the u', ELoaiSinhHoat, 'SH C\u1EA5p \u1EE7y', undefined],
    ['kind with a capital U and hook on the u', ELoaiSinhHoat, 'SH C\u1EA5p \u1EE6y', undefined],
    ['role "Chi ủy viên"', SYSTEM_ROLE, 'Chi \u1EE7y vi\u00EAn', 'CHI_UY_VIEN'],
    ['role with the hook on the y', SYSTEM_ROLE, 'Chi u\u1EF7 vi\u00EAn', undefined],
    ['role with a trailing blank', SYSTEM_ROLE, 'Chi \u1EE7y vi\u00EAn ', undefined],
  ])('%s', (_case, table, text, member) => {
    expect(memberOf(table, text)).toBe(member);
  });
});

describe('roll-call labels and values', () => {
  it.each([
    ['Có mặt', 'Có mặt'],
    ['Vắng không phép', 'Vắng không phép'],
    ['Vắng có phép', 'Vắng có phép'],
    ['Miễn sinh hoạt', 'Miễn'],
  ])('the row labelled "%s" is sent as "%s", and shown again with that label', (label, value) => {
    const byLabel = memberOf(ETrangThaiDiemDanh, label);
    const byValue = memberOf(ETrangThaiDiemDanhValue, value);
    // Needed before the next check: if neither table knew its text, both keys would be undefined
    // and would compare as equal.
    expect(byLabel).toBeDefined();
    expect(byValue).toBe(byLabel);
  });

  it.each([
    ['"Miễn" is no label', ETrangThaiDiemDanh, 'Miễn'],
    ['"Miễn sinh hoạt" is no value', ETrangThaiDiemDanhValue, 'Miễn sinh hoạt'],
  ])('%s', (_case, table, text) => {
    expect(memberOf(table, text)).toBeUndefined();
  });
});

describe('tables that must agree position by position', () => {
  it.each([
    ['Thông báo hôm nay', TIME_FILTER.HOM_NAY],
    ['Thông báo tuần này', TIME_FILTER.TUAN_NAY],
    ['Thông báo tháng này', TIME_FILTER.THANG_NAY],
    ['Tất cả thông báo', TIME_FILTER.TAT_CA],
  ])('time filter "%s" sends %d', (label, value) => {
    const position = ARRAY_FILTER.findIndex((entry) => entry === label);
    // An unknown label gives position -1, which reads undefined from the values and fails.
    expect(ARRAY_TIME_FILTER_VALUE[position]).toBe(value);
  });

  it.each([
    [KEY_TYPE_NEW.TIN_NOI_BO, NEWS_TYPE.NoiBo],
    [KEY_TYPE_NEW.SU_KIEN_CHINH_TRI, NEWS_TYPE.DoiSong],
    [KEY_TYPE_NEW.TIN_TW, NEWS_TYPE.TW],
    [KEY_TYPE_NEW.CONG_TAC_MAT_TRAN, 'Công tác mặt trận'],
  ])('news kind at position %d is "%s"', (position, kind) => {
    expect(LOAI_TIN_TUC[position]).toBe(kind);
  });

  it('both participation-scope lists carry the same ids and codes in the same order', () => {
    // Leaves the group names out of the comparison, since only ids and codes have to match; the
    // name of the "PHAM_VI_NONE" group is checked separately below.
    const keys = (list: typeof NHOM_NGUOI_DUNG_DEFAULT) =>
      list.map(({ _id, maNhomHeThong }) => [_id, maNhomHeThong]);
    expect(keys(NHOM_NGUOI_DUNG_DEFAULT_CHUYEN_DE)).toEqual(keys(NHOM_NGUOI_DUNG_DEFAULT));
    const none = (list: typeof NHOM_NGUOI_DUNG_DEFAULT) =>
      list.find((group) => group.maNhomHeThong === 'PHAM_VI_NONE')?.tenNhomNguoiDung;
    expect(none(NHOM_NGUOI_DUNG_DEFAULT)).toBe('Không sử dụng lựa chọn');
    expect(none(NHOM_NGUOI_DUNG_DEFAULT_CHUYEN_DE)).toBe('Không sử dụng lựa chọn');
  });
});

describe('lookups between tables', () => {
  it.each(SHCB_CO_SO_STEP.map((step) => [step]))('workflow step "%s" is recognised', (step) => {
    expect(Object.values(STEP_TITLE)).toContain(step);
  });

  // The cases come from the list itself, so a newly added state is tested too. The colour table is
  // typed as partial, so the compiler does not report a state without a colour; here the undefined
  // value fails the match.
  it.each(LIST_TRANG_THAI_NV.map((state) => [state]))('task state "%s" has a colour', (state) => {
    expect(COLOR_FOR_TRANG_THAI_NV_BT[state]).toMatch(/^#[0-9A-F]{6}$/);
  });
});
