import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { actionTypes as T } from '../actions/actionTypes';
import { memberOf } from './answerMembers';
import { requests, workerUrls } from './requests';
import { requestWorker } from './requestWorker';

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
