import { apiService } from '@/api/apiService';
import { clearSessionHeaders } from '@/api/http/session';
import { routeNames } from '@/config/routeNames';
import { checkLogicTenant } from '@/config/tenant';
import { NavigationService } from '@/services/navigation';
import { appStorage } from '@/services/storage';
import { appActions, type AppAction } from '@/store';
import { endSession } from './endSessionStandIn';

/** Which server sign-out the build's tenant asks for after a password change. */
export function signOutOperation(
  checkLogic: typeof checkLogicTenant = checkLogicTenant,
): 'logout' | 'logoutTenant' {
  return checkLogic(routeNames.ChangePass, 'logoutTenant') ? 'logoutTenant' : 'logout';
}

/**
 * The sign-out after a password change: the session keys are removed (waited for), the stack
 * goes back to the splash screen, the store forgets the account, the current role and the role
 * list, and the server signs the new token out. Once that request has settled the session
 * headers are cleared. A failed step ends the sign-out there, without a message.
 */
export async function signOutAfterChange(
  dispatch: (action: AppAction) => unknown,
  checkLogic: typeof checkLogicTenant = checkLogicTenant,
): Promise<void> {
  const operation = signOutOperation(checkLogic);
  let serverAsked = false;
  await endSession({
    reason: 'passwordChanged',
    removeKeys: () => appStorage.removeSessionKeys(),
    reset: () => NavigationService.reset(routeNames.Intro),
    clearStore: () => {
      dispatch(appActions.setAccount());
      dispatch(appActions.setVaiTroHT());
      dispatch(appActions.setDSVaiTro());
    },
    serverSignOut: () => {
      serverAsked = true;
      return apiService[operation]();
    },
  });
  if (serverAsked) clearSessionHeaders();
}
