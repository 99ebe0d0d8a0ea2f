import type { ValueOf } from './named';

/** Roll-call states as shown on screen. */
export const ETrangThaiDiemDanh = {
  CO_MAT: 'Có mặt',
  VANG_KHONG_PHEP: 'Vắng không phép',
  VANG_CO_PHEP: 'Vắng có phép',
  MIEN_DIEM_DANH: 'Miễn sinh hoạt',
} as const;
export type TrangThaiDiemDanhLabel = ValueOf<typeof ETrangThaiDiemDanh>;

/**
 * Roll-call states as stored and sent (`trangThai` of a member in a roll call). Same members
 * as the labels; only the exempt state differs ("Miễn" against the label "Miễn sinh hoạt").
 */
export const ETrangThaiDiemDanhValue = {
  CO_MAT: 'Có mặt',
  VANG_KHONG_PHEP: 'Vắng không phép',
  VANG_CO_PHEP: 'Vắng có phép',
  MIEN_DIEM_DANH: 'Miễn',
} as const satisfies Record<keyof typeof ETrangThaiDiemDanh, string>;
export type TrangThaiDiemDanhValue = ValueOf<typeof ETrangThaiDiemDanhValue>;

/** Member kinds (`loai` of a member in the roll-call list). */
export const LoaiDangVienDiemDanh = {
  CHINH_THUC: 'Chính thức',
  DU_BI: 'Dự bị',
  MIEN_SINH_HOAT: 'Miễn sinh hoạt',
} as const;
export type LoaiDangVien = ValueOf<typeof LoaiDangVienDiemDanh>;
