import type { Account, VaiTro } from '@/store/types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The stored role entry that an opened push switches to: among the stored roles of the
 * push's unit, the last one whose token the signed-in account also holds. None when the push
 * names no unit, when nobody is signed in, or when the account holds none of those roles (the
 * list may be left from an earlier sign-in).
 */
export function roleForUnit(
  storedRoles: unknown,
  account: Account | undefined,
  unitId: string | undefined,
): VaiTro | undefined {
  if (!unitId || !Array.isArray(storedRoles) || !Array.isArray(account?.authorizedRoles)) {
    return undefined;
  }
  const heldTokens = new Set(
    account.authorizedRoles
      .map((role) => (isRecord(role) ? role.accessToken : undefined))
      .filter((token): token is string => typeof token === 'string' && token !== ''),
  );
  let chosen: VaiTro | undefined;
  for (const entry of storedRoles) {
    if (!isRecord(entry)) continue;
    const role = entry as VaiTro;
    if (!isRecord(role.coSoDang) || role.coSoDang._id !== unitId) continue;
    if (typeof role.accessToken === 'string' && heldTokens.has(role.accessToken)) chosen = role;
  }
  return chosen;
}
