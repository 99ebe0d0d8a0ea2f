import { actionTypes } from '../actions/actionTypes';
import type { AppAction } from '../types';

/**
 * A session ends when the account is set to nothing (sign-out, session expiry, and the splash
 * screen before it restores a stored account). The slices that keep the former user's data
 * go back to their initial values then, so that the next user never sees them.
 */
export function isSessionEnd(action: AppAction): boolean {
  return action.type === actionTypes.SET_ACCOUNT && action.arr == null;
}

/** A delivered answer that counts: present, and not marked with `status` false. */
export function isAccepted(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return !(typeof value === 'object' && (value as { status?: unknown }).status === false);
}

/** A copy of the delivered list, or nothing when the value is not a list. */
export function listCopy(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? [...value] : undefined;
}
