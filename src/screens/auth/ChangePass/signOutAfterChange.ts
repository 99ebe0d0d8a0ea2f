import { apiService } from '@/api/apiService';
import { checkLogicTenant } from '@/config/tenant';
import { endSession, serverSignOutOperation } from '@/services/session';

/**
 * The sign-out after a password change: the session ends in the sign-out order, and the
 * server signs out the new token with the tenant's own sign-out.
 */
export function signOutAfterChange(
  checkLogic: typeof checkLogicTenant = checkLogicTenant,
): Promise<void> {
  const operation = serverSignOutOperation(checkLogic);
  return endSession({ kind: 'passwordChanged', serverSignOut: () => apiService[operation]() });
}
