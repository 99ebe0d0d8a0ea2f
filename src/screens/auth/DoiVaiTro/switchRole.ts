import { setSessionHeaders } from '@/api';
import { resources } from '@/config/resources';
import { routeNames } from '@/config/routeNames';
import { viTranslations as vi } from '@/config/translations';
import { FuntionAler } from '@/config/utils';
import { NavigationService } from '@/services/navigation';
import { appStorage } from '@/services/storage';
import { appActions, type Account, type AppAction, type VaiTro } from '@/store';

export const SWITCH_ROLE_QUESTION = 'Đồng chí có chắc chắn muốn đổi vai trò này không?';

/**
 * Makes the role the current one and restarts the signed-in session from the splash screen:
 * the role's token becomes the bearer, the store and the device keep the role, and the stack
 * goes back to `Intro`, whose home start rebuilds the account for that role. No server call.
 */
export function switchRole(
  role: VaiTro,
  account: Account | null | undefined,
  dispatch: (action: AppAction) => unknown,
): void {
  setSessionHeaders({
    token: role.accessToken ?? '',
    userId: typeof account?._id === 'string' ? account._id : undefined,
    unitId: role.coSoDang?._id,
  });
  dispatch(appActions.setVaiTroHT(role));
  appStorage.multiSet([[resources.strings.VAI_TRO_HIEN_TAI, JSON.stringify(role)]]);
  NavigationService.reset(routeNames.Intro);
}

/** Asks first; "Đồng ý" switches, "Huỷ" changes nothing. Every tap asks. */
export function confirmSwitchRole(
  role: VaiTro,
  account: Account | null | undefined,
  dispatch: (action: AppAction) => unknown,
): void {
  FuntionAler(
    vi.NOTICE_T,
    SWITCH_ROLE_QUESTION,
    () => undefined,
    () => switchRole(role, account, dispatch),
  );
}
