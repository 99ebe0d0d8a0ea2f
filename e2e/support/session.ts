import type { Page } from '@playwright/test';

import { expect, type SampleServer } from './fixtures';

export interface SessionRole {
  accessToken: string;
  systemRole: string;
  coSoDang: { _id: string; ten?: string };
}

interface SessionAnswer {
  data: {
    user: Record<string, unknown> & { _id: string };
    authorizedRoles: SessionRole[];
    tenantId: string;
    accessToken: string;
  };
}

/** The system roles of a party cell's leaders, as the session helper flags them (`isBiThu`). */
const SECRETARY_ROLES = ['Bí thư', 'Phó bí thư', 'Thư ký', 'Chi ủy viên'];

/**
 * Signs a sample member in through the control route and builds the account the session
 * helper would store for the first role (the one in `unitId` when given).
 */
export async function storedAccount(server: SampleServer, username: string, unitId?: string) {
  const answer = (await (
    await server.api.post('/__control/session', { data: { username, unitId } })
  ).json()) as SessionAnswer;
  const { user, authorizedRoles, tenantId, accessToken } = answer.data;
  const role = authorizedRoles[0];
  const systemRole = typeof user.systemRole === 'string' ? user.systemRole : '';
  const account = {
    token: accessToken,
    authorizedRoles,
    ...user,
    tenantId,
    isBiThu: SECRETARY_ROLES.includes(systemRole),
    fullNameRole: `${systemRole} ${role?.coSoDang.ten ?? ''}`,
    coSoDang: role,
  };
  return { account, role, roles: authorizedRoles, accessToken, tenantId };
}

/** Puts values into the web build's plain store (localStorage) before the app loads. */
export async function seedStorage(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

/**
 * Seeds a member's stored session as a password sign-in leaves it: the account, the current
 * role and the role list of the sign-in, with any `extra` values (a contest token, say) beside.
 */
export async function seedSession(
  page: Page,
  server: SampleServer,
  username: string,
  extra: Record<string, string> = {},
) {
  const session = await storedAccount(server, username);
  await seedStorage(page, {
    ...extra,
    '@ACCOUNT': JSON.stringify(session.account),
    '@VAI_TRO_HIEN_TAI': JSON.stringify(session.role),
    USERINFO: JSON.stringify(session.roles),
  });
  return session;
}

/**
 * Seeds a member's stored session (see `seedSession`), opens the app and waits until the
 * splash screen has restored it into the older home shell.
 */
export async function openHome(
  page: Page,
  server: SampleServer,
  openApp: () => Promise<Page>,
  username: string,
) {
  const session = await seedSession(page, server, username);
  await openApp();
  await expect(page.getByTestId('tab-home-old')).toBeVisible();
  return session;
}
