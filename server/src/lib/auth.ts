// Sessions: every role a member holds has its own bearer token. A sign-in issues one token per
// role; member routes find the member and the role from the token.
import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type {
  CoSoDang,
  DangVienProfile,
  MemberFixture,
  RoleGrant,
  SystemRole,
} from '../../fixtures';
import { ApiError, MESSAGES } from './answers';
import type { Store } from './store';

/** One issued token: a member acting in one role. */
export interface RoleSession {
  token: string;
  memberId: string;
  unitId: string;
  systemRole: SystemRole;
  /** Tokens issued by one sign-in share this id; signing out ends them together. */
  signInId: string;
  deviceId?: string;
  oneSignalId?: string;
}

/** The caller of a member route, put on the request by `requireMember`. */
export interface CallerRole {
  token: string;
  systemRole: SystemRole;
  unit: CoSoDang;
  signInId: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    member: MemberFixture | null;
    role: CallerRole | null;
  }
}

/** A role entry of a sign-in answer. */
export interface VaiTro {
  accessToken: string;
  systemRole: SystemRole;
  coSoDang: { _id: string; ten: string; loai: string };
}

/** The user record with the unit and title of the role in use. */
export type ProfileRecord = DangVienProfile & {
  id: string;
  systemRole: SystemRole;
  idCoSoDang: { _id: string; ten: string; loaiCoSo: string };
};

export interface LoginResponse {
  user: ProfileRecord;
  authorizedRoles: VaiTro[];
  tenantId: string;
}

export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

export class Sessions {
  private readonly byToken = new Map<string, RoleSession>();

  /** Issues a token for each role of the member; `firstUnitId` puts that unit's role first. */
  signIn(
    member: MemberFixture,
    details: { deviceId?: string; oneSignalId?: string; firstUnitId?: string } = {},
  ): RoleSession[] {
    const signInId = newToken();
    const grants = [...member.roles];
    if (details.firstUnitId) {
      const index = grants.findIndex((grant) => grant.unitId === details.firstUnitId);
      if (index > 0) grants.unshift(...grants.splice(index, 1));
    }
    return grants.map((grant) => this.issue(member, grant, signInId, details));
  }

  issue(
    member: MemberFixture,
    grant: RoleGrant,
    signInId: string,
    details: { deviceId?: string; oneSignalId?: string } = {},
  ): RoleSession {
    const session: RoleSession = {
      token: newToken(),
      memberId: member._id,
      unitId: grant.unitId,
      systemRole: grant.systemRole,
      signInId,
      deviceId: details.deviceId,
      oneSignalId: details.oneSignalId,
    };
    this.byToken.set(session.token, session);
    return session;
  }

  lookup(token: string | undefined): RoleSession | undefined {
    return token ? this.byToken.get(token) : undefined;
  }

  /** Ends every token of one sign-in. */
  revokeSignIn(signInId: string): void {
    for (const [token, session] of this.byToken) {
      if (session.signInId === signInId) this.byToken.delete(token);
    }
  }

  clear(): void {
    this.byToken.clear();
  }
}

/** The token of an `Authorization: Bearer <token>` header, if any. */
export function bearerToken(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  const match = value ? /^Bearer\s+(\S+)\s*$/i.exec(value) : null;
  return match ? match[1] : undefined;
}

export function profileOf(
  member: MemberFixture,
  systemRole: SystemRole,
  unit: CoSoDang,
): ProfileRecord {
  const { password: _password, roles: _roles, ...profile } = member;
  return {
    ...profile,
    id: profile._id,
    systemRole,
    idCoSoDang: { _id: unit._id, ten: unit.ten, loaiCoSo: unit.loaiCoSo },
  };
}

/** The sign-in answer for the tokens of one sign-in, the first being the default role. */
export function loginResponse(
  store: Store,
  member: MemberFixture,
  sessions: RoleSession[],
): LoginResponse {
  const roles = sessions.map((session) => {
    const unit = store.unit(session.unitId);
    if (!unit)
      throw new Error(`unit ${session.unitId} of ${member.username} is not in the fixtures`);
    return { session, unit };
  });
  const first = roles[0];
  if (!first) throw new ApiError(403, 'Tài khoản chưa được phân công vai trò');
  return {
    user: profileOf(member, first.session.systemRole, first.unit),
    authorizedRoles: roles.map(({ session, unit }) => ({
      accessToken: session.token,
      systemRole: session.systemRole,
      coSoDang: { _id: unit._id, ten: unit.ten, loai: unit.loai },
    })),
    tenantId: store.data.tenant.id,
  };
}

/** The member and role behind a request's headers, or undefined when they do not hold. */
export function findCaller(
  store: Store,
  sessions: Sessions,
  headers: FastifyRequest['headers'],
): { member: MemberFixture; role: CallerRole } | undefined {
  const session = sessions.lookup(bearerToken(headers.authorization));
  if (!session || headers['x-tenant-id'] !== store.data.tenant.id) return undefined;
  const member = store.member(session.memberId);
  const unit = store.unit(session.unitId);
  if (!member || !unit) return undefined;
  return {
    member,
    role: {
      token: session.token,
      systemRole: session.systemRole,
      unit,
      signInId: session.signInId,
    },
  };
}

/**
 * Checks the bearer token and `x-tenant-id` of a member route and puts `member` and `role` on
 * the request; answers 401 with the error body when either does not hold.
 */
export function requireMember(request: FastifyRequest): {
  member: MemberFixture;
  role: CallerRole;
} {
  const { store, sessions } = request.server.sample;
  const caller = findCaller(store, sessions, request.headers);
  if (!caller) throw new ApiError(401, MESSAGES.sessionExpired);
  request.member = caller.member;
  request.role = caller.role;
  return caller;
}

/** `requireMember` as a route's preHandler: `{ preHandler: memberOnly }`. */
export async function memberOnly(request: FastifyRequest): Promise<void> {
  requireMember(request);
}
