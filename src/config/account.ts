import type { DangVien } from '@/api/apiService';
import { isRoleBiThu } from './commonUtils/roleRules';
import type { Account as StoreAccount, VaiTro } from '@/store/types';

/**
 * The signed-in user's account in the role in use, as `getNewAccount` builds it and
 * "@ACCOUNT" keeps it: the profile's members, the role's token, all the user's roles, the
 * tenant id and the flags of the role.
 */
export interface Account extends StoreAccount {
  token?: string;
  authorizedRoles?: VaiTro[];
  tenantId?: string;
  /** A secretary-level title in the role in use. */
  isBiThu: boolean;
  /** The role's title, one space, the unit's name. */
  fullNameRole: string;
  /** The role entry in use; `coSoDang.coSoDang._id` is its unit. */
  coSoDang: VaiTro;
  username?: string;
  hoVaTen?: string;
  soDienThoai?: string;
  email?: string;
  anhDaiDien?: string;
  systemRole?: string;
}

/** `getNewAccount` was given no profile. */
export class MissingProfileError extends Error {
  constructor() {
    super('The profile answer carries no user record');
    this.name = 'MissingProfileError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Builds the account of a role from the profile, the account it starts from (a sign-in
 * answer, whose `user` members are copied, or a built account) and the role entry. Later
 * members replace earlier ones of the same name; the last four always hold. Throws
 * `MissingProfileError` when there is no profile.
 */
export function getNewAccount(
  profile: DangVien | null | undefined,
  account: StoreAccount,
  role: VaiTro,
): Account {
  if (!isRecord(profile)) throw new MissingProfileError();
  const user = isRecord(account.user) ? account.user : {};
  return {
    token: role.accessToken,
    authorizedRoles: account.authorizedRoles,
    ...user,
    ...profile,
    tenantId: account.tenantId,
    isBiThu: isRoleBiThu(profile.systemRole),
    fullNameRole: `${textOrEmpty(profile.systemRole)} ${textOrEmpty(role.coSoDang?.ten)}`,
    coSoDang: role,
  };
}
