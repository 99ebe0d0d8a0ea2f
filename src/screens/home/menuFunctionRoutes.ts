import { LOAI_TAI_LIEU } from '@/config/constants';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { openScreen as open, type OpenScreen } from './components/homeGrid/homeGridRoutes';

/** What a menu row does once its entry is found. */
export type MenuAction =
  | OpenScreen
  /** The row variant's own sign-out. */
  | { readonly kind: 'signOut' }
  /** The chat-app hand-off (older row only). */
  | { readonly kind: 'chat' }
  /** Opens the send-and-receive screen when the role holds a send or receive code. */
  | { readonly kind: 'sendReceive' };

/** Which row variants have the entry: both, or only the older shell's. */
export type MenuRows = 'both' | 'older';

export interface MenuFunctionRoute {
  /** The row title that selects the entry, compared exactly. */
  readonly functionName: string;
  readonly action: MenuAction;
  readonly rows: MenuRows;
}

const both = (functionName: string, action: MenuAction): MenuFunctionRoute => ({
  functionName,
  action,
  rows: 'both',
});

/**
 * The menu rows' table from a row title to what it does, by function key. It records no
 * analytics (the home grids have their own table that does). A title without an entry does
 * nothing for a member.
 */
export const MENU_FUNCTION_ROUTES = {
  TaiKhoan: both('Thông tin cá nhân', open(routeNames.TaiKhoan)),
  TatCaNhiemVu: both('Theo dõi nhiệm vụ', open(routeNames.TatCaNhiemVu)),
  DangXuat: both('Đăng xuất', { kind: 'signOut' }),
  CoCau: both('Giới thiệu chung - Cơ cấu tổ chức', open(routeNames.GeneralIntro)),
  TinTuc: both('Tin tức', open(routeNames.News)),
  SinhHoatChiBo: both(
    'Sinh hoạt Đảng',
    open(routeNames.CongTacDang, () => ({ initIndex: 1 })),
  ),
  SinhHoatDangUy: both(
    'Sinh hoạt Đảng uỷ',
    open(routeNames.CongTacDang, () => ({ initIndex: 1 })),
  ),
  NghiepVuCongTac: both('Văn kiện tư liệu', open(routeNames.VanKienDB)),
  KiemTra: both('Thông báo nội bộ', open(routeNames.BanTinNoiBo)),
  HocTap: both('Học tập nghị quyết', open(routeNames.HocTap)),
  DoiMatKhau: both('Đổi mật khẩu', open(routeNames.ChangePass)),
  CongViec: both(
    'Nhiệm vụ của tôi',
    open(routeNames.CongViec, () => ({ isFromOutside: true })),
  ),
  HoiDap: both('Hỏi đáp/Tra cứu', open(routeNames.FAQ)),
  VanBanTuLieu: both(
    'Văn bản tư liệu',
    open(routeNames.DanhSachThuMuc, () => ({
      itemTaiLieu: {
        type: LOAI_TAI_LIEU.VAN_BAN_TU_LIEU,
        title: translator.t('VAN_BAN_TU_LIEU'),
      },
    })),
  ),
  VanBanMoi: both('Văn bản mới', open(routeNames.VanBanMoi)),
  Bookmark: both('Lưu trữ yêu thích', open(routeNames.Bookmark)),
  ThongTinHuuIch: both('Thông tin hữu ích', open(routeNames.ThongTinHuuIch)),
  DiemDenCuoiTuan: both('Điểm đến cuối tuần', open(routeNames.DiemDenCuoiTuan)),
  ThuMucHDSD: both('Hướng dẫn sử dụng', open(routeNames.ThuMucHDSD)),
  TabHDSD: both(
    'HDSD bằng văn bản',
    open(routeNames.TabHDSD, () => ({ type: 'DOCUMENT' })),
  ),
  HDSDVideo: both(
    'HDSD bằng video',
    open(routeNames.TabHDSD, () => ({ type: 'VIDEO' })),
  ),
  QuanTriTinTuc: both('Quản trị tin tức', open(routeNames.QuanTriTinTuc)),
  VanBanBaoCao: both('Gửi nhận văn bản', { kind: 'sendReceive' }),
  LichThang: both('Lịch tháng', open(routeNames.LichThang)),
  BangXepHang: both('Bảng xếp hạng', open(routeNames.BangXepHang)),
  DoiVaiTro: both('Đổi vai trò', open(routeNames.DoiVaiTro)),
  NotifSetting: both('Thông báo', open(routeNames.NotifSetting)),
  RocketChat: { functionName: 'Tin nhắn', action: { kind: 'chat' }, rows: 'older' },
  PhanAnh: { functionName: 'Tiếp nhận, giải đáp', action: open(routeNames.PhanAnh), rows: 'older' },
} as const satisfies Record<string, MenuFunctionRoute>;

export type MenuFunctionKey = keyof typeof MENU_FUNCTION_ROUTES;

/** Which shell's row looks a title up: the older row searches the longer table. */
export type MenuRowVariant = 'older' | 'newer';

/** The entry of a title for a row variant, if any. */
export function findMenuFunctionRoute(
  title: string,
  variant: MenuRowVariant,
): MenuFunctionRoute | undefined {
  const entries: readonly MenuFunctionRoute[] = Object.values(MENU_FUNCTION_ROUTES);
  return entries.find(
    (entry) => (variant === 'older' || entry.rows === 'both') && entry.functionName === title,
  );
}
