import { isSessionExpired } from '@/api';
import { apiService } from '@/api/apiService';
import { popupOk } from '@/config/utils';
import { biometrics, type BiometryType } from '@/platform/biometrics';
import { biometricPrompt } from '@/screens/auth/components/login/biometricSignIn';
import { errorDescriptionOf } from '@/screens/auth/components/login/storedValues';
import { ACCOUNT_TEXTS as T } from '@/screens/auth/components/account/texts';

/**
 * The first half of the biometric registration: a phone without biometrics is told so; else the
 * prompt opens, and true means the member passed it (the password dialog opens next).
 */
export async function authenticateForRegistration(kind: BiometryType): Promise<boolean> {
  if (!kind) {
    popupOk(T.NOTICE, T.NO_BIOMETRICS);
    return false;
  }
  return biometrics.authenticate(
    biometricPrompt(kind, { face: T.FACE_PROMPT_TITLE, touch: T.TOUCH_PROMPT_TITLE }),
  );
}

/** Whether the dialog's text may be sent: a text of blanks only is not, and is told so. */
export function acceptPassword(password: string): boolean {
  if (password.trim() !== '') return true;
  popupOk(T.NOTICE, T.EMPTY_PASSWORD);
  return false;
}

/**
 * Registers this device for biometric sign-in with the password as typed (outer blanks
 * included) and the device id, then tells the result by kind, or the server's
 * `errorDescription`, else "Đăng ký không thành công".
 */
export async function registerDevice(
  kind: BiometryType,
  password: string,
  deviceId: string,
): Promise<void> {
  try {
    await apiService.registerTouchID({ password, deviceId });
  } catch (error) {
    if (!isSessionExpired(error)) {
      popupOk(T.NOTICE, errorDescriptionOf(error) ?? T.REGISTRATION_FAILED);
    }
    return;
  }
  popupOk(T.NOTICE, kind === 'FaceID' ? T.FACE_REGISTERED : T.TOUCH_REGISTERED);
}
