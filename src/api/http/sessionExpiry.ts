import { routeNames } from '../../config/routeNames';
import { showSystemAlert } from '../../platform/systemAlert';
import { resetAnalytics } from '../../services/analytics';
import type { RouteParams } from '../../config/routeParams';
import { NavigationService } from '../../services/navigation';
import { closeSocket } from '../../services/socket';
import { appStorage } from '../../services/storage';
import { failureOf, failureStatus, RequestFailure, sentBearer } from './requestErrors';
import { clearSessionHeaders } from './session';
import { sessionGeneration } from './sessionHeaders';
import { statusCodes } from './statusCodes';

export const SESSION_EXPIRED_TITLE = 'Thông báo';
export const SESSION_EXPIRED_MESSAGE =
  'Phiên đăng nhập của đồng chí đã hết hạn, vui lòng đăng nhập lại';
export const SESSION_EXPIRED_BUTTON = 'Đồng ý';

const expiredFailures = new WeakSet<object>();

/**
 * Whether a failure ended the session: the expiry alert has been shown for it (or for another
 * call of the same session), so the calling screen shows no pop-up of its own.
 */
export function isSessionExpired(error: unknown): boolean {
  return typeof error === 'object' && error !== null && expiredFailures.has(error);
}

/**
 * Ends the session once: the session headers and the session keys go, the meeting connection
 * closes and the analytics identity is dropped, the expiry alert shows, and its button resets
 * the stack to `Intro` with the given parameters.
 */
function endSession(resetParams: RouteParams | undefined): void {
  clearSessionHeaders();
  appStorage.removeSessionKeys();
  closeSocket();
  resetAnalytics();
  showSystemAlert(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_MESSAGE, [
    {
      text: SESSION_EXPIRED_BUTTON,
      onPress: () => NavigationService.reset(routeNames.Intro, resetParams),
    },
  ]);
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
    if (options.generation === sessionGeneration()) endSession(options.resetParams);
  }
  return failure;
}
