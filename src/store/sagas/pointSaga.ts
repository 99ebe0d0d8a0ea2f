import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { actionTypes as T } from '../actions/actionTypes';
import type { AppAction } from '../types';
import { hasValue, memberOf } from './answerMembers';
import { requests, workerUrls } from './requests';
import { requestWorker, type Picked } from './requestWorker';

/** The member's accumulated training points: `data.total` of the statistics answer. */
export const workerDiemTichLuy = requestWorker({
  success: T.GET_DIEM_TICH_LUY_SUCCESS,
  failed: T.GET_DIEM_TICH_LUY_FAILED,
  member: 'data',
  fetch: () => requests.get(workerUrls.DIEM_REN_LUYEN, undefined, true),
  pick: (response) => {
    const stat = memberOf(memberOf(response, 'data'), 'data');
    return stat === undefined || stat === null ? null : { value: memberOf(stat, 'total') };
  },
});

export function* watchFetchDiemTichLuy(): SagaIterator {
  yield takeEvery(T.GET_DIEM_TICH_LUY, workerDiemTichLuy);
}

function contentOf(action: AppAction): unknown {
  return memberOf(memberOf(action, 'payload'), 'content');
}

/** `data` of an answer when it has one. */
function dataOf(answer: unknown): Picked {
  return hasValue(answer, 'data') ? { value: memberOf(answer, 'data') } : null;
}

/**
 * Books points for a member: POSTs the action's `content` and, when the answer has `data`,
 * runs the action's callback with it after the success.
 */
export const workerAddDiem = requestWorker({
  success: T.FETCH_ADD_DIEM_SUCCESS,
  failed: T.CANCEL_FETCH_ADD_DIEM,
  member: 'data',
  fetch: (action) => requests.PostData(workerUrls.DIEM_DANG_VIEN + '/', contentOf(action)),
  pick: dataOf,
  afterSuccess: (action, value) => {
    const callback = memberOf(action, 'func');
    if (typeof callback === 'function') (callback as (data: unknown) => void)(value);
  },
});

/** The member's points of a period: `startTime` and `endTime` in milliseconds. */
export const workerGetDiem = requestWorker({
  success: T.FETCH_DIEM_SUCCESS,
  failed: T.CANCEL_FETCH_DIEM,
  member: 'data',
  fetch: (action) => {
    const content = contentOf(action);
    return requests.GetData(workerUrls.DIEM_DANG_VIEN, {
      startTime: memberOf(content, 'NgayBatDau'),
      endTime: memberOf(content, 'NgayKetThuc'),
    });
  },
  pick: dataOf,
});

export function* watchFetchAddDiem(): SagaIterator {
  yield takeEvery(T.FETCH_ADD_DIEM, workerAddDiem);
}

export function* watchFetchDiem(): SagaIterator {
  yield takeEvery(T.FETCH_DIEM, workerGetDiem);
}
