import type { enTranslations } from './en';
import type { viTranslations } from './vi';

type ViTable = typeof viTranslations;
type EnTable = typeof enTranslations;

/**
 * Icon keys that no table holds. Their lookup gives the key itself, which the icon sets and
 * their callers both ask for, so each has a text of its own that no other icon title shares.
 */
export const ICON_ONLY_KEYS = ['PHONE', 'PLATFORM', 'SEARCH_BOX', 'SENT', 'UPLOAD_FILE'] as const;

/**
 * Keys that screens read but that have no text in either table yet; their lookup gives the
 * key itself. Give a key a text by moving it into a table.
 */
export const TEXTLESS_KEYS = [
  'CHUA_TRA_LOI',
  'SIGN_IN_ERR',
  'THOI_GIAN_BAT_DAU',
  'THOI_GIAN_KET_THUC',
  'ADD_NOTI',
  'EDIT_NOTI',
  'XONG',
  'GIO',
  'PHUT',
  'NGAY',
  'TUAN',
  'TRUOC',
  'THEM_FILE_DINH_KEM',
  'TAO_SK_SUCCESS',
  'TAO_SK_FAILED',
  'bao_cao_pl',
  'ghi_chu_pl',
  'so_tai_lieu_pl',
  'so_cu_pl',
  'TEN_BAO_CAO',
  'Chi_bo_chua_gui_bao_cao',
  'SEND_REPORT',
  'SAVE_NOTE',
  'THEM_NGHI_QUYET',
  'SO_TAI_LIEU',
  'Chi_bo_da_gui_bao_cao',
  'TAT_CA_CO_MAT',
  'CHAM_DIEM',
  'LUU_CHAM_DIEM',
  'BAT_DAU_DANH_GIA',
  'KET_THUC_DANH_GIA',
  'LUU_CHAM_DIEM_SUCCESS',
  'LUU_CHAM_DIEM_FAILED',
  'GUI_Y_KIEN_SUCCESS',
  'GUI_Y_KIEN_FAILED',
  'NHAP_Y_KIEN_KHAC',
  'Y_KIEN_CUA_DONG_CHI',
  'Y_KIEN_KHAC_EMPTY',
  'CHON_GIO',
  'OTHER_LOGIN_OPTION',
  'FIRST_TOUCH_ID',
  'SOCKETCHATBOT',
  'NOTICE_EXIT_APP',
  'MOI',
  'BOOKMARK_NO_TITLE',
  'THUC_HIEN_KHAO_SAT_BAT_BUOC',
  'Save_successfully',
] as const;

export type IconOnlyKey = (typeof ICON_ONLY_KEYS)[number];
export type TextlessKey = (typeof TEXTLESS_KEYS)[number];

/** Every key the translator accepts; any other key is a compile error. */
export type TranslationKey = keyof ViTable | keyof EnTable | IconOnlyKey | TextlessKey;

/**
 * What a lookup of a key gives. A key of both tables gives its entry in either locale (the
 * tables agree in kind); a key of one table gives that entry, or the key itself in a locale
 * that falls back past it; a key of neither table gives the key.
 */
export type TranslationResult<K extends TranslationKey> = K extends keyof ViTable
  ? K extends keyof EnTable
    ? ViTable[K]
    : ViTable[K] | K
  : K extends keyof EnTable
    ? EnTable[K]
    : K;
