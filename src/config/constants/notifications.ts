import { namedTable, type ValueOf } from './named';

/** Types of a push notification and of a notification record. */
export const ENotificationType = namedTable(
  'SU_KIEN_CAP_NHAT',
  'SU_KIEN_DIEM_DANH',
  'SU_KIEN_KET_THUC',
  'SU_KIEN_DANH_GIA_BAT_DAU',
  'SU_KIEN_DANH_GIA_KET_THUC',
  'SU_KIEN_XIN_Y_KIEN_BAT_DAU',
  'SU_KIEN_XIN_Y_KIEN_KET_THUC',
  'SU_KIEN_BIEU_QUYET_BAT_DAU',
  'SU_KIEN_BIEU_QUYET_KET_THUC',
  'NHIEM_VU_CA_NHAN',
  'TIN_TUC_DANG_TAI',
  'HOC_TAP_TAO_MOI',
  'TAI_LIEU_TAO_MOI',
);
export type NotificationType = ValueOf<typeof ENotificationType>;

/** Numeric notification categories (`type` of a notice item). */
export const ENUM_ONESIGNAL = {
  CHUNG: 0,
  TIN_TUC: 1,
  SU_KIEN: 2,
  NHIEM_VU: 3,
  NGHI_QUYET: 4,
  HOC_TAP: 5,
  HOI_DAP: 6,
  TAI_LIEU: 7,
} as const;
export type NoticeCategory = ValueOf<typeof ENUM_ONESIGNAL>;

/** The one notice kind that a secretary may create. */
export const LOAI_THONG_BAO = {
  NOI_BO: 'Thông báo nội bộ',
} as const;
/** Choices of the notice kind picker. */
export const LIST_NOTIFICATION_TYPE = [LOAI_THONG_BAO.NOI_BO] as const;

/** Titles of the notice form's two pickers (kind, target party unit). */
export const PICKER_THONG_BAO = ['Loại thông báo', 'Cơ sở Đảng'] as const;
/** Slots of the notice form's two pickers. */
export const INDEX_PICKER_THONG_BAO = {
  LOAI_THONG_BAO: 0,
  CO_SO_DANG: 1,
} as const;

/** Field key with which the unit picker reports the chosen unit to the notice form. */
export const CREATE_NOTIFICATION_VALUE = namedTable('NOTI_CSD');

/** Server keys of the user's notification preferences, with the labels of their switches. */
export const MAP_SETTING_NOTIF = {
  donViCongTac: 'Đơn vị công tác',
  hocTapNghiQuyet: 'Học tập nghị quyết',
  nhiemVu: 'Nhiệm vụ',
  suKien: 'Sự kiện',
  tinTucMoi: 'Tin tức mới',
  vanBanTaiLieu: 'Văn bản tài liệu',
} as const;
export type NotificationSettingKey = keyof typeof MAP_SETTING_NOTIF;

/** One choice of the mute sheet; `value` is in minutes. */
export interface MuteOption {
  readonly title: string;
  readonly value: number;
}

/** Mute choices. The last one mutes for 250 days, not without end. */
export const MUTE_NOTIFICATION_OPTIONS: readonly MuteOption[] = [
  { title: 'Trong 30 phút', value: 30 },
  { title: 'Trong 1 giờ', value: 60 },
  { title: 'Trong 8 giờ', value: 480 },
  { title: 'Trong 24 giờ', value: 1440 },
  { title: 'Cho đến khi tôi bật lại', value: 360000 },
];
/** The only choice while muted. */
export const UNMUTE_NOTIFICATION_OPTIONS: readonly MuteOption[] = [
  { title: 'Bật lại thông báo', value: 0 },
];

/** Labels of the notification lists' time filter; the value at the same position below. */
export const ARRAY_FILTER = [
  'Thông báo hôm nay',
  'Thông báo tuần này',
  'Thông báo tháng này',
  'Tất cả thông báo',
] as const;
/** Time-filter values, position for position with `ARRAY_FILTER`. */
export const ARRAY_TIME_FILTER_VALUE = [0, 1, 2, -1] as const;
/** Names of the time-filter values. */
export const TIME_FILTER = {
  TAT_CA: -1,
  HOM_NAY: 0,
  TUAN_NAY: 1,
  THANG_NAY: 2,
} as const;
export type TimeFilter = ValueOf<typeof TIME_FILTER>;

/** Wait in milliseconds before an opened notification navigates, home shell already open. */
export const SHORT_DELAY = 1000;
/** Wait in milliseconds before an opened notification navigates, home shell not yet open. */
export const LONG_DELAY = 6000;
