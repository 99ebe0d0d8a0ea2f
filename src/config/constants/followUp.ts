import type { ValueOf } from './named';

/** Answer kind of a member's petition (`loaikienNghi`), offered in this order. */
export const LOAI_Y_KIEN_KIEN_NGHI = {
  THONG_NHAT: 'Thống nhất',
  Y_KIEN_KHAC: 'Ý kiến khác',
} as const;
export type LoaiYKienKienNghi = ValueOf<typeof LOAI_Y_KIEN_KIEN_NGHI>;

/** Filter of the received petitions, offered in this order. */
export const FILTER_KIEN_NGHI = {
  TAT_CA_KIEN_NGHI: 'Tất cả kiến nghị',
  KIEN_NGHI_CUA_TOI: 'Kiến nghị của tôi',
} as const;
export type FilterKienNghi = ValueOf<typeof FILTER_KIEN_NGHI>;

/** Task states that a meeting manager or secretary may set. */
export const LIST_TRANG_THAI_NV = [
  'Chưa thực hiện',
  'Đang thực hiện',
  'Đã thực hiện xong',
  'Hoàn thành',
] as const;
export type TrangThaiNhiemVu = (typeof LIST_TRANG_THAI_NV)[number];

/** Task states that a member may set: the first three of the above. */
export const LIST_TRANG_THAI_NV_DV = [
  LIST_TRANG_THAI_NV[0],
  LIST_TRANG_THAI_NV[1],
  LIST_TRANG_THAI_NV[2],
] as const;

/** Text colour of a task state; a state text outside the table has none. */
export const COLOR_FOR_TRANG_THAI_NV_BT: Readonly<Partial<Record<string, string>>> = {
  'Chưa thực hiện': '#FF8000',
  'Đang thực hiện': '#3399FF',
  'Đã thực hiện xong': '#31B404',
  'Chưa hoàn thành': '#FF8000',
  'Hoàn thành': '#31B404',
};

/** Directions of a report between party units (`loaiGui`). */
export const LOAI_BAO_CAO = ['Lên cấp trên', 'Xuống cấp dưới'] as const;
export type LoaiBaoCao = (typeof LOAI_BAO_CAO)[number];
