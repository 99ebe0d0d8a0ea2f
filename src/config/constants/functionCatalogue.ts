import type { ValueOf } from './named';

/** Keys of the server settings that hold a role's menus. */
export const DYNAMIC_MENU_SETTING = {
  HOME: {
    MENU_BI_THU: 'MENU_BI_THU',
    MENU_DANG_VIEN: 'MENU_DANG_VIEN',
  },
  TIEN_ICH: {
    TIEN_ICH_BI_THU: 'TIEN_ICH_BI_THU',
    TIEN_ICH_DANG_VIEN: 'TIEN_ICH_DANG_VIEN',
  },
} as const;

/**
 * The function catalogue. Titles are matched exactly, line feeds included: "Học tập\nnghị
 * quyết" is not "Học tập nghị quyết". The functions whose code is the empty text are shown only
 * by the older home tab.
 */
const CATALOGUE = [
  { name: 'Tin tức', code: 'tin-tuc:xem' },
  { name: 'Sinh hoạt Đảng', code: 'cong-tac-dang:sinh-hoat-co-so' },
  { name: 'Học tập\nnghị quyết', code: 'hoc-tap-nghi-quyet:xem' },
  { name: 'Văn kiện\ntư liệu', code: 'van-kien-tu-lieu:xem' },
  { name: 'Hệ thống văn bản', code: 'van-kien-tu-lieu:xem' },
  { name: 'Văn bản mới', code: 'van-ban-moi' },
  { name: 'Theo dõi\nnhiệm vụ', code: 'cong-tac-dang:tong-hop-nhiem-vu' },
  { name: 'Nhiệm vụ\ncủa tôi', code: 'nhiem-vu-cua-toi' },
  { name: 'Lưu trữ\nyêu thích', code: 'luu-tru-yeu-thich' },
  { name: 'Thông báo\nnội bộ', code: 'thong-bao-noi-bo:xem' },
  { name: 'Gửi thông báo', code: 'gui-thong-bao' },
  { name: 'Gửi nhận\nvăn bản', code: 'cong-tac-dang:gui-nhan-van-ban' },
  { name: 'Công tác\nmặt trận', code: 'cong-tac-mat-tran:xem' },
  { name: 'Bảng xếp hạng', code: 'bang-xep-hang' },
  { name: 'Lịch tháng', code: 'lich-thang' },
  { name: 'Hướng dẫn sử dụng', code: 'huong-dan-su-dung' },
  { name: 'Tin nhắn', code: 'tin-nhan' },
  { name: 'DS Đảng viên', code: '' },
  { name: 'HD nghiệp vụ CT Đảng', code: '', oldname: 'Nghiệp vụ CT Đảng' },
  { name: 'Tiếp nhận, giải đáp', code: '' },
] as const satisfies readonly { name: string; code: string; oldname?: string }[];

/** A title of the function catalogue. */
export type TenChucNang = (typeof CATALOGUE)[number]['name'];

/** One function of the catalogue; `oldname` is the former title of one entry. */
export interface ChucNangPhanQuyen {
  readonly name: TenChucNang;
  readonly code: string;
  readonly oldname?: string;
}

export const DEFAULT_CN_PHAN_QUYEN: readonly ChucNangPhanQuyen[] = CATALOGUE;

/** Permission codes for sending and receiving reports. */
export const QUYEN_GUI_NHAN_VAN_BAN = {
  GUI: 'cong-tac-dang:gui-nhan-van-ban:gui',
  NHAN: 'cong-tac-dang:gui-nhan-van-ban:nhan',
} as const;

/** Meeting-administration permission codes by meeting kind. */
export const MA_PHAN_QUYEN = {
  CHINH_SUA_CAP_UY: 'cong-tac-dang:sinh-hoat-co-so:cap-uy:quan-tri',
  CHINH_SUA_THUONG_KY: 'cong-tac-dang:sinh-hoat-co-so:thuong-ky:quan-tri',
  CHINH_SUA_CHUYEN_DE: 'cong-tac-dang:sinh-hoat-co-so:chuyen-de:quan-tri',
} as const;
export type MaPhanQuyenSinhHoat = ValueOf<typeof MA_PHAN_QUYEN>;
