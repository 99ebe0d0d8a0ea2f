import { apiService } from '@/api/apiService';
import { resources } from '@/config/resources';
import type { TenantLookups } from '@/config/tenant/tenantLookups';
import { tenantLookups } from '@/config/tenant/tenantLookups';
import { popupOk } from '@/config/utils';
import { biometrics, type BiometricPrompt, type BiometryType } from '@/platform/biometrics';
import { setUpSignInSession, SIGN_IN_FAILED } from '@/services/session';
import type { AppAction } from '@/store';
import {
  errorDescriptionOf,
  readStoredPushId,
  readStoredTenant,
  readStoredUsername,
} from './storedValues';
import { memberLoginTexts as T } from './texts';

export interface BiometricSignIn {
  biometryType: BiometryType;
  deviceId: string;
  otpOnly: boolean;
  dispatch: (action: AppAction) => unknown;
  setBusy(busy: boolean): void;
  lookups?: Pick<TenantLookups, 'getHomeRoute'>;
}

/**
 * The device's biometric prompt for the kind offered; its title is the fallback label (the
 * sign-in texts) unless the caller gives its own by kind.
 */
export function biometricPrompt(
  kind: BiometryType,
  titles?: { face: string; touch: string },
): BiometricPrompt {
  const face = kind === 'FaceID';
  const fallbackLabel = face ? T.FACE_TITLE : T.TOUCH_TITLE;
  const title = titles ? (face ? titles.face : titles.touch) : fallbackLabel;
  return {
    reason: '',
    title,
    sensorDescription: face ? T.FACE_SENSOR : T.TOUCH_SENSOR,
    sensorErrorDescription: T.SENSOR_ERROR,
    cancelText: T.PROMPT_CANCEL,
    fallbackLabel,
    imageColor: resources.colors.colorPink,
    imageErrorColor: resources.colors.colorPink,
  };
}

/**
 * The biometric sign-in (`onAuthenticate`) against the user name kept by the last sign-in.
 * A cancelled or failed prompt does nothing; a refusal shows the server's `errorDescription`
 * or "Đăng nhập không thành công". It ignores whether a unit is chosen.
 */
export async function signInWithBiometrics(input: BiometricSignIn): Promise<void> {
  const { biometryType, deviceId, otpOnly, dispatch, setBusy, lookups = tenantLookups } = input;
  if (!biometryType) {
    popupOk(T.NOTICE, T.NO_BIOMETRICS);
    return;
  }
  const username = await readStoredUsername();
  if (!username) {
    popupOk(T.NOTICE, T.FIRST_SIGN_IN);
    return;
  }
  if (!(await biometrics.authenticate(biometricPrompt(biometryType)))) return;

  setBusy(true);
  const [oneSignalId, tenant] = await Promise.all([readStoredPushId(), readStoredTenant()]);
  const homeRoute = lookups.getHomeRoute(typeof tenant?.code === 'string' ? tenant.code : null);
  try {
    const answer = await apiService.loginTouchID({ deviceId, oneSignalId, username });
    if (!answer?.data) {
      setBusy(false);
      popupOk(T.NOTICE, SIGN_IN_FAILED);
      return;
    }
    setUpSignInSession({
      kind: 'biometric',
      login: answer.data,
      username,
      otpOnly,
      homeRoute,
      dispatch,
    });
    setBusy(false);
  } catch (error) {
    setBusy(false);
    popupOk(T.NOTICE, errorDescriptionOf(error) ?? SIGN_IN_FAILED);
  }
}
