import { namedTable, type ValueOf } from './named';

/** Keys of the server settings, each read from the settings path followed by the key. */
export const KEY_SETTING = {
  GIOI_THIEU_CHUNG: 'GIOI_THIEU_CHUNG',
  CAU_HOI_DANH_GIA: 'CONG_TAC_DANG-DANH_GIA-NOI_DUNG',
  THEME_MAIN_BACKGROUND: 'THEME_MAIN_BACKGROUND',
  HOTLINE: 'HOTLINE',
  LOGIN_WITH_OTP: 'LOGIN_WITH_OTP',
  LOAI_DANH_GIA: 'LOAI_DANH_GIA',
  CAU_HINH_SINH_HOAT: 'CAU_HINH_SINH_HOAT',
  HOC_TAP_NGHI_QUYET: 'HOC_TAP_NGHI_QUYET',
  TEN_DON_VI_BAO_CAO: 'TEN_DON_VI_BAO_CAO',
  OTP_SETTING: 'OTP_SETTING',
  APP_CONFIG: 'APP_CONFIG',
} as const;
export type KeySetting = ValueOf<typeof KEY_SETTING>;

/** Keys of the theme entries. */
export const THEME_HEADER = namedTable(
  'THEME_MAIN_HEADER',
  'THEME_WELCOME_BACKGROUND',
  'THEME_TIMETABLE_HEADER',
  'THEME_COMMON_HEADER',
);
export type ThemeHeader = ValueOf<typeof THEME_HEADER>;

/** Modes of a theme entry's value (`value.mode`). */
export const THEME_TYPE = {
  COLOR: 'color',
  BASE64: 'base64',
  URL: 'url',
} as const;
export type ThemeType = ValueOf<typeof THEME_TYPE>;
