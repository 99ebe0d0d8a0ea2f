import { resources, type ProfileRow } from '@/config/resources';
import type { Account } from '@/store';
import { ACCOUNT_TEXTS as T } from './texts';

/** The row number of each profile field on the account screen. */
export const INDEX_INFO = {
  HO_TEN: 2,
  NGAY_SINH: 3,
  QUE_QUAN: 4,
  DIA_CHI: 5,
  SO_LY_LICH: 6,
  SO_THE_DANG: 7,
  NGAY_VAO_DANG: 8,
  NGAY_VAO_DANG_CHINH_THUC: 9,
  EMAIL: 10,
  SDT: 11,
  TRINH_DO_HOC_VAN: 12,
  TRINH_DO_CHUYEN_MON: 13,
  TRINH_DO_CHINH_TRI: 14,
} as const;

export type ProfileRowIndex = (typeof INDEX_INFO)[keyof typeof INDEX_INFO];

/** The account field that each row from 2 on shows. */
export const PROFILE_FIELDS = {
  [INDEX_INFO.HO_TEN]: 'hoVaTen',
  [INDEX_INFO.NGAY_SINH]: 'ngaySinh',
  [INDEX_INFO.QUE_QUAN]: 'queQuan',
  [INDEX_INFO.DIA_CHI]: 'noiCuTru',
  [INDEX_INFO.SO_LY_LICH]: 'soLyLich',
  [INDEX_INFO.SO_THE_DANG]: 'soTheDangVien',
  [INDEX_INFO.NGAY_VAO_DANG]: 'ngayVaoDang',
  [INDEX_INFO.NGAY_VAO_DANG_CHINH_THUC]: 'ngayVaoDangChinhThuc',
  [INDEX_INFO.EMAIL]: 'email',
  [INDEX_INFO.SDT]: 'soDienThoai',
  [INDEX_INFO.TRINH_DO_HOC_VAN]: 'trinhDoHocVan',
  [INDEX_INFO.TRINH_DO_CHUYEN_MON]: 'trinhDoChuyenMon',
  [INDEX_INFO.TRINH_DO_CHINH_TRI]: 'trinhDoChinhTri',
} as const satisfies Record<ProfileRowIndex, string>;

/** The rows the field editor changes, with the editor's lower-case title. */
export const EDITOR_TITLES: Partial<Record<ProfileRowIndex, string>> = {
  [INDEX_INFO.HO_TEN]: 'họ tên',
  [INDEX_INFO.QUE_QUAN]: 'quê quán',
  [INDEX_INFO.DIA_CHI]: 'địa chỉ',
  [INDEX_INFO.SO_LY_LICH]: 'số lý lịch',
  [INDEX_INFO.EMAIL]: 'email',
  [INDEX_INFO.TRINH_DO_HOC_VAN]: 'trình độ học vấn',
  [INDEX_INFO.TRINH_DO_CHUYEN_MON]: 'trình độ chuyên môn',
  [INDEX_INFO.TRINH_DO_CHINH_TRI]: 'trình độ chính trị',
};

/** The rows that are date fields, whatever their flag says. */
export const DATE_ROWS: readonly number[] = [
  INDEX_INFO.NGAY_SINH,
  INDEX_INFO.NGAY_VAO_DANG,
  INDEX_INFO.NGAY_VAO_DANG_CHINH_THUC,
];

/** A row of the account screen with its value filled in. */
export interface FilledProfileRow extends Omit<ProfileRow, 'value'> {
  value: string | number;
}

function shown(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/**
 * The fifteen rows from the account and the accumulated points: the role ("Đảng viên" when the
 * account names none), the points (0 when none are loaded), then the profile fields.
 */
export function buildProfileRows(
  account: Account | undefined,
  points: unknown,
): FilledProfileRow[] {
  return resources.strings.USER_INFORMATION.map((row, index) => {
    let value: string | number;
    if (index === 0) value = shown(account?.fullNameRole) || T.DEFAULT_ROLE;
    else if (index === 1) value = points === undefined || points === null ? 0 : shown(points);
    else value = shown(account?.[PROFILE_FIELDS[index as ProfileRowIndex]]);
    return { ...row, value };
  });
}
