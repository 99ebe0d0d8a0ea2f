import { apiService, type PublicUserInfo } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { popupOk } from '@/config/utils';
import { NavigationService } from '@/services/navigation';
import { memberLoginTexts as T } from '@/screens/auth/components/login/texts';

/**
 * The way into the one-time-code sign-in (`onLogInOTP`): looks the typed user name up (as
 * typed) and opens the phone step with the public record, or says the account does not exist.
 * The form offers no control for it.
 */
export async function startOtpSignIn(
  username: string,
  setBusy: (busy: boolean) => void,
): Promise<void> {
  setBusy(true);
  let user: PublicUserInfo | null | undefined;
  try {
    user = (await apiService.getPublicUserInfo(username))?.data;
  } catch {
    user = undefined;
  }
  setBusy(false);
  if (!user) {
    popupOk(T.NOTICE, T.NO_ACCOUNT);
    return;
  }
  NavigationService.navigate(routeNames.VerifyPhoneNumber, { isLogin: true, username, user });
}
