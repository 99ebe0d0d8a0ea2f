import { namedTable, type ValueOf } from './named';

/** Tiles of the contest home by position. */
export const LIST_FEATURE = {
  KE_HOACH: 0,
  THE_LE: 1,
  TAI_LIEU_THAM_KHAO: 2,
  BAT_DAU_THI: 3,
  LICH_SU_LAM_BAI: 4,
  DANG_XUAT: 5,
} as const;

/** Fields of the contest registration form. */
export const InfomationType = namedTable(
  'HO_TEN',
  'NAM_SINH',
  'SO_DIEN_THOAI',
  'GIOI_TINH',
  'NGHE_NGHIEP',
  'DON_VI_CONG_TAC',
  'DIA_CHI',
  'HUYEN',
);
export type InfomationField = ValueOf<typeof InfomationType>;

/** Choices of the registration form's gender field. */
export const GIOI_TINH = ['Nam', 'Nữ'] as const;

/** Choices of the registration form's occupation field. */
export const LIST_NGHE_NGHIEP = [
  'Học sinh',
  'Sinh viên',
  'Cán bộ, công chức, viên chức',
  'Khác',
] as const;

/** District-level units of the contest tenant's province: the city first, then the districts. */
export const LIST_DISTRICT = [
  'Thành phố Hòa Bình',
  'Huyện An Phú',
  'Huyện Bình Sơn',
  'Huyện Đông Hải',
  'Huyện Lạc Thủy',
  'Huyện Phú Lương',
  'Huyện Tân Lập',
  'Huyện Yên Hòa',
] as const;
