import { namedTable, type ValueOf } from './named';

/** Scoring state of a meeting (`trangThaiDanhGia`, `trangThaiDanhGiaBieuMau`), in order. */
export const TrangThaiDanhGia = {
  CHUA_DANH_GIA: 'Chưa đánh giá',
  DANG_DANH_GIA: 'Đang đánh giá',
  DA_DANH_GIA: 'Đã đánh giá',
} as const;
export type TrangThaiDanhGiaValue = ValueOf<typeof TrangThaiDanhGia>;

/** Labels of the manager's scoring button, chosen from the five-star state. */
export const TRANG_THAI_CHAM_DIEM_SH = {
  START: 'Bắt đầu chấm điểm',
  END: 'Kết thúc chấm điểm',
  VIEW_RESULT: 'Kết quả chấm điểm',
} as const;

/** Scoring modes: the values of the server setting "LOAI_DANH_GIA". */
export const KEY_SETTING_CHAM_DIEM = namedTable('BIEU_MAU', 'DANH_GIA');
export type KeySettingChamDiem = ValueOf<typeof KEY_SETTING_CHAM_DIEM>;

/** State of a meeting's opinion request (`trangThaiXinYKien`). */
export const CONSULT_STATUS = {
  BAT_DAU: 0,
  DA_BAT_DAU: 1,
  KET_THUC: 2,
} as const;
export type ConsultStatus = ValueOf<typeof CONSULT_STATUS>;

/** State of one question in the vote statistics; also the titles of its two tabs, in order. */
export const ETrangThaiBieuQuyet = {
  DANG_DIEN_RA: 'Đang diễn ra',
  DA_KET_THUC: 'Đã kết thúc',
} as const;
export type TrangThaiBieuQuyet = ValueOf<typeof ETrangThaiBieuQuyet>;
