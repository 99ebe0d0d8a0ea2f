import { ServerSetting, StringSetting } from './tenant';

/**
 * The older endpoint table: full URLs by name, under the tenant's API root. It also carries
 * every server and text setting of the build (`url.ROOT` is the API root; the translation
 * tables start from a copy of it, so `MAIN_APPNAME`, `CITY_NAME` and `SUB_APPNAME` translate
 * to the build's tenant names). Entries that end in "/" take an id directly.
 */
const ROOT = ServerSetting.ROOT;

const endpoints = {
  LICH_CONG_TAC: `${ROOT}/lumaro/v2/sukien/all`,
  UPDATE_CV: `${ROOT}/lumaro/v2/nhiemvucongtac/`,
  TAO_SK: `${ROOT}/lumaro/v2/sukien`,
  GET_ALL_NHOM_NGUOI: `${ROOT}/lumaro/v2/danhmuc/nhomnguoidung`,
  GET_ALL_USER: `${ROOT}/lumaro/users`,
  SU_KIEN_THEO_ID: `${ROOT}/lumaro/v2/sukien/`,
  FILTER_SU_KIEN_BY_NAM: `${ROOT}/lumaro/v2/sukien/pageable`,
  KIEN_NGHI_SK_DANG_VIEN: `${ROOT}/lumaro/v2/sukien/dang-vien/kien-nghi`,
  GET_NHIEM_VU_DK: `${ROOT}/lumaro/v2/nhiemvucongtac/dang-vien/dinh-ky`,
  GET_NHIEM_VU_KHAC: `${ROOT}/lumaro/v2/nhiemvucongtac/dang-vien/other`,
  CHANGE_TRANG_THAI_NHIEM_VU_DV: `${ROOT}/lumaro/v2/nhiemvucongtac/dang-vien/doi-trang-thai/`,
  UPDATE_NHIEM_VU: `${ROOT}/lumaro/v2/nhiemvucongtac`,
  GET_NHIEM_VU_BY_ID_SK: `${ROOT}/lumaro/v2/nhiemvucongtac/sukien/`,
  GET_NHIEM_VU_BY_ID: `${ROOT}/lumaro/v2/nhiemvucongtac`,
  GET_BAO_CAO_SINH_HOAT: `${ROOT}/lumaro/v2/sukien/bao-cao-sinh-hoat/my/received`,
  GET_DANH_SACH_DA_DIEM_DANH: `${ROOT}/lumaro/v2/sukien`,
  GET_DANH_SACH_DIEM_DANH: `${ROOT}/lumaro/v2/sukien/danh-sach-diem-danh`,
  GET_TL_BAN_HANH_BY_ID: `${ROOT}/lumaro/v2/tailieubanhanh`,
  GET_TL_LUU_TRU_BY_ID: `${ROOT}/lumaro/v2/tailieuluutru`,
  GET_MY_PROFILE: `${ROOT}/lumaro/users/my/profile`,
  GET_TL_BAN_HANH: `${ROOT}/lumaro/v2/tailieubanhanh/su-kien`,
  GUEST_SIGN_UP: `${ROOT}/lumaro/users/guest`,
  GET_FORM_EXAM: `${ROOT}/form/me/public`,
  TRA_LOI_CAU_HOI: `${ROOT}/form/me/answer`,
  GET_MY_ANSWER: `${ROOT}/form`,
  GUEST_JOIN_CUOI_THI: `${ROOT}/auth/login/guest`,
  DIEM_DANH_SK_BI_THU: `${ROOT}/lumaro/v2/sukien/bi-thu/diem-danh`,
  LAY_THONG_BAO: `${ROOT}/notifications/my`,
  SET_TRANG_THAI_TB: `${ROOT}/notifications/user-notification/`,
  GET_BANNER: `${ROOT}/banner/me/all`,
  GET_BANNER_GUEST: `${ROOT}/banner/guest/all`,
  GUI_DS_BAI_HOC_NQ: `${ROOT}/lumaro/v2/baihoc/cautraloi`,
  DIEM_DANG_VIEN: `${ROOT}/lumaro/v2/diem/dang-vien`,
} as const;

export const url = {
  ...ServerSetting,
  ...StringSetting,
  ...endpoints,
};

export type UrlName = keyof typeof url;

type Entry = (typeof url)[UrlName];

/** The entry of `url` under that name; a name the table lacks yields undefined. */
export function findURL<N extends UrlName>(name: N): (typeof url)[N];
export function findURL(name: string): Entry | undefined;
export function findURL(name: string): Entry | undefined {
  return Object.hasOwn(url, name) ? url[name as UrlName] : undefined;
}

export default url;
