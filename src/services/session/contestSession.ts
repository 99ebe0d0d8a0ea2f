import { sessionGeneration, setSessionHeaders } from '@/api';
import { appStorage, KEY } from '../storage';

/** The session generation that the contest guest's token started; null when none did. */
let contestGeneration: number | null = null;

/** The two keys of the contest guest, in the order a contest sign-out removes them. */
export const CONTEST_STORAGE_KEYS = [KEY.PERSONAL_INFOMATION, KEY.ACCESS_TOKEN] as const;

/**
 * Puts the contest guest's token into the session headers (the bearer of every later request
 * to the tenant's API) and marks the session as the guest's, so that its end also removes the
 * guest's keys.
 */
export function applyContestToken(token: string): void {
  setSessionHeaders({ token });
  contestGeneration = sessionGeneration();
}

/**
 * Starts the guest's session after a join: the headers, then the token stored (on a phone in
 * the secure store). Completes when the token is written; a failed write is not fatal, the
 * session runs for this start anyway.
 */
export async function startContestSession(token: string): Promise<void> {
  applyContestToken(token);
  try {
    await appStorage.store(KEY.ACCESS_TOKEN, token);
  } catch {
    // The session goes on; only the next start will not find it.
  }
}

/** Whether the session in force is the contest guest's. */
export function isContestSession(): boolean {
  return contestGeneration !== null && contestGeneration === sessionGeneration();
}

/** Forgets that a contest session runs (its end). */
export function forgetContestSession(): void {
  contestGeneration = null;
}

/** Removes the guest's profile, then the token, one after the other; a failure stops neither. */
export async function removeContestKeys(): Promise<void> {
  for (const key of CONTEST_STORAGE_KEYS) {
    try {
      await appStorage.remove(key);
    } catch {
      // The next key still goes; the splash finds no token, or a token the server refuses.
    }
  }
}
