import { DEVICE_ID_STORAGE_KEY } from '@/platform/deviceId/storageKey';

/**
 * Names of the keys the app keeps on the device. Each key holds text in one form, plain or
 * JSON; the comment beside a key says which.
 */
export const KEY = {
  LAST_TIME_SHOW_RATING_DIALOG: 'LAST_TIME_SHOW_RATING_DIALOG',
  CAN_SHOW_RATING_DIALOG: 'CAN_SHOW_RATING_DIALOG',
  LANG_CODE: 'LANG_CODE',
  REMEMBER_PASSWORD: 'REMEMBER_PASSWORD',
  USER: 'USER',
  USER_DATA: 'USER_DATA',
  TOKEN: 'TOKEN',
  ROLE: 'ROLE',
  IMAGE_UPLOADED: 'IMAGE_UPLOADED',
  /** Plain: the language tag. */
  LANGUAGE: 'LANGUAGE',
  FCM_TOKEN: 'FCM_TOKEN',
  /** JSON: the contest guest's profile. */
  PERSONAL_INFOMATION: 'PERSONAL_INFOMATION',
  /** Plain: the contest guest's bearer token (kept in the secure store). */
  ACCESS_TOKEN: 'ACCESS_TOKEN',
  /** Plain: "true" or "false". */
  IS_FIRST: 'IS_FIRST',
  /** Plain: end of the notification mute in milliseconds, or "null". */
  MUTE_NOTI: 'MUTE_NOTI',
  /** JSON: the role entries of the last password sign-in (kept in the secure store). */
  USERINFO: 'USERINFO',
  /** JSON: the chosen tenant {code, name, lat, long}. */
  TENANT_INFO: 'TENANT_INFO',
  /** JSON: the permission codes of the current role. */
  FUNCTION_BY_ROLE: 'FUNCTION_BY_ROLE',
  /** JSON: the chat link with its token (kept in the secure store). */
  TOKEN_ROCKET_CHAT_INFO: 'TOKEN_ROCKET_CHAT_INFO',
  /** JSON: the signed-in user's account (kept in the secure store). */
  INIT_STORGE: '@ACCOUNT',
  /** Plain: the push service's device id. */
  SAVE_TOKEN_NOTI: '@SAVE_TOKEN_NOTI',
  /** JSON: the last user name, as a JSON string. */
  USERNAME: '@USERNAME',
  /** JSON: the chosen favourite functions. */
  LIST_DEFAULT_FUNCTION: '@LIST_DEFAULT_FUNCTION',
  /** Suffixes of a device note's keys: the note id, "@", then one of these three (JSON each). */
  SOUND: 'Sound',
  NOTE: 'Note',
  IMAGE: 'Image',
  /** Stored and read by nothing. */
  INDEX: 'Index',
  /** Plain: the id the web build made for this browser, sent as the device id. */
  DEVICE_ID: DEVICE_ID_STORAGE_KEY,
} as const;

/** The current role entry (JSON); its name is also in the strings resource. */
const VAI_TRO_HIEN_TAI = '@VAI_TRO_HIEN_TAI';

/** The keys every member sign-out and session expiry removes, in this order. */
export const SESSION_STORAGE_KEYS = [
  KEY.INIT_STORGE,
  '@ADD_EVENT',
  '@MAILBOX',
  '@SET_LESSSON',
  VAI_TRO_HIEN_TAI,
] as const;

/**
 * What the session-key removal takes away: the session keys and the other keys that hold a
 * bearer token of the ended session (the roles of the last sign-in and the chat link).
 */
export const SESSION_REMOVAL_KEYS: readonly string[] = [
  ...SESSION_STORAGE_KEYS,
  KEY.USERINFO,
  KEY.TOKEN_ROCKET_CHAT_INFO,
];

/** Keys whose values hold bearer tokens: on a phone they live in the secure store. */
export const SECRET_STORAGE_KEYS: ReadonlySet<string> = new Set([
  KEY.INIT_STORGE,
  VAI_TRO_HIEN_TAI,
  KEY.USERINFO,
  KEY.ACCESS_TOKEN,
  KEY.TOKEN_ROCKET_CHAT_INFO,
]);
