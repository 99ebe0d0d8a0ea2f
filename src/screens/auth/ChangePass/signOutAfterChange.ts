import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { checkLogicTenant } from '@/config/tenant';
import { endSession } from '@/services/session';

/** Which server sign-out the build's tenant asks for after a password change. */
export function signOutOperation(
  checkLogic: typeof checkLogicTenant = checkLogicTenant,
): 'logout' | 'logoutTenant' {
  return checkLogic(routeNames.ChangePass, 'logoutTenant') ? 'logoutTenant' : 'logout';
}

/**
 * The sign-out after a password change: the session ends in its password-change order, and the
 * server signs out the new token with the tenant's own sign-out.
 */
export function signOutAfterChange(
  checkLogic: typeof checkLogicTenant = checkLogicTenant,
): Promise<void> {
  const operation = signOutOperation(checkLogic);
  return endSession({ kind: 'passwordChanged', serverSignOut: () => apiService[operation]() });
}
