import { apiService, type DangVien } from '@/api/apiService';
import { restoreSession, sessionSnapshot, setSessionHeaders } from '@/api/http/session';
import { isSessionExpired } from '@/api/http/sessionExpiry';
import { strings } from '@/config/resources/strings';
import { showToast } from '@/platform/toast';
import type { Account as StoreAccount, VaiTro } from '@/store/types';
import { appStorage, KEY } from '../storage';
import { getNewAccount, type Account } from '@/config/account';

/** Shown when the role's profile could not be had; the session goes on as it was. */
export const ROLE_SWITCH_FAILED = 'Không đổi được vai trò, vui lòng thử lại!';
/** Shown when the account holds no role (no token) for the unit asked for. */
export const ROLE_NOT_HELD =
  'Đồng chí không có vai trò trong đơn vị này nên không thể chuyển vai trò.';
export const ROLE_TOAST_MS = 5000;

function showRoleToast(text: string): void {
  showToast({ type: 'danger', text1: text, position: 'bottom', visibilityTime: ROLE_TOAST_MS });
}

function userIdOf(account: StoreAccount): string | undefined {
  if (typeof account._id === 'string' && account._id) return account._id;
  const user = account.user as DangVien | undefined;
  return typeof user?._id === 'string' ? user._id : undefined;
}

/** Whether the role is the one the account is already built for. */
function isCurrentRole(account: StoreAccount, role: VaiTro): boolean {
  const current = account.coSoDang?.coSoDang?._id;
  return current !== undefined && current === role.coSoDang?._id;
}

/**
 * Switches the session to a role: the session headers (and the scope of offline copies) move
 * to the role's token and the account's tenant, the profile is fetched with them, the account
 * of that role is built and stored under "@ACCOUNT", and the role's permission codes are
 * stored under "FUNCTION_BY_ROLE". Completes with the built account; it never fails.
 *
 * - A role without a token is refused before anything changes: the session stays as it was.
 * - A 401 answer ends the session through the request helpers (the expiry alert and the reset
 *   to `Intro`); the account given is handed back.
 * - Any other failure of the profile request, or no profile in the answer (offline with no
 *   copy), or a failed permission request for another role, is a failed switch: the former
 *   role's headers and copy scope are put back, the stored account and codes stay the former
 *   role's, the account given is handed back, and "Không đổi được vai trò, vui lòng thử lại!"
 *   shows. The requests, the codes and the account kept thus always belong to one role.
 * - Permission codes that cannot be had for the role already in use are kept as they are.
 */
export async function getVaiTroByToken(
  account: StoreAccount,
  role: VaiTro | null | undefined,
): Promise<Account | StoreAccount> {
  if (!role?.accessToken) {
    showRoleToast(ROLE_NOT_HELD);
    return account;
  }
  const sameRole = isCurrentRole(account, role);
  const former = sessionSnapshot();
  const formerAccount = await appStorage.get(KEY.INIT_STORGE);
  /** Puts the former role back; `accountWritten` when the new role's account was stored. */
  const rollBack = (accountWritten: boolean) => {
    restoreSession(former);
    if (accountWritten && formerAccount === null) {
      appStorage.remove(KEY.INIT_STORGE).catch(() => undefined);
    } else if (accountWritten && formerAccount !== null) {
      appStorage.multiSet([[KEY.INIT_STORGE, formerAccount]]);
    }
    showRoleToast(ROLE_SWITCH_FAILED);
    return account;
  };
  setSessionHeaders({
    token: role.accessToken,
    tenantId: account.tenantId,
    userId: userIdOf(account),
    unitId: role.coSoDang?._id,
  });

  let built: Account;
  try {
    const body = await apiService.getMyProfile();
    built = getNewAccount(body?.data, account, role);
  } catch (error) {
    if (isSessionExpired(error)) return account;
    return rollBack(false);
  }
  appStorage.multiSet([[KEY.INIT_STORGE, JSON.stringify(built)]]);
  // The note folders start from the defaults once; a role switch never wipes them.
  appStorage.saveObjectIfAbsent(strings.SAVE_DATA_NOTE, strings.LIST_NOTE);

  try {
    const codes = await apiService.getCNPhanQuyen({});
    appStorage.saveObject(KEY.FUNCTION_BY_ROLE, codes?.data ?? []);
  } catch (error) {
    if (isSessionExpired(error)) return account;
    if (!sameRole) return rollBack(true);
  }
  return built;
}
