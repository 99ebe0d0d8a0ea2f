import {
  currentSessionHeaders,
  setAuthorizationToken,
  setCacheScope,
  setTenantId,
  type CacheScope,
} from './sessionHeaders';

export type { CacheScope } from './sessionHeaders';
export {
  onCacheScopeChange,
  restoreSession,
  sessionGeneration,
  sessionSnapshot,
  setCacheScope,
  setTenantCode,
  type SessionSnapshot,
} from './sessionHeaders';

export interface SessionStart {
  /** The bearer token of the role in use (or the contest guest's token). */
  token: string;
  /** The account's tenant id; left as it was when not given. */
  tenantId?: string | null;
  /** The signed-in user; with `unitId` it scopes the offline copies. */
  userId?: string | null;
  /** The unit of the role in use. */
  unitId?: string | null;
}

/**
 * Starts (or moves) the session: the bearer token and tenant id that go with every request to
 * the tenant's API, and the scope under which GET answers are copied. A session without a
 * `userId` (the contest guest's) gets a scope of its own, made from a digest of its token, so
 * that no other person's session reads its copies.
 */
export function setSessionHeaders({ token, tenantId, userId, unitId }: SessionStart): void {
  setAuthorizationToken(token);
  if (tenantId !== undefined) setTenantId(tenantId);
  const scope: CacheScope = userId
    ? { userId, unitId: unitId ?? '' }
    : { userId: `session:${digest(token)}`, unitId: '' };
  setCacheScope(scope);
}

/** A short one-way digest (FNV-1a, 32 bits) that tells sessions apart without keeping the token. */
function digest(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * Ends the session's headers (sign-out, session expiry): no bearer token and no tenant id go
 * out any more, and copies fall back to the public scope. The tenant code stays: it is the
 * tenant choice, which outlives a session; `setTenantCode(null)` clears it.
 */
export function clearSessionHeaders(): void {
  setAuthorizationToken(null);
  setTenantId(null);
  setCacheScope(null);
}

/** Whether a session is in force: its bearer token goes with the tenant API's requests. */
export function hasSession(): boolean {
  return currentSessionHeaders().authorization !== null;
}
