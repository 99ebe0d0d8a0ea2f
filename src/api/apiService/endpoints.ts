/*
 * Joins two tables of relative paths to their base addresses and exports one frozen lookup from
 * row name to full URL. The larger table belongs to the tenant's API root, the small one to the
 * tenant manager, and `under` prefixes each with its own base. All of this happens once, while the
 * module loads, so the settings, the data kinds and `pathSegment` must be ready by then. Rows hold
 * only the fixed start of an address: ids, further segments and query strings are added by whoever
 * uses the row.
 */
import { LOAI_DU_LIEU } from '@/config/constants/documents';
import { ServerSetting } from '@/config/tenant';
import { pathSegment } from '../http/pathSegment';

/**
 * Paths of the endpoint table under the tenant's API root. Rows that share a path stay
 * separate names; each operation uses its own row. `BXH_BY_FORM` ends with "/" and takes the
 * form id directly. The periodic-data kinds inside two paths are percent-encoded here, which
 * is what goes on the wire for their spaces and letters anyway.
 */
const API_PATHS = {
  // Sign-in, account, settings and permissions.
  USER_LOGIN: '/auth/login/mobile',
  USER_LOGIN_TENANT: '/auth/login/tenant',
  LOGIN_TOUCH_ID: '/auth/login/face-id',
  REGISTER_TOUCH_ID: '/auth/face-id/request/login',
  LOGIN_QR_SCAN: '/auth/login/qr/idRoom',
  LOG_OUT: '/auth/logout/mobile',
  LOG_OUT_TENANT: '/auth/logout/tenant',
  REQUEST_LOGIN_OTP: '/auth/otp/request/login',
  LOGIN_OTP: '/auth/login/otp',
  VERIFY_PHONE_NUMBER: '/auth/otp/me/request/verify-phone-number',
  VERIFY_OTP: '/auth/otp/me/verify/verify-phone-number',
  USER_REGISTER: '/user/public/register',
  GET_PUBLIC_INFO: '/user/public/commmon-info/so-the-dang-vien',
  GET_MY_PROFILE: '/user/me',
  UPDATE_INFOR: '/user/me',
  CHANGE_PASS: '/user/me/change/password',
  NOTIF_SETTING: '/user/notif-setting/me',
  SETTING: '/setting',
  CN_PHAN_QUYEN: '/phan-quyen/me/ma-chuc-nang/available',
  ROCKET_CHAT_DEEPLINK: '/rocket-chat/me/auth-deeplink',
  TAO_THONG_BAO: '/notifications/send/co-so-dang',
  READ_ALL_NOTIFICATION: '/notifications/user-notification/my/read-all',
  // Party units and members.
  CO_SO_DANG: '/co-so-dang',
  DON_VI_PATH_TO_ROOT: '/co-so-dang',
  CO_CAU_TO_CHUC: '/co-so-dang/me/co-cau-to-chuc',
  CO_CAU_TO_CHUC_ALL: '/co-cau-to-chuc/all',
  CO_CAU_TO_CHUC_ID: '/co-cau-to-chuc',
  DANG_BO_TRUC_THUOC: '/co-so-dang/public/cap-duoi-truc-thuoc',
  GET_CO_SO_DANG: '/co-so-dang/me/path-to-root',
  CSD_CAP_TREN: '/co-so-dang/me/cap-tren',
  GET_CO_SO_DANG_CAP_TREN: '/co-so-dang/me/cap-tren-co-so',
  GET_CAP_DO_CSD: '/co-so-dang/me/cap-dang',
  GET_THONG_TIN_DON_VI_HIEN_TAI: '/co-so-dang/me/current',
  GET_CO_SO_DANG_PAGEABLE: '/co-so-dang/cap-duoi-truc-thuoc',
  DS_DON_VI_INFO: '/co-so-dang/cap-duoi-truc-thuoc',
  GET_CO_SO_DANG_PAGEABLE_KEY_WORD: '/co-so-dang/search/pageable/keyword',
  DON_VI_ROOT: '/co-so-dang/root',
  MY_DON_VI_ROOT: '/co-so-dang/me/root',
  DANG_VIEN_INFO: '/user',
  LOAI_CAP_UY: '/user/vai-tro/cap-uy/loai',
  NGUOI_THAM_DU: '/user/search/pageable',
  NGUOI_THAM_DU_PUBLIC: '/user/search/all/pageable',
  NHOM_NGUOI_DUNG: '/user-group/me/all',
  YEU_CAU_CHUYEN_DON_VI: '/yeu-cau-chuyen-don-vi',
  DS_YEU_CAU_CHUYEN_DON_VI: '/yeu-cau-chuyen-don-vi/co-so-dang',
  // News and topics.
  TIN_TUC: '/tin-tuc/v2',
  TIN_TUC_GUEST: '/tin-tuc/v2/public',
  GET_PUBLIC_NEW_ID: '/tin-tuc/v2/public',
  GET_PUBLIC_NEW_ALL: '/tin-tuc/v2/public/all',
  GET_PUBLIC_TIN_MOI: '/tin-tuc/v2/public/tin-moi',
  GET_LOAI_TIN_TUC_PUBLIC: '/tin-tuc/v2/me/pageable',
  GET_LOAI_TIN_TUC_GUEST: '/tin-tuc/v2/public/pageable',
  GET_NEWS_BY_STATUS: '/tin-tuc/me/pageable',
  GET_LOAI_TIN_TUC_NOI_BO: '/tin-tuc/me/pageable',
  HOT_NEWS: '/tin-tuc/me/hot-news',
  HOT_NEWS_GUEST: '/tin-tuc/guest/hot-news',
  THONG_TIN_HUU_ICH: '/tin-tuc/me/thong-tin-huu-ich',
  THONG_TIN_HUU_ICH_GUEST: '/tin-tuc/guest/thong-tin-huu-ich',
  MENU_TIN_TUC: '/common-topic/tin-tuc/all',
  MENU_TIN_TUC_AUTO: '/menu/all',
  MENU_TIN_TUC_AUTO_GUEST: '/menu/public/all',
  GET_TOPIC_TYPES: '/common-topic/all/type',
  GET_LOAI_CHU_DE: '/common-topic/all/type',
  DS_HUONG_DAN_SD: '/common-topic/all/type',
  GET_TOPIC_TYPES_GUEST: '/common-topic/guest/all/type',
  GET_TOPIC_TYPES_PAGEABLE: '/common-topic/pageable/type',
  // Documents, folders, uploads, bookmarks and guides.
  GET_FILE_BY_NAME: '/file/me/search',
  GET_FILE_BY_NAME_GUEST: '/file/guest/search',
  GET_FILE_BY_TYPE_OR_ID_CSD: '/file/me/loai-tai-lieu',
  GET_FILE_BY_TYPE_OR_ID_CSD_GUEST: '/file/guest/loai-tai-lieu',
  GET_FILE: '/file',
  LOAI_TAI_LIEU: '/common-topic/thu-muc-tai-lieu/all/loai-tai-lieu',
  LOAI_TAI_LIEU_GUEST: '/common-topic/guest/thu-muc-tai-lieu/all/loai-tai-lieu',
  TAO_THU_MUC_TAI_LIEU: '/common-topic/thu-muc-tai-lieu',
  DEL_FOLDER: '/common-topic/thu-muc-tai-lieu',
  UPLOAD_IMAGE: '/file/data/single',
  UPLOAD_SINGLE_DOCUMENT: '/file/document/single',
  BOOKMARK_ME: '/bookmark/me',
  BOOKMARK: '/bookmark',
  BOOKMARK_INFO: '/bookmark/me/info',
  HDSD: '/hdsd/all',
  DS_FILE_HUONG_DAN_SD: '/hdsd/pageable',
  GET_NGHIEP_VU_CT_DANG: '/nghiep-vu-cong-tac-dang/pageable',
  GET_NGHIEP_VU_CT_DANG_ID: '/nghiep-vu-cong-tac-dang',
  // Learning, feedback and ranking.
  FORM: '/form',
  BAI_KIEM_TRA: '/form/me/answer',
  GET_FORM_BY_TOPIC: '/form/me/public/pageable',
  Y_KIEN_PHAN_HOI: '/y-kien-phan-hoi/bai-hoc',
  GET_Y_KIEN_DA_GUI: '/y-kien-phan-hoi/bai-hoc',
  Y_KIEN_PHAN_HOI_TAI_LIEU: '/y-kien-phan-hoi/tai-lieu-ban-hanh',
  Y_KIEN_PHAN_HOI_CHUNG: '/y-kien-phan-hoi',
  BXH_CHUNG: '/diem-ren-luyen/top-score/pageable/total',
  BXH_BY_FORM: '/diem-ren-luyen/top-score/pageable/form/',
  MY_SCORE: '/diem-ren-luyen/me/total-score',
  CHI_TIET_DIEM_REN_LUYEN: '/diem-ren-luyen/me/detail',
  DIEM_REN_LUYEN: '/diem-ren-luyen/me/stat',
  // Questions, complaints and periodic data.
  GET_CAU_HOI_THUONG_GAP: '/cau-hoi-thuong-gap/all/chu-de',
  GUI_GOP_Y_HOI_DAP: '/gopyhoidap',
  GOP_Y_HOI_DAP: '/gopyhoidap/dangvien',
  PHAN_ANH: '/phan-anh',
  TRA_LOI_PHAN_ANH: '/phan-anh/tra-loi',
  DIEU_PHOI_PHAN_ANH: '/phan-anh/dieu-phoi',
  GET_LICH_SU_PHAN_ANH: '/phan-anh/pageable/me',
  GET_LICH_SU_PHAN_ANH_ALL: '/phan-anh/pageable',
  VAN_KIEN_TOAN_VAN: `/du-lieu-dinh-ky/loai-du-lieu/${pathSegment(LOAI_DU_LIEU.VAN_KIEN_TOAN_VAN)}/nam`,
  VAN_KIEN_TOAN_VAN_TO_ROOT: '/du-lieu-dinh-ky/to-root/nam',
  CONG_TAC_MAT_TRAN: `/du-lieu-dinh-ky/loai-du-lieu/${pathSegment(LOAI_DU_LIEU.CONG_TAC_MAT_TRAN)}/nam`,
  // Meetings, follow-up and tasks.
  SU_KIEN_V2: '/lumaro/v2/sukien',
  EDIT_SU_KIEN: '/lumaro/v2/sukien',
  SU_KIEN_SINH_HOAT: '/lumaro/v2/sukien',
  DANH_GIA_SINH_HOAT: '/lumaro/v2/sukien',
  CHAM_DIEM_SINH_HOAT: '/lumaro/v2/sukien',
  USER_CSD: '/lumaro/v2/sukien',
  CHU_TOA_SU_KIEN: '/lumaro/v2/sukien',
  GET_KIEN_NGHI: '/lumaro/v2/sukien',
  BAT_DAU_BIEU_QUYET_CHAM_DIEM: '/lumaro/v2/sukien',
  THONG_KE_CHAM_DIEM: '/lumaro/v2/sukien',
  THONG_KE_BIEU_QUYET: '/lumaro/v2/sukien',
  GET_DS_BIEU_QUYET: '/lumaro/v2/sukien',
  GET_NOI_DUNG_CHAM_DIEM_5_SAO: '/lumaro/v2/sukien',
  TAO_SU_KIEN: '/lumaro/v2/sukien/me/lich',
  SINH_HOAT_DINH_KY: '/lumaro/v2/sukien/sinh-hoat-dinh-ky',
  GET_EMPTY_MONTH: '/lumaro/v2/sukien/sinh-hoat-dinh-ky/empty-month/nam',
  KET_THUC_CUOC_HOP: '/lumaro/v2/sukien/ket-thuc-cuoc-hop',
  BIEN_BAN_CUOC_HOP: '/lumaro/v2/sukien/sinh-hoat-dinh-ky-pdf',
  DANH_SACH_KIEN_NGHI: '/lumaro/v2/sukien/danh-sach-kien-nghi',
  MIEN_DIEM_DANH: '/lumaro/v2/sukien/me/mien-diem-danh/co-so-dang',
  DANG_VIEN_DIEM_DANH: '/lumaro/v2/sukien/dang-vien/diem-danh',
  GET_MIEN_SINH_HOAT: '/lumaro/v2/sukien/me/mien-sinh-hoat/su-kien',
  GET_DS_NHAN_NV: '/lumaro/v2/sukien/danh-sach-nhan-nhiem-vu',
  BAO_CAO_SINH_HOAT: '/lumaro/v2/sukien/bao-cao-sinh-hoat/my/sent',
  POST_BAO_CAO_SINH_HOAT: '/lumaro/v2/sukien/bao-cao-sinh-hoat/my',
  TAI_LIEU_BAN_HANH: '/lumaro/v2/tailieubanhanh',
  NHIEM_VU_CONG_TAC: '/lumaro/v2/nhiemvucongtac',
  GET_DATA_CHAM_DIEM: '/mau-danh-gia/ket-qua-danh-gia/dang-vien/su-kien',
  LUU_CHAM_DIEM: '/mau-danh-gia/cham-diem',
  SUBMIT_BIEU_QUYET_CHAM_DIEM: '/mau-danh-gia/bieu-mau-danh-gia',
  GET_MY_BIEU_QUYET: '/mau-danh-gia/danh-gia/me/su-kien',
  BAO_CAO: '/bao-cao',
  GUI_NHAN_VAN_BAN: '/bao-cao/send/pageable/loai-gui',
  NHAN_BAO_CAO: '/bao-cao/receive/pageable',
  BAO_CAO_CAP_TREN: '/bao-cao/bao-cao-cap-tren/co-so-dang',
} as const;

/** Paths under the tenant manager's base. */
const TENANT_MANAGER_PATHS = {
  GET_TENANT_PUBLIC: '/tenant/public/all',
} as const;

/**
 * Derived from the keys of both tables, so a new row becomes a valid name at once, and removing or
 * renaming one turns its remaining uses into compile errors. Names have to be unique across the
 * two tables: a shared one would collapse into a single member of this union, and in `endpoints`
 * the tenant manager's row would win because it is spread last.
 */
export type EndpointName = keyof typeof API_PATHS | keyof typeof TENANT_MANAGER_PATHS;

/**
 * Builds a new object with the same keys and leaves the given table untouched. The join is plain
 * concatenation, with no slash added or removed, so each path has to start with `/` and the base
 * has to end without one. A base `B` and the path `/user/me` give `B/user/me`, while `B/` would
 * give `B//user/me`. The type parameter keeps the exact row names, which the spread into
 * `endpoints` needs to satisfy its `Record` type. An empty table gives an empty object.
 */
function under<T extends Record<string, string>>(
  base: string,
  paths: T,
): { [K in keyof T]: string } {
  // Each row becomes a pair, has its value replaced and is put back under its old name:
  // `['SETTING', '/setting']` turns into `['SETTING', base + '/setting']`. `Object.fromEntries` is
  // typed with arbitrary string keys, so the cast restores the known ones. It is true only because
  // the mapping keeps every key and adds none. If a row were filtered out or renamed here, the
  // compiler would still accept the result, and looking up that name would give undefined at run
  // time.
  return Object.fromEntries(Object.entries(paths).map(([name, path]) => [name, base + path])) as {
    /**
     * The value type widens to `string`, because a prefixed URL no longer equals the literal path
     * that `as const` recorded for the row.
     */
    [K in keyof T]: string;
  };
}

/**
 * `endpoints`: the full URL of every row, formed once from the build's tenant settings. A
 * tenant or role chosen at run time changes request headers, never this table.
 */
export const endpoints: Readonly<Record<EndpointName, string>> = Object.freeze({
  ...under(ServerSetting.ROOT, API_PATHS),
  ...under(ServerSetting.TENANT, TENANT_MANAGER_PATHS),
});
