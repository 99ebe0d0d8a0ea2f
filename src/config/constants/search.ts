import { routeNames, type RouteName } from '../routeNames';

/**
 * Feature titles by which the result rows of the general search choose the screen to open.
 * `CONG_TAC_DANG` and `SH_DINH_KY` share a title.
 */
export const GENERAL_FEATURE_LIST = {
  GIOI_THIEU_CHUNG: 'Giới thiệu chung',
  CO_CAU_TO_CHUC: 'Cơ cấu tổ chức',
  TIN_CO_SO: 'Tin cơ sở',
  TIN_TRUNG_UONG: 'Tin trung ương',
  TIN_TOAN_TINH: 'Tin toàn tỉnh',
  CONG_TAC_DANG: 'Sinh hoạt Đảng',
  SH_CHI_BO: 'Sinh hoạt Chi bộ',
  SH_DINH_KY: 'Sinh hoạt Đảng',
  SH_DANG_UY: 'Sinh hoạt Đảng uỷ',
  NGHIEP_VU_CONG_TAC: 'Văn kiện tư liệu',
  BAN_TIN_NOI_BO: 'Thông báo nội bộ',
  HOC_TAP: 'Học tập nghị quyết',
  NHIEM_VU_CUA_TOI: 'Nhiệm vụ của tôi',
  CAU_HOI_THUONG_GAP: 'Câu hỏi thường gặp',
  THAC_MAC_HOI_DAP: 'Thắc mắc, hỏi đáp',
  CAU_HOI_CUA_TOI: 'Câu hỏi của tôi',
  THONG_BAO: 'Thông báo',
  THONG_TIN_CA_NHAN: 'Thông tin cá nhân',
  TIN_TUC: 'Tin tức',
  THONG_TIN_HUU_ICH: 'Thông tin hữu ích',
  DIEM_DEN_CUOI_TUAN: 'Điểm đến cuối tuần',
} as const;
export type GeneralFeatureTitle = (typeof GENERAL_FEATURE_LIST)[keyof typeof GENERAL_FEATURE_LIST];

/** One fixed feature of the general search and the route it opens. */
export interface SearchFeature {
  readonly title: GeneralFeatureTitle;
  readonly routeName: RouteName;
}

const F = GENERAL_FEATURE_LIST;

/** The features that the general search lists for a member. */
export const FIXED_SEARCH_FEATURES: readonly SearchFeature[] = [
  { title: F.GIOI_THIEU_CHUNG, routeName: routeNames.GeneralIntro },
  { title: F.CO_CAU_TO_CHUC, routeName: routeNames.GeneralIntro },
  { title: F.TIN_CO_SO, routeName: routeNames.News },
  { title: F.TIN_TRUNG_UONG, routeName: routeNames.News },
  { title: F.TIN_TOAN_TINH, routeName: routeNames.News },
  { title: F.CONG_TAC_DANG, routeName: routeNames.CongTacDang },
  { title: F.NGHIEP_VU_CONG_TAC, routeName: routeNames.VanKienDB },
  { title: F.BAN_TIN_NOI_BO, routeName: routeNames.BanTinNoiBo },
  { title: F.HOC_TAP, routeName: routeNames.HocTap },
  { title: F.NHIEM_VU_CUA_TOI, routeName: routeNames.CongViec },
  { title: F.CAU_HOI_THUONG_GAP, routeName: routeNames.FAQ },
  { title: F.THAC_MAC_HOI_DAP, routeName: routeNames.FAQ },
  { title: F.CAU_HOI_CUA_TOI, routeName: routeNames.FAQ },
  { title: F.THONG_TIN_CA_NHAN, routeName: routeNames.TaiKhoan },
];

/** The features that the general search lists for a guest. */
export const FIXED_SEARCH_FEATURES_GUEST: readonly SearchFeature[] = [
  { title: F.TIN_TUC, routeName: routeNames.News },
  { title: F.NGHIEP_VU_CONG_TAC, routeName: routeNames.VanKienDB },
  { title: F.THONG_TIN_HUU_ICH, routeName: routeNames.ThongTinHuuIch },
  { title: F.DIEM_DEN_CUOI_TUAN, routeName: routeNames.DiemDenCuoiTuan },
];
