import { namedTable, type ValueOf } from './named';

/**
 * Titles of the home-grid tiles by function; the home grids map a tile's title to its screen
 * by these texts. `CONG_TAC_DANG` and `SINH_HOAT_DANG` share a title.
 */
export const MOST_USED_FUNCTION_LIST_NAVIGATE = {
  CO_CAU_TO_CHUC: 'Cơ cấu\ntổ chức',
  TIN_TUC: 'Tin tức',
  CONG_TAC_DANG: 'Sinh hoạt Đảng',
  SINH_HOAT_DANG: 'Sinh hoạt Đảng',
  GUI_NHAN_VAN_BAN: 'Gửi nhận\nvăn bản',
  NGHIEP_VU_CONG_TAC: 'Văn kiện\ntư liệu',
  HE_THONG_VAN_BAN: 'Hệ thống văn bản',
  BAN_TIN_NOI_BO: 'Thông báo\nnội bộ',
  HOC_TAP: 'Học tập\nnghị quyết',
  NHIEM_VU_CUA_TOI: 'Nhiệm vụ\ncủa tôi',
  HOI_DAP_TRA_CUU: 'Hỏi đáp/Tra cứu',
  SINH_HOAT_DANG_UY: 'Sinh hoạt\nĐảng uỷ',
  VAN_BAN_TU_LIEU: 'Văn bản\ntư liệu',
  HDSD_VAN_BAN: 'HDSD bằng\nvăn bản',
  HDSD_VIDEO: 'HDSD bằng video',
  HDSD: 'Hướng dẫn\nsử dụng',
  THONG_TIN_HUU_ICH: 'Thông tin\nhữu ích',
  VAN_BAN_MOI: 'Văn bản mới',
  DIEM_DEN_CUOI_TUAN: 'Điểm đến\ncuối tuần',
  THEO_DOI_NHIEM_VU: 'Theo dõi\nnhiệm vụ',
  LUU_TRU: 'Lưu trữ\nyêu thích',
  CONG_TAC_MAT_TRAN: 'Công tác\nmặt trận',
  BXH: 'Bảng xếp hạng',
  LICH_THANG: 'Lịch tháng',
  CA_NHAN_DANG_VIEN: 'Cá nhân Đảng viên',
  DANH_SACH_DANG_VIEN: 'DS Đảng viên',
  NGHIEP_VU_CT_DANG: 'HD nghiệp vụ CT Đảng',
  PHAN_ANH: 'Tiếp nhận, giải đáp',
} as const;
/** A home-grid tile title. */
export type TileTitle = ValueOf<typeof MOST_USED_FUNCTION_LIST_NAVIGATE>;

/** One entry of a default home menu. */
export interface DefaultMenuEntry {
  readonly name: TileTitle;
}

const T = MOST_USED_FUNCTION_LIST_NAVIGATE;
const entries = (...names: TileTitle[]): readonly DefaultMenuEntry[] =>
  names.map((name) => ({ name }));

/** Default home menu of a member. */
export const DEFAULT_MOST_USED_FUNCTION_LIST_HOME_DV = entries(
  T.TIN_TUC,
  T.SINH_HOAT_DANG,
  T.HOC_TAP,
  T.NGHIEP_VU_CONG_TAC,
  T.GUI_NHAN_VAN_BAN,
  T.NHIEM_VU_CUA_TOI,
  T.LUU_TRU,
  T.BAN_TIN_NOI_BO,
  T.LICH_THANG,
  T.BXH,
);

/** Default home menu of a secretary. */
export const DEFAULT_MOST_USED_FUNCTION_LIST_HOME_BT = entries(
  T.TIN_TUC,
  T.SINH_HOAT_DANG,
  T.HOC_TAP,
  T.NGHIEP_VU_CONG_TAC,
  T.GUI_NHAN_VAN_BAN,
  T.NHIEM_VU_CUA_TOI,
  T.THEO_DOI_NHIEM_VU,
  T.LUU_TRU,
  T.BAN_TIN_NOI_BO,
  T.LICH_THANG,
  T.BXH,
  T.PHAN_ANH,
);

/** Default home menu of a guest. */
export const DEFAULT_FUNCTION_LIST_HOME_GUEST = entries(
  T.SINH_HOAT_DANG,
  T.HOC_TAP,
  T.NGHIEP_VU_CONG_TAC,
  T.VAN_BAN_MOI,
  T.THEO_DOI_NHIEM_VU,
  T.NHIEM_VU_CUA_TOI,
  T.LUU_TRU,
);

/**
 * Default home menu of a member where the tenant switch for these lists is on. Its
 * "Hướng dẫn\nsử dụng" (with a line break) is not the catalogue's "Hướng dẫn sử dụng".
 */
export const DEFAULT_MOST_USED_FUNCTION_LIST_DV_CORVENA = entries(
  T.TIN_TUC,
  T.SINH_HOAT_DANG,
  T.HOC_TAP,
  T.NGHIEP_VU_CONG_TAC,
  T.VAN_BAN_MOI,
  T.THEO_DOI_NHIEM_VU,
  T.HDSD,
  T.PHAN_ANH,
);

/** Default home menu of a secretary where the tenant switch for these lists is on. */
export const DEFAULT_MOST_USED_FUNCTION_LIST_BT_CORVENA = entries(
  T.TIN_TUC,
  T.SINH_HOAT_DANG,
  T.HOC_TAP,
  T.NGHIEP_VU_CONG_TAC,
  T.VAN_BAN_MOI,
  T.THEO_DOI_NHIEM_VU,
  T.HDSD,
);

/** Tile positions of the home grids; the member number is the position plus one. */
export const LIST_DEFAULT_FUNCTION = {
  FUNCTION_1: 0,
  FUNCTION_2: 1,
  FUNCTION_3: 2,
  FUNCTION_4: 3,
  FUNCTION_5: 4,
  FUNCTION_6: 5,
  FUNCTION_7: 6,
  FUNCTION_8: 7,
  FUNCTION_9: 8,
  FUNCTION_10: 9,
  FUNCTION_11: 10,
  FUNCTION_12: 11,
  FUNCTION_13: 12,
  FUNCTION_14: 13,
} as const;

/** Type of the automatic news menus. */
export const ETypeMenu = {
  TIN_TUC: 'Tin tức',
} as const;

/** Rows of the personal tab's function list. */
export const DANH_SACH_CHUC_NANG_CA_NHAN: readonly { readonly title: string }[] = [
  { title: 'Thông tin cá nhân' },
  { title: 'Đổi mật khẩu' },
  { title: 'Đổi vai trò' },
  { title: 'Thông báo' },
];

/** The two sides of the home news swiper. */
export const ID_VIEW_SWIPER_NEWS = {
  VIEW_LEFT: 0,
  VIEW_RIGHT: 1,
} as const;

/** Kinds of a home banner entry. */
export const LoaiBanner = namedTable('Default', 'HTNQ', 'TAI_LIEU');
export type LoaiBannerValue = ValueOf<typeof LoaiBanner>;

/** Titles offered by the favourite-function picker. */
export const MOST_USED_FUNCTION_LIST_DV = [
  'Cơ cấu tổ chức',
  'Sinh hoạt Đảng',
  'Thông báo nội bộ',
  'Học tập nghị quyết',
  'Tin tức',
  'Thông tin hữu ích',
  'Văn kiện tư liệu',
  'Văn bản mới',
  'Điểm đến cuối tuần',
  'Nhiệm vụ của tôi',
  'Theo dõi nhiệm vụ',
  'Hướng dẫn sử dụng',
] as const;
/** Titles offered by the favourite-function picker to a secretary (the same as a member's). */
export const MOST_USED_FUNCTION_LIST_BT = MOST_USED_FUNCTION_LIST_DV;
