import { apiService } from '@/api/apiService';
import type { TenantLookups } from '@/config/tenant/tenantLookups';
import { tenantLookups } from '@/config/tenant/tenantLookups';
import { push } from '@/platform/push';
import { showSystemAlert } from '@/platform/systemAlert';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { setUpSignInSession } from '@/services/session';
import type { AppAction } from '@/store';
import { loginBody } from '@/screens/auth/components/login/inputFilters';
import { readStoredPushId, readStoredTenant } from '@/screens/auth/components/login/storedValues';
import type { SignInSwitches } from './switches';
import { memberLoginTexts as T } from '@/screens/auth/components/login/texts';

export interface PasswordSignIn {
  username: string;
  password: string;
  deviceId: string;
  otpOnly: boolean;
  switches: Pick<SignInSwitches, 'userLoginTenant'>;
  dispatch: (action: AppAction) => unknown;
  setBusy(busy: boolean): void;
  lookups?: Pick<TenantLookups, 'getHomeRoute'>;
}

const alertOk = (message: string) => showSystemAlert(T.NOTICE, message, [{ text: T.ALERT_OK }]);

/**
 * The password sign-in (`onButton`). An empty field gets its alert and nothing is sent. Each
 * valid attempt is counted in analytics (never with the password) before the request; an
 * answer with a sign-in starts the session and opens the home route. A refusal, an answer
 * without a sign-in, a network failure or a failed set-up shows "Sai thông tin tài khoản hoặc
 * mật khẩu"; the fields keep their text.
 */
export async function signInWithPassword(input: PasswordSignIn): Promise<void> {
  const { deviceId, otpOnly, switches, dispatch, setBusy, lookups = tenantLookups } = input;
  const [storedPushId, deviceState, tenant] = await Promise.all([
    readStoredPushId(),
    push.getDeviceState(),
    readStoredTenant(),
  ]);
  const homeRoute = lookups.getHomeRoute(typeof tenant?.code === 'string' ? tenant.code : null);
  const body = loginBody(
    input.username,
    input.password,
    deviceId,
    storedPushId || deviceState.userId,
  );
  if (!body.username || !body.password) {
    alertOk(T.EMPTY_FIELDS);
    return;
  }

  setBusy(true);
  trackEvent(MixPanelEvent.LOGIN, {
    username: body.username,
    deviceId: body.deviceId,
    oneSignalId: body.oneSignalId,
  });
  try {
    const answer = switches.userLoginTenant
      ? await apiService.userLoginTenant(body)
      : await apiService.userLogin(body);
    // An answer that holds no sign-in (malformed, empty, `data: null`) is a refusal too.
    if (!answer?.data) {
      setBusy(false);
      alertOk(T.WRONG_CREDENTIALS);
      return;
    }
    setUpSignInSession({
      kind: 'password',
      login: answer.data,
      username: body.username,
      otpOnly,
      homeRoute,
      dispatch,
    });
    setBusy(false);
  } catch {
    setBusy(false);
    alertOk(T.WRONG_CREDENTIALS);
  }
}
