/*
 * Pins down two pure functions without rendering anything: the builder of the profile rows and the
 * maker of the avatar's upload name. The row tests build one list from the sample member and
 * compare it position by position, because an index is what links a row to its field. The name
 * tests run a file name and a user name through to the finished text.
 */
import { avatarUploadName } from '../avatarChange';
import { buildProfileRows, INDEX_INFO } from '@/screens/auth/components/account/profileRows';
import { MEMBER } from '@/screens/auth/testing/sampleMember';

describe('profile rows', () => {
  // Built once and shared by the cases below, which only read it; 35 is the points figure that row
  // 1 must show.
  const rows = buildProfileRows(MEMBER, 35);

  it.each([
    [0, 'Vai trò hiện tại', 'Bí thư Chi bộ Khu phố 1', undefined],
    [1, 'Điểm tích luỹ', 35, undefined],
    [INDEX_INFO.HO_TEN, 'Họ và tên', 'Nguyễn Văn Hùng', true],
    [INDEX_INFO.NGAY_SINH, 'Ngày sinh', '1985-04-12T00:00:00.000Z', undefined],
    [INDEX_INFO.QUE_QUAN, 'Quê quán', 'Tavolin', true],
    [INDEX_INFO.DIA_CHI, 'Nơi ở hiện nay', 'Số 5, phường Tân Lập', true],
    [INDEX_INFO.SO_LY_LICH, 'Số lý lịch', '', true],
    [INDEX_INFO.SO_THE_DANG, 'Số thẻ Đảng viên', '01.234567', false],
    [INDEX_INFO.NGAY_VAO_DANG, 'Ngày vào Đảng', '', undefined],
    [
      INDEX_INFO.NGAY_VAO_DANG_CHINH_THUC,
      'Ngày vào Đảng chính thức',
      '2011-03-02T00:00:00.000Z',
      undefined,
    ],
    [INDEX_INFO.EMAIL, 'Email', 'hung@lumaro.vn', true],
    [INDEX_INFO.SDT, 'Số điện thoại', '0912345678', false],
    [INDEX_INFO.TRINH_DO_HOC_VAN, 'Trình độ học vấn', '12/12', true],
    [INDEX_INFO.TRINH_DO_CHUYEN_MON, 'Trình độ chuyên môn', 'Kỹ sư', true],
    [INDEX_INFO.TRINH_DO_CHINH_TRI, 'Trình độ chính trị', 'Trung cấp', true],
  ])('row %i is %p with %p, editable %p', (index, title, value, editable) => {
    // The table has one case for each of the 15 rows, so a row added or dropped fails here first.
    expect(rows).toHaveLength(15);
    // toEqual treats a missing key and an undefined one alike but tells both from false, so a row
    // with no `editable` is distinct from a locked one.
    expect(rows[index]).toEqual(
      editable === undefined ? { title, value } : { title, value, editable },
    );
  });

  it.each([
    ['no role and no points', { ...MEMBER, fullNameRole: '' }, undefined, ['Đảng viên', 0]],
    ['no account at all', undefined, null, ['Đảng viên', 0]],
    ['points of 0', MEMBER, 0, ['Bí thư Chi bộ Khu phố 1', 0]],
  ])('with %s the first rows read %p', (_case, account, points, [role, shownPoints]) => {
    const [first, second] = buildProfileRows(account, points);
    expect([first?.value, second?.value]).toEqual([role, shownPoints]);
  });
});

describe('avatar upload name', () => {
  // For "anh.dai.dien.png" the text after the last dot is "png", so ".png" goes and the inner dots
  // stay. "photo" has no dot: its extension comes out as "photo", ".photo" is not found, and the
  // name is kept whole.
  it.each([
    ['IMG_1.jpg', 'dv01', 'IMG_1_dv01'],
    ['anh.dai.dien.png', 'dv01', 'anh.dai.dien_dv01'],
    ['photo', 'dv01', 'photo_dv01'],
    ['', 'dv01', '_dv01'],
    ['IMG_2.HEIC', '', 'IMG_2_'],
  ])('%p of %p uploads as %p', (name, username, expected) => {
    expect(avatarUploadName(name, username)).toBe(expected);
  });
});
