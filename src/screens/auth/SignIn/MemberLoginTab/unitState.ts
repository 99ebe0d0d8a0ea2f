import { apiService } from '@/api/apiService';
import { setTenantCode } from '@/api/http/session';
import { appActions, type AppAction } from '@/store';
import { readStoredTenant } from '@/screens/auth/components/login/storedValues';
import { memberLoginTexts as T } from '@/screens/auth/components/login/texts';

/** What the unit state refresh reports to the tab, each as soon as it is known. */
export interface UnitStateHandlers {
  dispatch: (action: AppAction) => unknown;
  /** The unit button's title and whether no unit is stored. */
  onUnit(title: string, noUnit: boolean): void;
  /** The one-time-code setting is loading. */
  onOtpLoading(loading: boolean): void;
  onCanLoginOTP(enabled: boolean): void;
  onOtpOnly(otpOnly: boolean): void;
}

/**
 * The unit state refresh (`getSavedDVHC`), at opening (no name) and after each unit choice
 * (the chosen name): the stored unit's code becomes the tenant code header, the unit button
 * and the form follow it, the banner is asked again, and the two one-time-code settings of
 * the unit load side by side. A failed setting counts as off. Completes when both are in.
 */
export async function getSavedDVHC(
  reportedName: string | undefined,
  handlers: UnitStateHandlers,
): Promise<void> {
  const stored = await readStoredTenant();
  const code = typeof stored?.code === 'string' ? stored.code : undefined;
  setTenantCode(code ?? null);
  const named = typeof stored?.name === 'string' && stored.name !== '' ? stored.name : undefined;
  const title =
    stored || reportedName !== undefined ? (named ?? T.UNIT_WITHOUT_NAME) : T.CHOOSE_UNIT;
  handlers.onUnit(title, !stored);
  handlers.dispatch(appActions.getThumbnail());

  const query = { tenantCode: code };
  const loginWithOtp = async () => {
    handlers.onOtpLoading(true);
    try {
      const setting = await apiService.getSettingConfig('LOGIN_WITH_OTP', query);
      const enabled = setting?.value === 'true';
      handlers.onCanLoginOTP(enabled);
      handlers.dispatch(appActions.setLoginOTP(enabled));
    } catch {
      handlers.onCanLoginOTP(false);
    } finally {
      handlers.onOtpLoading(false);
    }
  };
  const otpOnly = async () => {
    try {
      const setting = await apiService.getSettingConfig('OTP_SETTING', query);
      const value = setting?.value as { otpOnly?: unknown } | undefined;
      handlers.onOtpOnly(value?.otpOnly === true);
    } catch {
      handlers.onOtpOnly(false);
    }
  };
  await Promise.all([loginWithOtp(), otpOnly()]);
}
