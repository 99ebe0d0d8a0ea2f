import type { ContestGuestProfile } from '@/api/records';
import { GIOI_TINH, InfomationType, type InfomationField } from '@/config/constants/contest';

/** The registration form as typed and picked; every field starts empty. */
export type RegistrationValues = Record<InfomationField, string>;

export const EMPTY_REGISTRATION: RegistrationValues = {
  [InfomationType.HO_TEN]: '',
  [InfomationType.NAM_SINH]: '',
  [InfomationType.SO_DIEN_THOAI]: '',
  [InfomationType.GIOI_TINH]: '',
  [InfomationType.NGHE_NGHIEP]: '',
  [InfomationType.DON_VI_CONG_TAC]: '',
  [InfomationType.DIA_CHI]: '',
  [InfomationType.HUYEN]: '',
};

export const ROUND_TEXTS = [
  "Đợt thứ nhất: Từ 10h00' ngày 15/03/2021 đến 10h00' ngày 04/04/2021",
  "Đợt thứ hai: Từ 10h00' ngày 05/04/2021 đến 10h00' ngày 25/04/2021",
  "Đợt thứ ba: Từ 10h00' ngày 26/04/2021 đến 10h00' ngày 19/05/2021",
] as const;

/** The round of a local date and time: the switches fall at local midnight of 4 and 26 April. */
export function roundText(now: Date): string {
  const at = now.getTime();
  if (at >= new Date(2021, 3, 26).getTime()) return ROUND_TEXTS[2];
  if (at >= new Date(2021, 3, 4).getTime()) return ROUND_TEXTS[1];
  return ROUND_TEXTS[0];
}

const PHONE_LENGTH = 10;

/** The first check that fails, in the form's order, as its message; null when all pass. */
export function registrationError(values: RegistrationValues): string | null {
  if (values.HO_TEN.trim() === '') {
    return 'Họ và tên không được để trống. Vui lòng nhập đủ thông tin!';
  }
  const phone = values.SO_DIEN_THOAI.trim();
  if (phone === '') return 'Số điện thoại không được để trống. Vui lòng nhập đủ thông tin!';
  if (phone.length !== PHONE_LENGTH) {
    return 'Số điện thoại đang sai định dạng. Vui lòng nhập đủ thông tin!';
  }
  if (values.NGHE_NGHIEP === '') {
    return 'Nghề nghiệp không được để trống. Vui lòng nhập đủ thông tin!';
  }
  if (values.DIA_CHI.trim() === '') {
    return 'Địa chỉ liên hệ không được để trống. Vui lòng nhập đủ thông tin!';
  }
  if (values.HUYEN === '')
    return 'Huyện/ Thành phố không được để trống. Vui lòng nhập đủ thông tin!';
  return null;
}

/**
 * 1 January of the year at 00:00 UTC, or null without a year. A year that is not four digits
 * (the web's input lets letters through) is sent as null too, instead of an invalid date.
 */
export function birthDate(year: string): string | null {
  if (!/^\d{4}$/.test(year)) return null;
  return new Date(Date.UTC(Number(year), 0, 1)).toISOString();
}

function genderValue(choice: string): ContestGuestProfile['gioiTinh'] {
  if (choice === GIOI_TINH[0]) return 1;
  if (choice === GIOI_TINH[1]) return 0;
  return '';
}

/** The body of the registration, the texts as typed. */
export function registrationBody(values: RegistrationValues): ContestGuestProfile {
  return {
    hoVaTen: values.HO_TEN,
    ngaySinh: birthDate(values.NAM_SINH),
    gioiTinh: genderValue(values.GIOI_TINH),
    soDienThoai: values.SO_DIEN_THOAI,
    diaChiHienNay: values.DIA_CHI,
    donViCongTac: values.DON_VI_CONG_TAC,
    ngheNghiep: values.NGHE_NGHIEP,
    huyenThanhPho: values.HUYEN,
  };
}
