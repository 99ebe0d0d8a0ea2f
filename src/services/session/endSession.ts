import {
  clearSessionHeaders,
  onCacheScopeChange,
  onSessionExpired,
  sessionGeneration,
} from '@/api';
import { routeNames } from '@/config/routeNames';
import type { RouteParams } from '@/config/routeParams';
import { showSystemAlert } from '@/platform/systemAlert';
import { appActions, type AppAction } from '@/store';
import { resetAnalytics } from '../analytics';
import { NavigationService } from '../navigation';
import { closeSocket } from '../socket';
import { appStorage } from '../storage';
import { forgetContestSession, isContestSession, removeContestKeys } from './contestSession';

export const SESSION_EXPIRED_TITLE = 'Thông báo';
export const SESSION_EXPIRED_MESSAGE =
  'Phiên đăng nhập của đồng chí đã hết hạn, vui lòng đăng nhập lại';
export const SESSION_EXPIRED_BUTTON = 'Đồng ý';

/** The steps of a sign-out that differ between its callers. */
export interface SignOutSteps {
  /** Keys removed beside the session keys, in the same one request. */
  keys?: readonly string[];
  /** The server's sign-out, sent while the ended sign-in's headers are still in force. */
  serverSignOut: () => Promise<unknown>;
  /** Runs after a server sign-out that succeeded (the chat app's sign-out); failures are not told. */
  afterServerSignOut?: () => Promise<unknown>;
}

/**
 * Why a session ends, which decides what follows the common steps:
 * - `expired`: a 401 answer; the expiry alert shows and its button resets the stack to `Intro`
 *   with `resetParams`;
 * - `splash`: the splash screen found the session expired; nothing shows, the splash goes on;
 * - `signedOut`: the user signs out from a menu row; the steps run in the sign-out order (see
 *   `signOutInOrder`);
 * - `passwordChanged`: the member changed the password and signs out with the new token, in the
 *   same sign-out order;
 * - `contestSignedOut`: the contest guest leaves the contest home: the guest's profile, then
 *   the token are removed, one after the other, and the stack goes back to `Intro`.
 */
export type EndSessionReason =
  | { kind: 'expired'; resetParams?: RouteParams }
  | { kind: 'splash' }
  | ({ kind: 'signedOut' } & SignOutSteps)
  | { kind: 'passwordChanged'; serverSignOut: () => Promise<unknown> }
  | { kind: 'contestSignedOut' };

/** What the session end reaches beyond the modules it imports; bound once at start-up. */
export interface SessionEndBinding {
  /** The app store's dispatch, through which the per-user slices reset. */
  dispatch: (action: AppAction) => unknown;
  /** Empties the screen-data cache, so that no answer of the former user is shown again. */
  clearScreenData: () => void;
}

let binding: SessionEndBinding | null = null;
/** How many sessions a 401 answer has ended, each with the expiry alert. */
let expiries = 0;

/**
 * How many sessions a 401 answer has ended so far. A screen that waits (the splash screen)
 * compares it with the count it started with to learn that the expiry alert came up meanwhile.
 */
export function sessionExpiryCount(): number {
  return expiries;
}
/** The session generation whose sign-out is waiting for the server, if any. */
let signingOut: number | null = null;

/**
 * Binds the store and the screen-data cache and makes this the end of every session that a 401
 * answer expires (the request helpers call it once per session); the cache is also cleared
 * whenever the account or the role changes. Called once at start-up (and by tests); returns the
 * function that undoes it.
 */
export function installSessionEnd(next: SessionEndBinding): () => void {
  binding = next;
  const stopExpiry = onSessionExpired((resetParams) => {
    // A 401 to the server sign-out of a session that is already over tells nothing new.
    if (signingOut !== null && signingOut === sessionGeneration()) return;
    void endSession({ kind: 'expired', resetParams });
  });
  // Another account or role: no answer of the former one may show. (A session end clears the
  // cache itself, in its own order.)
  const stopScope = onCacheScopeChange((scope) => {
    if (scope) next.clearScreenData();
  });
  return () => {
    stopExpiry();
    stopScope();
    if (binding === next) binding = null;
  };
}

/** The slices of the signed-in user go back to their initial values (see `isSessionEnd`). */
function resetUserSlices(dispatch: SessionEndBinding['dispatch']): void {
  dispatch(appActions.setAccount());
  dispatch(appActions.setDSVaiTro());
  dispatch(appActions.setVaiTroHT());
}

/**
 * A sign-out, in this order: the session keys (and the caller's further keys) removed in one
 * request, waited for; the stack reset to `Intro`; the account, current role and role list
 * cleared, the screen-data cache cleared, the meeting socket closed and the analytics identity
 * dropped; then the server sign-out with the ended sign-in's headers still in force. Once it has
 * settled the headers are cleared, unless a new sign-in began meanwhile; after a server
 * sign-out that succeeded, `afterServerSignOut` runs. Keys that cannot all be removed end it
 * there, without a message. Nothing here throws.
 */
async function signOutInOrder({ keys, serverSignOut, afterServerSignOut }: SignOutSteps) {
  if (!(await appStorage.removeSessionKeys(keys))) return;
  NavigationService.reset(routeNames.Intro);
  if (binding) {
    binding.dispatch(appActions.setAccount());
    binding.dispatch(appActions.setVaiTroHT());
    binding.dispatch(appActions.setDSVaiTro());
  }
  binding?.clearScreenData();
  closeSocket();
  resetAnalytics();
  const ended = sessionGeneration();
  signingOut = ended;
  let signedOut = true;
  try {
    await serverSignOut();
  } catch {
    // The server keeps that sign-in until it ends by itself; here the session is over anyway.
    signedOut = false;
  }
  if (signingOut === ended) signingOut = null;
  if (sessionGeneration() === ended) clearSessionHeaders();
  if (!signedOut || !afterServerSignOut) return;
  try {
    await afterServerSignOut();
  } catch {
    // Not told: the user is already signed out of this app.
  }
}

/**
 * The contest guest's sign-out: the profile, then the token removed (each on its own, a failed
 * removal stopping nothing), the account cleared, the headers cleared, the screen-data cache
 * cleared, and the stack reset to `Intro`. The guest has no server sign-out.
 */
async function contestSignOut(): Promise<void> {
  await removeContestKeys();
  binding?.dispatch(appActions.setAccount());
  forgetContestSession();
  clearSessionHeaders();
  binding?.clearScreenData();
  NavigationService.reset(routeNames.Intro);
}

/**
 * Ends the session, in this order: the session headers cleared, the session keys removed, the
 * meeting socket closed, the analytics identity dropped, the screen-data cache cleared, the
 * per-user slices reset; then what the reason asks. The promise settles when the session keys
 * are gone; nothing here throws. A sign-out (from a menu row or after a password change) keeps
 * its own order and settles when all its steps have.
 */
export async function endSession(reason: EndSessionReason): Promise<void> {
  if (reason.kind === 'passwordChanged') return signOutInOrder(reason);
  if (reason.kind === 'signedOut') return signOutInOrder(reason);
  if (reason.kind === 'contestSignedOut') return contestSignOut();
  // A refused guest token: its keys go too, so the next start does not open the contest home
  // again on a token the server refuses.
  const contestKeys = isContestSession() ? removeContestKeys() : Promise.resolve();
  forgetContestSession();
  clearSessionHeaders();
  const keysRemoved = appStorage.removeSessionKeys();
  closeSocket();
  resetAnalytics();
  binding?.clearScreenData();
  if (binding) resetUserSlices(binding.dispatch);
  if (reason.kind === 'expired') {
    expiries += 1;
    const { resetParams } = reason;
    showSystemAlert(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_MESSAGE, [
      {
        text: SESSION_EXPIRED_BUTTON,
        onPress: () => NavigationService.reset(routeNames.Intro, resetParams),
      },
    ]);
  }
  await Promise.all([keysRemoved, contestKeys]);
}
