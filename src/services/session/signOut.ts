import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { checkLogicTenant } from '@/config/tenant';
import { readChatLink } from '../chat/chatLink';
import { KEY } from '../storage';
import { endSession } from './endSession';

/** Which server sign-out the build's tenant asks for: its own when the switch is on. */
export function serverSignOutOperation(
  checkLogic: typeof checkLogicTenant = checkLogicTenant,
): 'logout' | 'logoutTenant' {
  return checkLogic(routeNames.ChangePass, 'logoutTenant') ? 'logoutTenant' : 'logout';
}

/**
 * The sign-out of the older shell's menu: the session keys go with the role's function codes
 * (the chosen tenant stays), the server signs the sign-in out, and after a server sign-out that
 * succeeded the chat app's session of the cached link is signed out too.
 */
export async function signOutOlder(
  checkLogic: typeof checkLogicTenant = checkLogicTenant,
): Promise<void> {
  const chat = await readChatLink();
  const operation = serverSignOutOperation(checkLogic);
  await endSession({
    kind: 'signedOut',
    keys: [KEY.FUNCTION_BY_ROLE],
    serverSignOut: () => apiService[operation](),
    afterServerSignOut: chat?.logoutLink
      ? () =>
          apiService.logoutRocketChat(chat.logoutLink, { token: chat.token, userId: chat.userId })
      : undefined,
  });
}

/**
 * The sign-out of the newer shell's menu: the session keys go with the chosen tenant and the
 * role's function codes, so that no former user's codes gate anything; no chat step.
 */
export async function signOutNewer(
  checkLogic: typeof checkLogicTenant = checkLogicTenant,
): Promise<void> {
  const operation = serverSignOutOperation(checkLogic);
  await endSession({
    kind: 'signedOut',
    keys: [KEY.TENANT_INFO, KEY.FUNCTION_BY_ROLE],
    serverSignOut: () => apiService[operation](),
  });
}
