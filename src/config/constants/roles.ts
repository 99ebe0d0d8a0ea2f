import type { ValueOf } from './named';

/** Titles of a system role (`systemRole` of a role entry and of a user profile). */
export const SYSTEM_ROLE = {
  BI_THU: 'Bí thư',
  THU_KY: 'Thư ký',
  PHO_BI_THU: 'Phó bí thư',
  CHI_UY_VIEN: 'Chi ủy viên',
  DANG_VIEN: 'Đảng viên',
  BCH: 'BCH Đảng bộ',
  BTV: 'BTV Đảng bộ',
  BTT: 'BTT Đảng bộ',
  TVBBT: 'Thành viên ban biên tập',
  PTBBT: 'Phụ trách ban biên tập',
  GUEST: 'Khách',
} as const;
export type SystemRole = ValueOf<typeof SYSTEM_ROLE>;

/** Kinds of a party unit (`loai` or `loaiCoSo` of a unit record). */
export const CO_SO_DANG = {
  DANG_UY: 'Đảng bộ',
  CHI_BO: 'Chi bộ',
} as const;
export type LoaiCoSoDang = ValueOf<typeof CO_SO_DANG>;

/** Kinds of a party cell (`loaiChiBo` of a unit). */
export const LOAI_CHI_BO = {
  TRUC_THUOC: 'Trực thuộc',
  CO_SO: 'Cơ sở',
} as const;
export type LoaiChiBo = ValueOf<typeof LOAI_CHI_BO>;
