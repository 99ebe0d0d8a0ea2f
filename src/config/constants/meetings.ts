import { namedTable, type ValueOf } from './named';

/** Event kinds (`loaiSuKien` of an event record). */
export const LOAI_SU_KIEN = {
  CONG_TAC_DANG: 'Công tác Đảng',
  HOP: 'Họp',
  CA_NHAN: 'Cá nhân',
} as const;
export type LoaiSuKien = ValueOf<typeof LOAI_SU_KIEN>;

/**
 * Meeting kinds derived from an event's kind and participation level. The committee kind is
 * written "Uỷ" (hook on the y), unlike the participation level "Cấp ủy" of `ECapThamDu`.
 */
export const ELoaiSinhHoat = {
  SH_CAP_UY: 'SH Cấp Uỷ',
  SH_THUONG_KY: 'SH Thường kỳ',
  SH_CHUYEN_DE: 'SH Chuyên đề',
} as const;
export type LoaiSinhHoat = ValueOf<typeof ELoaiSinhHoat>;

/** Participation level of an event (`capThamDu`): all members, or the committee only. */
export const ECapThamDu = {
  TAT_CA: 'Tất cả',
  CAP_UY: 'Cấp ủy',
} as const;
export type CapThamDu = ValueOf<typeof ECapThamDu>;

/** Scope filter of the meeting lists. */
export const PHAM_VI_CUOC_HOP = {
  DON_VI: 'Đơn vị',
  DUOC_THAM_DU: 'Là khách mời',
} as const;
export type PhamViCuocHop = ValueOf<typeof PHAM_VI_CUOC_HOP>;

/** Picker titles of the create-event participant picker (any level but "Cấp ủy"). */
export const PICKER_LICH_HOP = ['Phạm vi tham dự'] as const;
/** Picker titles of the create-event participant picker for an event of level "Cấp ủy". */
export const PICKER_LICH_HOP_CAP_UY = ['Phạm vi tham dự'] as const;

/** Picker slots of the create-event participant picker (there is no slot 1 or 2). */
export const INDEX_PICKER_LICH_HOP = {
  PHAM_VI_THAM_DU: 0,
  CAP_THAM_DU: 3,
  GIOI_HAN_VAI_TRO: 4,
  NHOM_NGUOI_DUNG: 5,
  NGUOI_THAM_DU: 6,
  NHOM_KHACH_MOI: 7,
  KHACH_MOI: 8,
} as const;

/** Field keys with which the parts of the create-event form report a changed value. */
export const CREATE_EVENT_VALUE = namedTable(
  'EVENT_NAME',
  'EVENT_TYPE',
  'EVENT_TIME_START',
  'EVENT_TIME_END',
  'EVENT_PLACE',
  'EVENT_CONTENT',
  'EVENT_TIME_NOTI',
  'EVENT_PEOPLE_GROUP',
  'EVENT_DOCUMENT',
  'EVENT_CSD',
  'EVENT_CAP_THAM_DU',
  'EVENT_GH_VAI_TRO',
  'EVENT_DS_VAI_TRO_THAM_DU',
  'EVENT_GROUP',
  'EVENT_NHOM_NGUOI_DUNG',
  'EVENT_NGUOI_THAM_DU',
  'EVENT_LINK_MEETING',
  'EVENT_NHOM_KHACH_MOI',
  'EVENT_KHACH_MOI',
);
export type CreateEventValue = ValueOf<typeof CREATE_EVENT_VALUE>;

/** One fixed participation-scope group, a record of the tenant's server. */
export interface NhomNguoiDungMacDinh {
  readonly _id: string;
  readonly tenNhomNguoiDung: string;
  readonly maNhomHeThong: 'ALL_DV_COSO' | 'ALL_DV_COSO_CAPDUOI' | 'PHAM_VI_NONE';
}

// Server record ids of the three groups; both lists below carry the same ids.
const GROUP_ID = {
  ALL_DV_COSO: '5r579e9144r3a4re373r7e6d',
  ALL_DV_COSO_CAPDUOI: '5da0455zu15519001113do8r',
  PHAM_VI_NONE: '62v94ez0ido6004zo01va329',
} as const;

/** Participation-scope groups offered for committee meetings. */
export const NHOM_NGUOI_DUNG_DEFAULT: readonly NhomNguoiDungMacDinh[] = [
  {
    _id: GROUP_ID.ALL_DV_COSO,
    tenNhomNguoiDung: 'Toàn bộ cấp Uỷ trong Đảng bộ/Chi bộ',
    maNhomHeThong: 'ALL_DV_COSO',
  },
  {
    _id: GROUP_ID.ALL_DV_COSO_CAPDUOI,
    tenNhomNguoiDung: 'Toàn bộ cấp Uỷ trong Đảng bộ/Chi bộ hiện tại và cấp dưới',
    maNhomHeThong: 'ALL_DV_COSO_CAPDUOI',
  },
  {
    _id: GROUP_ID.PHAM_VI_NONE,
    tenNhomNguoiDung: 'Không sử dụng lựa chọn',
    maNhomHeThong: 'PHAM_VI_NONE',
  },
];

/** Participation-scope groups offered for every other meeting. */
export const NHOM_NGUOI_DUNG_DEFAULT_CHUYEN_DE: readonly NhomNguoiDungMacDinh[] = [
  {
    _id: GROUP_ID.ALL_DV_COSO,
    tenNhomNguoiDung: 'Toàn bộ đảng viên trong Đảng bộ/Chi bộ',
    maNhomHeThong: 'ALL_DV_COSO',
  },
  {
    _id: GROUP_ID.ALL_DV_COSO_CAPDUOI,
    tenNhomNguoiDung: 'Toàn bộ đảng viên trong Đảng bộ/Chi bộ hiện tại và cấp dưới',
    maNhomHeThong: 'ALL_DV_COSO_CAPDUOI',
  },
  {
    _id: GROUP_ID.PHAM_VI_NONE,
    tenNhomNguoiDung: 'Không sử dụng lựa chọn',
    maNhomHeThong: 'PHAM_VI_NONE',
  },
];

/** Two hours in milliseconds: the meeting length the edit form applies. */
export const TWO_HOUR_MILLISECONDS = 7200000;

/** Time state shown after a month section's title in the regular-meeting list. */
export const EVENT_STATUS = {
  HAS_STARTED: 'Đã diễn ra',
  GOING_ON: 'Đang diễn ra',
  IN_COMING: 'Sắp diễn ra',
  NOT_HAPPENED_YET: 'Chưa diễn ra',
} as const;
export type EventStatus = ValueOf<typeof EVENT_STATUS>;

/** Month-section titles of the regular-meeting list. */
export const LIST_MONTHS_MEETING = [
  'Sinh hoạt tháng 1',
  'Sinh hoạt tháng 2',
  'Sinh hoạt tháng 3',
  'Sinh hoạt tháng 4',
  'Sinh hoạt tháng 5',
  'Sinh hoạt tháng 6',
  'Sinh hoạt tháng 7',
  'Sinh hoạt tháng 8',
  'Sinh hoạt tháng 9',
  'Sinh hoạt tháng 10',
  'Sinh hoạt tháng 11',
  'Sinh hoạt tháng 12',
] as const;
/** Month-section titles of the regular-meeting list for a party committee unit. */
export const LIST_MONTHS_MEETING_DANG_UY = [...LIST_MONTHS_MEETING] as const;

/** The workflow steps from which the meeting workflow screen builds its step list. */
export const SHCB_CO_SO_STEP = [
  'Chuẩn bị tài liệu họp',
  'Tiếp nhận kiến nghị',
  'Diễn biến cuộc họp',
  'Ra nghị quyết',
  'Theo dõi nhiệm vụ',
] as const;

/** Titles by which the meeting workflow screen recognises a tapped step. */
export const STEP_TITLE = {
  GUI_BAO_CAO: 'Gửi báo cáo tới Đảng ủy',
  CHUAN_BI_TL: 'Chuẩn bị tài liệu họp',
  CHUAN_BI_TL_DB: 'Chuẩn bị tài liệu họp',
  TIEP_NHAN_Y_KIEN: 'Tiếp nhận kiến nghị',
  HOP_CHI_BO: 'Diễn biến cuộc họp',
  HOP_DANG_BO: 'Diễn biến cuộc họp',
  RA_NGHI_QUYET: 'Ra nghị quyết',
  RA_BAO_CAO_CHUYEN_DE: 'Ra báo cáo chuyên đề',
  NHIEM_VU: 'Theo dõi nhiệm vụ',
} as const;
export type StepTitle = ValueOf<typeof STEP_TITLE>;
