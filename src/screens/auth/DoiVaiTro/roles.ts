import type { Account, VaiTro } from '@/store';

/** The roles the member may switch to, in the server's order; none when there is no list. */
export function rolesOf(dsVaiTro: Account | null | undefined): VaiTro[] {
  const roles = dsVaiTro?.authorizedRoles;
  return Array.isArray(roles) ? roles : [];
}

/**
 * Whether the role is the account's current one: the same unit and the same role name (a
 * member may hold two roles in one unit). An account without a current role marks none.
 */
export function isCurrentRole(role: VaiTro, account: Account | null | undefined): boolean {
  const current = account?.coSoDang;
  const unitId = current?.coSoDang?._id;
  if (typeof unitId !== 'string') return false;
  return role.coSoDang?._id === unitId && role.systemRole === current?.systemRole;
}

/** "Đơn vị: " and the unit's name ("" when it has none). */
export function unitLine(role: VaiTro): string {
  const name = role.coSoDang?.ten;
  return `Đơn vị: ${typeof name === 'string' ? name : ''}`;
}
