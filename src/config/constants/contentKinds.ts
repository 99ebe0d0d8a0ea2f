import type { ValueOf } from './named';
import { getFont } from '../resources/metrics';

/** News kinds sent as `loaiTinTuc`. */
export const NEWS_TYPE = {
  TW: 'Tin TW',
  Tinh: 'Tin toàn tỉnh',
  CoSo: 'Tin cơ sở',
  NoiBo: 'Tin nội bộ',
  DoiSong: 'Đời sống',
  DiemHenCuoiTuan: 'Điểm hẹn cuối tuần',
} as const;
export type NewsType = ValueOf<typeof NEWS_TYPE>;

/** The list of news kinds; `KEY_TYPE_NEW` names its positions. */
export const LOAI_TIN_TUC = [
  'Tin Thế giới',
  'Tin TW',
  'Tin toàn tỉnh',
  'Tin cơ sở',
  'Tin nội bộ',
  'Đời sống',
  'Công tác mặt trận',
] as const;
export type LoaiTinTuc = (typeof LOAI_TIN_TUC)[number];

/** Positions in `LOAI_TIN_TUC`; `SU_KIEN_CHINH_TRI` names the position of "Đời sống". */
export const KEY_TYPE_NEW = {
  TIN_QT: 0,
  TIN_TW: 1,
  TIN_TOAN_TINH: 2,
  TIN_CO_SO: 3,
  TIN_NOI_BO: 4,
  SU_KIEN_CHINH_TRI: 5,
  CONG_TAC_MAT_TRAN: 6,
} as const;

/** Approval state of a news item (`trangThaiDuyetTin`). */
export const TRANG_THAI_DUYET_TIN = {
  CHUA_DUYET: 'Chưa duyệt',
  CHUA_PHAT_HANH: 'Chưa phát hành',
  DA_PHAT_HANH: 'Đã phát hành',
} as const;
export type TrangThaiDuyetTin = ValueOf<typeof TRANG_THAI_DUYET_TIN>;

/** Projection sent as `select` with news list queries. */
export const NEWS_SELECTION = {
  _id: 1,
  ngayDang: 1,
  anhDaiDien: 1,
  moTa: 1,
  tieuDe: 1,
} as const;

/** Size of a news card. */
export const ETypeTinTuc = {
  THUMBNAIL_SMALL: 'SMALL',
  THUMBNAIL_BIG: 'BIG',
} as const;

/** Content kind of a news item (`loaiNoiDungTinTuc`). */
export const LOAI_ND_TIN_TUC = {
  VAN_BAN: 'Văn bản',
  TAI_LIEU: 'Tài liệu',
  ANH: 'Ảnh',
} as const;
export type LoaiNoiDungTinTuc = ValueOf<typeof LOAI_ND_TIN_TUC>;

/** Text sizes of the news detail, through the font-size function once at load. */
export const TEXT_SIZE = {
  small: getFont(13),
  medium: getFont(16),
  big: getFont(19),
} as const;

/** Topic types passed to the topic endpoints. */
export const LOAI_CHU_DE = {
  HoiDap: 'Hỏi đáp',
  HocTap: 'Học tập',
  TinTuc: 'Tin tức',
  DoiSong: 'Đời sống',
} as const;
export type LoaiChuDe = ValueOf<typeof LOAI_CHU_DE>;

/** Common-topic types. */
export const COMMON_TOPIC_TYPE = {
  HDSD: 'Hướng dẫn sử dụng',
  NGHIEP_VU_CT_DANG: 'Nghiệp vụ công tác đảng',
} as const;

/** Kind of a bookmark entry (`type`). */
export const BOOKMARK_TYPE = {
  NEWS: 'Tin tức',
  DOCUMENT: 'Tài liệu',
} as const;
export type BookmarkType = ValueOf<typeof BOOKMARK_TYPE>;
