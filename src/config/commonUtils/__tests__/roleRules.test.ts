import {
  getLoaiSHDang,
  getLoaiSHField,
  isAvaiablePhanQuyen,
  isGuestSHDang,
  isRoleBiThu,
  isThanhVienBanBienTap,
} from '../roleRules';

const REGULAR_CODE = 'cong-tac-dang:sinh-hoat-co-so:thuong-ky:quan-tri';

describe('role titles', () => {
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

  it.each([
    [{ thamDu: true }, false],
    [{ thamDu: false }, true],
    [{}, true],
    [null, true],
  ])('isGuestSHDang(%p) is %p', (event, guest) => {
    expect(isGuestSHDang(event)).toBe(guest);
  });
});
