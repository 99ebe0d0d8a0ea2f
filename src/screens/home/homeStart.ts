import { apiService } from '@/api/apiService';
import { setUserAvatar, setUserProperty } from '@/services/analytics';
import { getVaiTroByToken } from '@/services/session';
import { appActions, type Account, type AppAction, type VaiTro } from '@/store';

type Dispatch = (action: AppAction) => unknown;

/** What the home shell reads of the store when it opens. */
export interface HomeStartState {
  Account: Account | null | undefined;
  vaiTroHT: VaiTro | null | undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The account refresh: the current role's session headers, profile, stored account and
 * permission codes (`getVaiTroByToken`), then the account into the store and the analytics
 * profile. Failures end it silently (the role refresh reports an expired session itself).
 */
export async function refreshAccount(
  { Account: account, vaiTroHT }: HomeStartState,
  dispatch: Dispatch,
): Promise<void> {
  try {
    const built = await getVaiTroByToken(account ?? {}, vaiTroHT);
    dispatch(appActions.setAccount(built));
    setUserAvatar(text(built.anhDaiDien));
    setUserProperty({ phone: built.soDienThoai, name: built.hoVaTen, email: built.email });
  } catch {
    // Nothing to show: the shell goes on with the account it has.
  }
}

/**
 * The one-time-code sign-in setting of the tenant: true only for the text "true". A failed
 * load leaves the store's flag as it was.
 */
export async function loadLoginOtpSetting(dispatch: Dispatch): Promise<void> {
  try {
    const setting = await apiService.getSettingConfig('LOGIN_WITH_OTP');
    dispatch(appActions.setLoginOTP(setting?.value === 'true'));
  } catch {
    // The flag stays.
  }
}

/**
 * The start of a member's home shell: the setting load starts first and is not waited for;
 * the account refresh runs beside it, neither for a guest nor without an account (a role
 * switch of nobody would only fail). Completes when the refresh is done.
 */
export async function startHome(state: HomeStartState, dispatch: Dispatch): Promise<void> {
  void loadLoginOtpSetting(dispatch);
  if (!state.Account || state.Account.isGuest === true) return;
  await refreshAccount(state, dispatch);
}
