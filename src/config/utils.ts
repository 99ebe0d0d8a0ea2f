/**
 * The shared import of screens, components, API modules and watcher tasks: the domain constants,
 * the utility functions and the build settings, each under its own name, plus the titled
 * pop-ups, the e-mail and phone checks and the sign-out row.
 */
import { showSystemAlert } from '@/platform/systemAlert';

export * from './constants';
export * from './commonUtils';
export {
  KeyApp,
  VersionApp,
  app,
  StringSetting,
  ImageSetting,
  ColorsSetting,
  ServerSetting,
  StoreUrl,
} from './tenant/appSettings';

/** An alert with one button "Ok" that runs `onOk` when given; only the button closes it. */
export function popupOk(title: string, message: string, onOk?: () => void): void {
  showSystemAlert(title, message, [{ text: 'Ok', onPress: onOk }]);
}

/** An alert with "Cancel" (does nothing but close) and then "Ok" (runs `onOk` when given). */
export function popupCancel(title: string, message: string, onOk?: () => void): void {
  showSystemAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Ok', onPress: onOk },
  ]);
}

const EMAIL = /^[^<>()[\]\\.,;:\s@"]+(\.\w+)*@[a-z0-9]{2,}(\.[a-z0-9]{2,4}){1,3}$/;
const PHONE = /^[0-9+]{10}$/;

/** Whether the value, as text, is a whole e-mail address of the accepted form. */
export function validateEmail(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return EMAIL.test(String(value));
}

/** Whether the value is exactly ten characters, each a digit or "+". */
export function validatePhone(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return PHONE.test(String(value));
}

/** The sign-out row of the personal tabs of both home shells. */
export const CHUC_NANG_DANG_XUAT = { new: false, title: 'Đăng xuất' } as const;
