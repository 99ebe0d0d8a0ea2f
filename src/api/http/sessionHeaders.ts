/**
 * The session's request headers and the scope of the offline copies. The HTTP client's
 * request interceptor reads them for every request (see `httpClient.ts`); nothing is put into
 * the client's default headers, so a request to another host never carries them.
 */

export interface CacheScope {
  userId: string;
  /** The unit of the role in use. */
  unitId: string;
}

interface HeaderState {
  authorization: string | null;
  tenantId: string | null;
  tenantCode: string | null;
  scope: CacheScope | null;
  /** Changes whenever the session changes, so that a late answer of an ended session is told apart. */
  generation: number;
}

const state: HeaderState = {
  authorization: null,
  tenantId: null,
  tenantCode: null,
  scope: null,
  generation: 0,
};

export function setAuthorizationToken(token: string | null): void {
  state.authorization = token ? `Bearer ${token}` : null;
  state.generation += 1;
}

export function setTenantId(tenantId: string | null): void {
  state.tenantId = tenantId || null;
}

export function setTenantCode(code: string | null): void {
  state.tenantCode = code || null;
}

type ScopeListener = (scope: CacheScope | null) => void;
const scopeListeners = new Set<ScopeListener>();

const sameScope = (a: CacheScope | null, b: CacheScope | null) =>
  a === b || (a !== null && b !== null && a.userId === b.userId && a.unitId === b.unitId);

export function setCacheScope(scope: CacheScope | null): void {
  const next = scope ? { userId: scope.userId, unitId: scope.unitId } : null;
  const changed = !sameScope(state.scope, next);
  state.scope = next;
  if (changed) for (const listener of [...scopeListeners]) listener(next);
}

/**
 * Calls the listener with the new scope whenever it moves to another user or role unit
 * (sign-in, role switch) or to none (session end). Returns the function that removes it.
 */
export function onCacheScopeChange(listener: ScopeListener): () => void {
  scopeListeners.add(listener);
  return () => {
    scopeListeners.delete(listener);
  };
}

export interface SessionHeaderValues {
  authorization: string | null;
  tenantId: string | null;
  tenantCode: string | null;
}

export function currentSessionHeaders(): SessionHeaderValues {
  return {
    authorization: state.authorization,
    tenantId: state.tenantId,
    tenantCode: state.tenantCode,
  };
}

export function currentCacheScope(): CacheScope | null {
  return state.scope;
}

export function sessionGeneration(): number {
  return state.generation;
}

/** The session's headers and copy scope as they stand, to be put back later. */
export interface SessionSnapshot {
  readonly authorization: string | null;
  readonly tenantId: string | null;
  readonly scope: CacheScope | null;
}

export function sessionSnapshot(): SessionSnapshot {
  return { authorization: state.authorization, tenantId: state.tenantId, scope: state.scope };
}

/** Puts a snapshot's headers and copy scope back (a session change like any other). */
export function restoreSession(snapshot: SessionSnapshot): void {
  state.authorization = snapshot.authorization;
  state.tenantId = snapshot.tenantId;
  state.scope = snapshot.scope;
  state.generation += 1;
}
