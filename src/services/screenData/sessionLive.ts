import { useCallback, useEffect, useState } from 'react';

import { hasSession, onCacheScopeChange } from '@/api';

/**
 * Whether the screen's data may still be asked for: a screen drawn under a member session
 * whose session has ended since (a 401, a sign-out) asks nothing more, as it goes away; one
 * drawn without a session (the public screens) always may.
 */
export function useSessionLive(): () => boolean {
  const [drawnSignedIn] = useState(hasSession);
  return useCallback(() => !drawnSignedIn || hasSession(), [drawnSignedIn]);
}

/** Counts the changes of who asks (another account or role); each also clears the cache. */
let scopeChanges = 0;
onCacheScopeChange(() => {
  scopeChanges += 1;
});

/** The failure of a load whose answer came for the account or role in force before. */
export class ScopeChangedError extends Error {
  constructor() {
    super('The answer came for another account or role');
    this.name = 'ScopeChangedError';
  }
}

/**
 * Runs a load and hands back its answer only when the account and role are still those it was
 * asked for: the answer of a former role never shows (the cleared cache loads the new role's).
 */
export async function forThisScope<T>(load: () => Promise<T>): Promise<T> {
  const mark = scopeChanges;
  const answer = await load();
  if (scopeChanges !== mark) throw new ScopeChangedError();
  return answer;
}

/**
 * Loads again (through `reload`) when another account or role comes into force while the
 * screen is drawn: the cache is cleared then, and its load of the former role is dropped, so
 * the screen would otherwise wait for nothing. A session that ended loads nothing.
 */
export function useReloadOnScopeChange(reload: () => void, live: () => boolean): void {
  useEffect(
    () =>
      onCacheScopeChange((scope) => {
        // After the cache has been cleared by the session's own listener.
        if (scope) setTimeout(() => live() && reload(), 0);
      }),
    [reload, live],
  );
}
