import { namedTable, type ValueOf } from './named';

/** Event names of the realtime meeting socket; each name is also its text on the wire. */
export const SuKienEventType = namedTable(
  'KET_LUAN',
  'UPDATE_INFO',
  'BI_THU_DIEM_DANH',
  'DANG_VIEN_DIEM_DANH',
  'DANG_VIEN_KIEN_NGHI',
  'BAT_DAU_DANH_GIA_DIEM',
  'KET_THUC_DANH_GIA_DIEM',
  'DANG_VIEN_DANH_GIA_DIEM',
  'BAT_DAU_XIN_Y_KIEN',
  'KET_THUC_XIN_Y_KIEN',
  'DANG_VIEN_CHO_Y_KIEN',
  'BAT_DAU_BIEU_QUYET_BIEU_MAU',
  'KET_THUC_BIEU_QUYET_BIEU_MAU',
  'DANG_VIEN_BIEU_QUYET_BIEU_MAU',
  'BI_THU_KET_THUC_CUOC_HOP',
);
export type SuKienEvent = ValueOf<typeof SuKienEventType>;
