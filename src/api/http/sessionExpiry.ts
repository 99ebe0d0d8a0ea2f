import type { RouteParams } from '@/config/routeParams';
import { failureOf, failureStatus, RequestFailure, sentBearer } from './requestErrors';
import { sessionGeneration } from './sessionHeaders';
import { statusCodes } from './statusCodes';

const expiredFailures = new WeakSet<object>();

/**
 * Whether a failure ended the session: the expiry alert has been shown for it (or for another
 * call of the same session), so the calling screen shows no pop-up of its own.
 */
export function isSessionExpired(error: unknown): boolean {
  return typeof error === 'object' && error !== null && expiredFailures.has(error);
}

/** What ends the session when a request finds it expired; set once at start-up. */
export type SessionExpiredListener = (resetParams: RouteParams | undefined) => void;

let expiredListener: SessionExpiredListener | null = null;
/** The session generation whose expiry was last told, so that it is told once. */
let toldGeneration: number | null = null;

/**
 * Sets the one listener told when a 401 answer ends the session (the app's session end). The
 * request helpers only mark the failure and call it; they know nothing of what ending means.
 * Returns the function that removes it again.
 */
export function onSessionExpired(listener: SessionExpiredListener): () => void {
  expiredListener = listener;
  return () => {
    if (expiredListener === listener) expiredListener = null;
  };
}

export interface FailureOptions {
  /** Whether a 401 answer ends the session. */
  checkExpired: boolean;
  /** The session generation when the request was sent. */
  generation: number;
  /** Parameters of the reset to `Intro` after the expiry alert. */
  resetParams?: RouteParams;
  /** The request as the caller made it: its method and address. */
  request: { method: string; url: string };
}

/**
 * The failure a helper hands to its caller: the plain record of the failure, never the
 * transport's own object. A 401 answer to a request sent with a bearer token ends the session
 * (once for all the calls of that session that fail together) and the record is marked so;
 * any other failure leaves the session alone.
 */
export function requestFailure(error: unknown, options: FailureOptions): RequestFailure {
  const failure = failureOf(error, options.request);
  if (
    options.checkExpired &&
    failureStatus(error) === statusCodes.TOKEN_EXPIRED &&
    sentBearer(error)
  ) {
    expiredFailures.add(failure);
    if (options.generation === sessionGeneration() && toldGeneration !== options.generation) {
      toldGeneration = options.generation;
      expiredListener?.(options.resetParams);
    }
  }
  return failure;
}
