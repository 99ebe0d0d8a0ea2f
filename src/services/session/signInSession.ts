import type { LoginResponse } from '@/api/apiService';
import { setSessionHeaders } from '@/api/http/session';
import { resources } from '@/config/resources';
import type { RouteName } from '@/config/routeNames';
import { viTranslations } from '@/config/translations';
import { popupOk } from '@/config/utils';
import { appActions, type Account, type AppAction } from '@/store';
import { identifyUser } from '../analytics';
import { NavigationService } from '../navigation';
import { appStorage, KEY } from '../storage';

/** Shown when a sign-in answer holds no role to sign in with. */
export const SIGN_IN_FAILED = 'Đăng nhập không thành công';

/** How the member signed in: user name and password (or the tenant's), biometrics, one-time code. */
export type SignInKind = 'password' | 'biometric' | 'otp';

export interface SignInSetup {
  kind: SignInKind;
  /** The `data` of the sign-in answer. */
  login: LoginResponse;
  /** The user name the sign-in sent: the typed one (password) or the stored one (biometric). */
  username: string;
  /** The unit signs in by one-time code only: the party card number is kept as the user name. */
  otpOnly: boolean;
  /** The home route, decided when the sign-in started. */
  homeRoute: RouteName;
  dispatch: (action: AppAction) => unknown;
}

function userNameToKeep({ kind, login, username, otpOnly }: SignInSetup): string {
  if (kind === 'otp') return typeof login.user?.username === 'string' ? login.user.username : '';
  if (!otpOnly) return username;
  const card = login.user?.soTheDangVien;
  return typeof card === 'string' ? card : '';
}

/**
 * Starts the session of a sign-in answer: the analytics identity, the request headers of the
 * first role (the one-time-code sign-in leaves them to the home shell), the store's account,
 * role list and current role, then the stored current role, role list and user name, and last
 * the reset to the home route. Nothing waits for the storage writes. The home shell completes
 * the session from the store.
 *
 * An answer without a role is refused before anything changes: "Đăng nhập không thành công".
 * Answers whether the session was started.
 */
export function setUpSignInSession(setup: SignInSetup): boolean {
  const { kind, login, username, homeRoute, dispatch } = setup;
  const roles = Array.isArray(login.authorizedRoles) ? login.authorizedRoles : [];
  const role = roles[0];
  if (!role) {
    popupOk(viTranslations.NOTICE_T, SIGN_IN_FAILED);
    return false;
  }

  if (kind === 'password') identifyUser(username);
  if (kind === 'otp' && typeof login.user?.username === 'string') {
    identifyUser(login.user.username);
  }
  if (kind !== 'otp') {
    setSessionHeaders({
      token: role.accessToken ?? '',
      tenantId: login.tenantId,
      userId: typeof login.user?._id === 'string' ? login.user._id : undefined,
      unitId: role.coSoDang?._id,
    });
  }

  const account = login as unknown as Account;
  dispatch(appActions.setAccount(account));
  dispatch(appActions.setDSVaiTro(account));
  dispatch(appActions.setVaiTroHT(role));

  appStorage.saveObject(resources.strings.VAI_TRO_HIEN_TAI, role);
  appStorage.saveObject(KEY.USERINFO, roles);
  appStorage.saveObject(KEY.USERNAME, userNameToKeep(setup));

  NavigationService.reset(homeRoute);
  return true;
}
