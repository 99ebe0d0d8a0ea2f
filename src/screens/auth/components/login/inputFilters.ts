import type { LoginBody } from '@/api/apiService';
import { VIETNAMESE_LETTER_FORMS } from '@/config/commonUtils/vietnameseLetters';

const accented = Object.values(VIETNAMESE_LETTER_FORMS).join('');

/** Characters a user name may hold: Latin and Vietnamese letters, digits, ".", "@", "_", blanks. */
const NOT_IN_USER_NAME = new RegExp(`[^a-zA-Z0-9${accented}${accented.toUpperCase()}.@_\\s]`, 'gu');

/**
 * The user-name field's text after a change: in precomposed form (a keyboard may send a letter
 * and its marks apart), trimmed, then cleared of other characters.
 */
export function filterUsername(text: string): string {
  return text.normalize('NFC').trim().replace(NOT_IN_USER_NAME, '');
}

/** The password field's text after a change: trimmed. */
export function filterPassword(text: string): string {
  return text.trim();
}

/** The password sign-in's body: the user name lower-cased, then trimmed. */
export function loginBody(
  username: string,
  password: string,
  deviceId: string,
  oneSignalId: string | null | undefined,
): LoginBody {
  return { username: username.toLowerCase().trim(), password, deviceId, oneSignalId };
}
