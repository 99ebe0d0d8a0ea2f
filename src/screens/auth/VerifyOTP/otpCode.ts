import { isSessionExpired } from '@/api';
import { apiService, type TenantInfo } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { getHomeRoute } from '@/config/tenant';
import { viTranslations as vi } from '@/config/translations';
import { popupOk, showToastMess } from '@/config/utils';
import { getDeviceId } from '@/platform/deviceId';
import { push } from '@/platform/push';
import { NavigationService } from '@/services/navigation';
import { setUpSignInSession } from '@/services/session';
import { appStorage, KEY } from '@/services/storage';
import type { AppAction } from '@/store';
import { OTP_MESSAGES, OTP_TEXTS, VERIFIED_TOAST_MS } from '@/screens/auth/components/otp/otpTexts';

/** What the code screen knows of the code that was sent. */
export interface SentCode {
  /** Sign-in mode; verification of the signed-in member's number otherwise. */
  isLogin: boolean;
  /** Sign-in mode: the user name typed at the member login. */
  username: string;
  phoneNumber: string;
  /** The secret of the latest code request. */
  secretCode: string;
}

/** The push id the sign-in sends: the one stored at start, else the push service's. */
async function pushId(): Promise<string> {
  const stored = await appStorage.get(KEY.SAVE_TOKEN_NOTI).catch(() => null);
  if (stored) return stored;
  const state = await push.getDeviceState().catch(() => ({ userId: null }));
  return state.userId ?? '';
}

async function storedTenant(): Promise<TenantInfo | null> {
  return appStorage.getObject<TenantInfo>(KEY.TENANT_INFO).catch(() => null);
}

async function signIn(sent: SentCode, otp: string, dispatch: (action: AppAction) => unknown) {
  const [deviceId, oneSignalId, tenant] = await Promise.all([
    getDeviceId(),
    pushId(),
    storedTenant(),
  ]);
  const homeRoute = getHomeRoute(tenant?.code);
  const answer = await apiService.logInOTP({
    username: sent.username,
    phoneNumber: sent.phoneNumber,
    otp,
    secretCode: sent.secretCode,
    deviceId,
    oneSignalId,
  });
  if (!answer?.data) throw new Error('No sign-in in the answer');
  // An answer without a role is refused there, with its own pop-up.
  setUpSignInSession({
    kind: 'otp',
    login: answer.data,
    username: sent.username,
    otpOnly: false,
    homeRoute,
    dispatch,
  });
}

async function verify(otp: string) {
  await apiService.verifyOTPCode({ otp });
  showToastMess(OTP_TEXTS.verified, 'bottom', 'success', VERIFIED_TOAST_MS);
  NavigationService.replace(routeNames.TaiKhoan);
}

/**
 * A press on the confirm button. An empty code is refused before sending; any other code goes
 * as typed (the server judges a short one). A refusal or failure shows "Mã OTP không hợp lệ"
 * and keeps the code and the secret. Answers whether the code was taken.
 */
export async function confirmOtp(
  sent: SentCode,
  otp: string,
  dispatch: (action: AppAction) => unknown,
): Promise<boolean> {
  if (otp === '') {
    popupOk(vi.NOTICE_T, OTP_MESSAGES.codeEmpty);
    return false;
  }
  try {
    if (sent.isLogin) await signIn(sent, otp, dispatch);
    else await verify(otp);
    return true;
  } catch (failure) {
    if (!isSessionExpired(failure)) popupOk(vi.NOTICE_T, OTP_MESSAGES.codeRefused);
    return false;
  }
}
