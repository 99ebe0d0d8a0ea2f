import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { isPathValue, pathSegment } from '@/api/http/pathSegment';
import { RequestFailure } from '@/api/http/requestErrors';
import { isSessionExpired } from '@/api/http/sessionExpiry';
import { statusCodes } from '@/api/http/statusCodes';
import { routeNames } from '@/config/routeNames';
import { popupOk } from '@/config/utils';
import { NavigationService } from '@/services/navigation';
import { actionTypes as T } from '../actions/actionTypes';
import type { AppAction, FetchGetPayload, RequestCallback } from '../types';
import { hasValue, memberOf } from './answerMembers';
import { requests } from './requests';
import { isSameSession, selectSessionMark } from './sessionGuard';

/** Keys whose address takes the request's `id` appended directly, with no separator. */
export const ID_SUFFIX_KEYS: readonly string[] = [
  'TL_ID_THUMUC',
  'CAU_HOI_THEO_CHU_DE',
  'BAI_HOC_THEO_CD',
  'SEARCH_VKDB',
  'SU_KIEN_THEO_ID',
];

/** The one key whose rejected 401 tells the user that the session has ended. */
export const EXPIRY_NOTICE_KEY = 'LOAI_TIN_TUC';
export const EXPIRY_NOTICE_TITLE = 'Thông báo';
export const EXPIRY_NOTICE_MESSAGE =
  'Phiên đăng nhập của đồng chí đã hết hạn. Vui lòng đăng nhập lại';

/**
 * The address of a keyed GET: the entry of the older endpoint table, with the id appended
 * (percent-encoded) for the keys that take one. Nothing when the table lacks the key, names
 * no address with it, or a key that needs an id came without one or with one that is not a
 * path value: such a request has no server path and is not sent.
 */
export function fetchGetUrl(key: unknown, id: unknown): string | undefined {
  if (typeof key !== 'string') return undefined;
  const entry = requests.findURL(key);
  // The table also carries the build's names and settings; only its addresses are requested.
  if (typeof entry !== 'string' || !/^https?:\/\//.test(entry)) return undefined;
  if (!ID_SUFFIX_KEYS.includes(key)) return entry;
  // The id is the address's last segment: "", "." and ".." would make it another address.
  if ((typeof id !== 'string' && typeof id !== 'number') || !isPathValue(id)) return undefined;
  return entry + pathSegment(id);
}

/** The `statusCode` of a failed answer's error body. */
function errorStatusCode(error: unknown): unknown {
  return error instanceof RequestFailure ? memberOf(error.data, 'statusCode') : undefined;
}

/**
 * The outcome of a delivered body: success when its `data` is present and carries no
 * `message`; a `data` with a `message` cancels, as an expired session when its `status` is
 * 401; no `data` cancels.
 */
function outcomeOf(body: unknown, key: string, skip: RequestCallback | undefined): AppAction {
  const data = memberOf(body, 'data');
  if (data === undefined || data === null) return { type: T.CANCEL_FETCH_GET };
  if (hasValue(data, 'message')) {
    return memberOf(data, 'status') === statusCodes.TOKEN_EXPIRED
      ? { type: T.CANCEL_FETCH_GET_TOKEN_EXPIRED }
      : { type: T.CANCEL_FETCH_GET };
  }
  return { type: T.FETCH_GET_SUCCESS, payload: data, key, skip };
}

/**
 * A rejected 401 of the notice key. When the request helpers have already ended the session
 * for this failure, their one expiry alert is on screen and its button resets the stack, so
 * nothing more is shown. Otherwise the user is told here and the stack goes back to `Intro`
 * at once, which removes the session keys.
 */
function noticeExpiry(error: unknown): void {
  if (isSessionExpired(error)) return;
  popupOk(EXPIRY_NOTICE_TITLE, EXPIRY_NOTICE_MESSAGE);
  NavigationService.reset(routeNames.Intro, { isExpired: true });
}

function runSkip(skip: RequestCallback | undefined): void {
  try {
    (skip as (() => unknown) | undefined)?.();
  } catch {
    // The caller's callback is its own business; the worker has delivered its answer.
  }
}

/** The keyed GET: one entry of the older endpoint table, its answer routed by key. */
export function* workerFetchGet(action: AppAction): SagaIterator {
  const { key, id } = (memberOf(action, 'payload') ?? {}) as Partial<FetchGetPayload>;
  const skip = 'skip' in action && typeof action.skip === 'function' ? action.skip : undefined;
  const mark: string = yield select(selectSessionMark);
  const address = fetchGetUrl(key, id);
  if (!address || typeof key !== 'string') {
    yield put({ type: T.CANCEL_FETCH_GET });
    return;
  }
  let outcome: AppAction;
  let failure: { error: unknown } | undefined;
  try {
    const body: unknown = yield call(requests.GetData, address, undefined, true);
    outcome = outcomeOf(body, key, skip);
  } catch (error) {
    failure = { error };
    outcome = { type: T.CANCEL_FETCH_GET };
  }
  // An answer for a session that has ended since is dropped, whatever it says.
  const current: boolean = yield call(isSameSession, mark);
  if (!current) return;
  if (
    failure &&
    key === EXPIRY_NOTICE_KEY &&
    errorStatusCode(failure.error) === statusCodes.TOKEN_EXPIRED
  ) {
    noticeExpiry(failure.error);
  }
  yield put(outcome);
  if (outcome.type === T.FETCH_GET_SUCCESS) runSkip(skip);
}

export function* watchFetchGet(): SagaIterator {
  yield takeEvery(T.FETCH_GET, workerFetchGet);
}
