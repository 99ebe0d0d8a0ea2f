/*
 * Pins the rules that decide what a user may do around party meetings: role titles, permission
 * codes, the kind of a meeting, and the settings that apply to it. An event's kind and level
 * select a meeting kind, the kind selects one block of the settings record, and flags are read
 * from that block and from the record's top level. The tables lean on near misses, since these
 * rules compare exact texts.
 */
import {
  getCauHinhSHFlags,
  getLoaiSHDang,
  getLoaiSHField,
  isAvaiablePhanQuyen,
  isGuestSHDang,
  isRoleBiThu,
  isThanhVienBanBienTap,
} from '../roleRules';

const REGULAR_CODE = 'cong-tac-dang:sinh-hoat-co-so:thuong-ky:quan-tri';

describe('role titles', () => {
  // Titles match as whole strings, with case, blanks and tone placement counting: "Chi ủy viên"
  // passes while "Chi uỷ viên", with the mark on the other vowel, does not.
  it.each([
    ['Bí thư', true],
    ['Phó bí thư', true],
    ['Thư ký', true],
    ['Chi ủy viên', true],
    ['Chi uỷ viên', false],
    ['Bí thư ', false],
    ['bí thư', false],
    ['Đảng viên', false],
    ['BCH Đảng bộ', false],
    ['BTV Đảng bộ', false],
    ['BTT Đảng bộ', false],
    [undefined, false],
  ])('isRoleBiThu(%p) is %p', (title, expected) => {
    expect(isRoleBiThu(title)).toBe(expected);
  });

  it.each([
    ['Thành viên ban biên tập', true],
    ['Phụ trách ban biên tập', true],
    ['Bí thư', false],
    [null, false],
  ])('isThanhVienBanBienTap(%p) is %p', (title, expected) => {
    expect(isThanhVienBanBienTap(title)).toBe(expected);
  });
});

describe('isAvaiablePhanQuyen', () => {
  // A code has to match in full. Holding a parent code does not grant a longer one, nor the
  // reverse, and an empty code is refused even when the list contains an empty string.
  it.each([
    [['tin-tuc:xem', REGULAR_CODE], REGULAR_CODE, true],
    [['cong-tac-dang:sinh-hoat-co-so'], REGULAR_CODE, false],
    [[REGULAR_CODE], 'cong-tac-dang:sinh-hoat-co-so', false],
    [[], REGULAR_CODE, false],
    [[''], '', false],
    [['tin-tuc:xem'], undefined, false],
  ])('over %p, code %p is %p', (codes, code, expected) => {
    expect(isAvaiablePhanQuyen(codes, code)).toBe(expected);
  });
});

describe('meeting kind', () => {
  // For "Công tác Đảng" the level plays no part. For "Họp" it decides, and the spelling counts:
  // "Cấp ủy" gives a committee meeting, "Cấp Uỷ" gives none. The two functions must agree row by
  // row, as one names the kind and the other its settings key.
  it.each([
    ['Công tác Đảng', 'Tất cả', 'SH Thường kỳ', 'thuongKy'],
    ['Công tác Đảng', 'Cấp ủy', 'SH Thường kỳ', 'thuongKy'],
    ['Công tác Đảng', undefined, 'SH Thường kỳ', 'thuongKy'],
    ['Họp', 'Cấp ủy', 'SH Cấp Uỷ', 'capUy'],
    ['Họp', 'Tất cả', 'SH Chuyên đề', 'chuyenDe'],
    ['Họp', 'Cấp Uỷ', null, null],
    ['Họp', undefined, null, null],
    ['Cá nhân', 'Tất cả', null, null],
  ])('%p at level %p is %p with settings key %p', (loaiSuKien, capThamDu, kind, field) => {
    expect(getLoaiSHDang({ loaiSuKien, capThamDu })).toBe(kind);
    expect(getLoaiSHField(loaiSuKien, capThamDu)).toBe(field);
  });

  it('gives no kind for no event', () => {
    expect(getLoaiSHDang(undefined)).toBeNull();
  });

  // Only an explicit true makes someone a participant; a missing field or a missing event counts
  // as a guest.
  it.each([
    [{ thamDu: true }, false],
    [{ thamDu: false }, true],
    [{}, true],
    [null, true],
  ])('isGuestSHDang(%p) is %p', (event, guest) => {
    expect(isGuestSHDang(event)).toBe(guest);
  });
});

describe('the meeting settings of an event', () => {
  // Mixes the shapes a settings record can take: filled blocks, a null block, a text "true" where
  // a boolean is expected, and one flag set only at the top level.
  const SETTINGS = {
    thuongKy: { chamDiem: true, bieuQuyet: true },
    capUy: { congKhaiBieuQuyet: true, kiemTraGuiTaiLieuDangVien: true },
    chuyenDe: null,
    tuDiemDanh: true,
    gioiHanThoiGianSinhHoat: 'true',
    xemDanhSachChuaChamDiem: true,
  };
  // Together with the next three constants this reaches every outcome: thuongKy, capUy, chuyenDe
  // and no kind at all.
  const REGULAR = { loaiSuKien: 'Công tác Đảng', capThamDu: 'Cấp ủy' };
  const COMMITTEE = { loaiSuKien: 'Họp', capThamDu: 'Cấp ủy' };
  const THEMATIC = { loaiSuKien: 'Họp', capThamDu: 'Tất cả' };
  const PERSONAL = { loaiSuKien: 'Cá nhân' };

  it.each([
    ['a regular meeting, its block', SETTINGS, REGULAR, ['chamDiem', 'bieuQuyet']],
    [
      'a committee meeting, its block',
      SETTINGS,
      COMMITTEE,
      ['congKhaiBieuQuyet', 'kiemTraGuiTaiLieuDangVien'],
    ],
    ['a null block', SETTINGS, THEMATIC, []],
    ['an event without a kind', SETTINGS, PERSONAL, []],
    ['no event', SETTINGS, undefined, []],
    ['no settings', undefined, REGULAR, []],
    ['settings that are not a record', ['thuongKy'], REGULAR, []],
    ['a block that is not a record', { thuongKy: 'chamDiem' }, REGULAR, []],
    ['a flag that is not true', { thuongKy: { chamDiem: 1, bieuQuyet: 'true' } }, REGULAR, []],
  ])('%s', (_case, settings, event, on) => {
    const { block } = getCauHinhSHFlags(settings, event);
    // Collects the names of the flags that are on. The comparison is ordered, so the expected
    // names follow the key order of the returned block.
    expect(Object.keys(block).filter((flag) => block[flag as keyof typeof block])).toEqual(on);
  });

  it('reads the top-level flags whatever the kind, xemDanhSachChuaChamDiem apart from the block', () => {
    // The text "true" reads as false, and the absent gioiHanThoiGianGuiYKien is still present in
    // the result as false.
    expect(getCauHinhSHFlags(SETTINGS, PERSONAL).top).toEqual({
      gioiHanThoiGianSinhHoat: false,
      tuDiemDanh: true,
      gioiHanThoiGianGuiYKien: false,
      xemDanhSachChuaChamDiem: true,
    });
    // The top-level value is true, but the thuongKy block does not carry this flag, so its own
    // copy stays false.
    expect(getCauHinhSHFlags(SETTINGS, REGULAR).block.xemDanhSachChuaChamDiem).toBe(false);
    // Without settings the four top-level flags are still returned, all false, so callers can read
    // them without a check.
    expect(Object.values(getCauHinhSHFlags(null, REGULAR).top)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});
