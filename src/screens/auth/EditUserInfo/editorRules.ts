import { INDEX_INFO } from '@/screens/auth/components/account/profileRows';

/** The counter's bound, shown for every field. */
export const EDITOR_LIMIT = 100;
/** "Số lý lịch" takes at most this many characters. */
export const SO_LY_LICH_LIMIT = 11;

/** How many characters the field of the row takes. */
export function maxLengthOf(index: number): number {
  return index === INDEX_INFO.SO_LY_LICH ? SO_LY_LICH_LIMIT : EDITOR_LIMIT;
}

/** The counter when the editor opens: the length of the initial text without outer blanks. */
export function initialCount(defaultValue: string): number {
  return defaultValue.trim().length;
}

const LOCAL = String.raw`(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))`;
const DOMAIN = String.raw`((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))`;
/** The editor's own e-mail pattern: a local part, "@" and a domain. */
const EDITOR_EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** Whether the editor takes the text as an e-mail: non-empty, and its lower-cased form matches. */
export function isEditorEmail(text: string): boolean {
  return text !== '' && EDITOR_EMAIL.test(text.toLowerCase());
}
