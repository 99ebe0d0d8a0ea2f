/*
 * Checks menuRowEffect, which turns a row's title, the account, its codes and the row variant into
 * a description of what a press does. The effect is plain data, so the tables compare it directly
 * and no navigation runs. Members, guests and the code-guarded row each have their own table, and
 * a last test guards the titles that the rows are looked up by.
 */
import { MENU_FUNCTION_ROUTES } from '@/screens/home/menuFunctionRoutes';
import { menuRowEffect, type MenuEffect } from '@/screens/home/menuRowPress';
import type { MenuRowVariant } from '@/screens/home/menuFunctionRoutes';

const MEMBER = { _id: 'u1', isGuest: false };
const GUEST = { isGuest: true };
const SEND = 'cong-tac-dang:gui-nhan-van-ban:gui';
const RECEIVE = 'cong-tac-dang:gui-nhan-van-ban:nhan';
const MEMBERS_ONLY: MenuEffect = { kind: 'popup', message: 'Chức năng chỉ dành cho Đảng viên.' };
const NO_RIGHT: MenuEffect = {
  kind: 'popup',
  message: 'Đồng chí không có quyền sử dụng tính năng này!',
};
/**
 * Builds the expected navigate effect; the cast is needed because the target here is any string.
 * With params left out the key is present but undefined, which toEqual treats the same as a
 * missing key.
 */
const go = (target: string, params?: object): MenuEffect =>
  ({ kind: 'navigate', to: { name: target, params } }) as unknown as MenuEffect;

// Titles must match exactly: "Thông báo" navigates, while "Thông báo " with a trailing blank gives
// none, as does a title broken by a line feed. The variant matters too: "Tin nhắn" opens the chat
// from an older row and does nothing from a newer one.
describe('a member’s menu row', () => {
  it.each<[string, MenuRowVariant, MenuEffect]>([
    ['Thông tin cá nhân', 'older', go('TaiKhoan')],
    ['Thông báo', 'older', go('NotifSetting')],
    ['Đổi mật khẩu', 'newer', go('ChangePass')],
    ['Đổi vai trò', 'newer', go('DoiVaiTro')],
    ['Nhiệm vụ của tôi', 'older', go('CongViec', { isFromOutside: true })],
    ['Sinh hoạt Đảng', 'newer', go('CongTacDang', { initIndex: 1 })],
    ['Sinh hoạt Đảng uỷ', 'older', go('CongTacDang', { initIndex: 1 })],
    ['Lưu trữ yêu thích', 'newer', go('Bookmark')],
    ['Lưu trữ yêu thích', 'older', go('Bookmark')],
    ['Tin tức', 'older', go('TinTucSK')],
    ['HDSD bằng video', 'newer', go('TabHDSD', { type: 'VIDEO' })],
    [
      'Văn bản tư liệu',
      'older',
      go('DanhSachThuMuc', { itemTaiLieu: { type: 'Văn kiện Đảng', title: 'Văn bản tư liệu' } }),
    ],
    ['Tiếp nhận, giải đáp', 'older', go('PhanAnh')],
    ['Tiếp nhận, giải đáp', 'newer', { kind: 'none' }],
    ['Tin nhắn', 'older', { kind: 'chat' }],
    ['Tin nhắn', 'newer', { kind: 'none' }],
    ['Đăng xuất', 'newer', { kind: 'signOut' }],
    ['Công tác mặt trận', 'older', { kind: 'none' }],
    ['Lưu trữ\nyêu thích', 'older', { kind: 'none' }],
    ['Thông báo ', 'newer', { kind: 'none' }],
  ])('"%s" (%s row)', (title, variant, effect) => {
    // The codes are empty on purpose, which shows that these rows need no right.
    expect(menuRowEffect({ title, account: MEMBER, codes: [], variant })).toEqual(effect);
  });

  // Either the send or the receive code is enough, also among other codes. Codes not yet loaded
  // (undefined) count as no right, so the press gives the popup instead of throwing.
  it.each<[string, readonly string[] | undefined, MenuEffect]>([
    ['a send code', [SEND], go('VanBanBaoCao')],
    ['only a receive code', ['tin-tuc:xem', RECEIVE], go('VanBanBaoCao')],
    ['other codes', ['tin-tuc:xem'], NO_RIGHT],
    ['no codes loaded', undefined, NO_RIGHT],
  ])('"Gửi nhận văn bản" with %s', (_name, codes, effect) => {
    expect(
      menuRowEffect({ title: 'Gửi nhận văn bản', account: MEMBER, codes, variant: 'older' }),
    ).toEqual(effect);
  });
});

// For a guest an unknown title gives the members-only popup, where a member's unknown title gives
// none.
describe('a guest’s menu row', () => {
  it.each<[string, MenuEffect]>([
    ['Tin tức', go('TinTucSK')],
    ['Điểm đến cuối tuần', go('DiemDenCuoiTuan')],
    ['Thông tin hữu ích', go('ThongTinHuuIch')],
    ['Bảng xếp hạng', go('BangXepHang')],
    ['Đăng xuất', { kind: 'signOut' }],
    ['Gửi nhận văn bản', MEMBERS_ONLY],
    ['Thông tin cá nhân', MEMBERS_ONLY],
    ['Tin nhắn', MEMBERS_ONLY],
    ['Không có trong bảng', MEMBERS_ONLY],
  ])('"%s"', (title, effect) => {
    // The guest holds the send code here and "Gửi nhận văn bản" is still refused, so the guest
    // check must come before the codes.
    expect(menuRowEffect({ title, account: GUEST, codes: [SEND], variant: 'older' })).toEqual(
      effect,
    );
  });
});

it('no two entries share a title', () => {
  const titles = Object.values(MENU_FUNCTION_ROUTES).map((entry) => entry.functionName);
  // A set drops duplicates, so two equal titles among ten would give size 9 against length 10. A
  // press is resolved by its title, and a shared one would be ambiguous.
  expect(new Set(titles).size).toBe(titles.length);
});
