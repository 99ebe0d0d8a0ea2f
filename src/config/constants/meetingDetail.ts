import { colors } from '../resources/colors';

/** A fixed button of the meeting detail's action grid. */
export interface DetailEventButton {
  readonly name: string;
  readonly color: string;
  readonly background: string;
}

const CHINH_SUA: DetailEventButton = {
  name: 'Chỉnh sửa',
  color: colors.color00B887,
  background: colors.green50,
};
const GIAO_NHIEM_VU: DetailEventButton = {
  name: 'Giao nhiệm vụ',
  color: colors.color9B51E0,
  background: colors.whiteF8EFFB,
};
const GHI_CHU: DetailEventButton = {
  name: 'Ghi chú',
  color: colors.blueGrey600,
  background: colors.blueGrey50,
};
const KIEN_NGHI: DetailEventButton = {
  name: 'Kiến nghị',
  color: colors.color3366FF,
  background: colors.colorf2f6,
};
const NHIEM_VU: DetailEventButton = {
  name: 'Nhiệm vụ',
  color: colors.color9B51E0,
  background: colors.whiteF8EFFB,
};
const NGHI_QUYET: DetailEventButton = {
  name: 'Nghị quyết',
  color: colors.blueGrey600,
  background: colors.blueGrey50,
};

/** Fixed buttons of the action grid for the meeting's manager. */
export const LIST_BUTTON_DETAIL_EVENT_BT: readonly DetailEventButton[] = [
  CHINH_SUA,
  GIAO_NHIEM_VU,
  GHI_CHU,
  KIEN_NGHI,
];
/** The manager's buttons when the current role's unit is a party committee unit. */
export const LIST_BUTTON_DETAIL_EVENT_BT_DANG_UY: readonly DetailEventButton[] = [
  ...LIST_BUTTON_DETAIL_EVENT_BT,
];

/** Fixed buttons of the action grid for members and guests. */
export const LIST_BUTTON_DETAIL_EVENT_DV: readonly DetailEventButton[] = [
  KIEN_NGHI,
  NHIEM_VU,
  NGHI_QUYET,
];
/** The members' buttons when the current role's unit is a party committee unit. */
export const LIST_BUTTON_DETAIL_EVENT_DV_DANG_UY: readonly DetailEventButton[] = [
  ...LIST_BUTTON_DETAIL_EVENT_DV,
];

/** Grid positions read by the action grid's button. */
export const BT_POSITION_BUTTON = {
  CHINH_SUA: 0,
  DIEM_DANH: 1,
  NHIEM_VU: 2,
  GHI_CHU: 3,
  CHAM_DIEM: 5,
  NGHI_QUYET: [5, 6, 7, 8],
  CHAM_DIEM_BT: [5, 6, 7],
} as const;
