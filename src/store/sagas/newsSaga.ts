import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { chuDeList, list, readValue, tinTuc } from '@/api/schemas';
import {
  KEY_TYPE_NEW,
  LOAI_TIN_TUC,
  NEWS_SELECTION,
  TRANG_THAI_DUYET_TIN,
} from '@/config/constants';
import { actionTypes as T } from '../actions/actionTypes';
import { hasMember, hasValue, memberOf } from './answerMembers';
import { requests, workerUrls } from './requests';
import { requestWorker } from './requestWorker';

const tinTucList = list(tinTuc);

/** The member's unit: the first entry of the path to the root, or "" when there is none. */
export function firstUnitId(body: unknown): string {
  const path = memberOf(body, 'data');
  const id = Array.isArray(path) ? memberOf(path[0], '_id') : undefined;
  return typeof id === 'string' ? id : '';
}

/** The query of the internal bulletins: the ten newest published ones of the unit. */
export function tinNoiBoQuery(idCoSoDang: string) {
  return {
    loaiTinTuc: LOAI_TIN_TUC[KEY_TYPE_NEW.TIN_NOI_BO],
    page: 1,
    limit: 10,
    idCoSoDang,
    sort: { ngayDang: -1 },
    trangThaiDuyetTin: TRANG_THAI_DUYET_TIN.DA_PHAT_HANH,
    select: NEWS_SELECTION,
  };
}

/** The unit path first; when it fails, the bulletins are not asked for. */
function* fetchTinNoiBo(): SagaIterator<unknown> {
  const path: unknown = yield call(requests.getCoSoDang);
  return yield call(
    requests.GetData,
    workerUrls.GET_LOAI_TIN_TUC_PUBLIC,
    tinNoiBoQuery(firstUnitId(path)),
    true,
  );
}

export const workerTinNoiBo = requestWorker({
  success: T.GET_TIN_NOI_BO_SUCCESS,
  failed: T.GET_TIN_NOI_BO_FAILED,
  member: 'payload',
  fetch: fetchTinNoiBo,
  pick: (body) => {
    if (!hasMember(body, 'data')) return null;
    const page = memberOf(body, 'data');
    return page === null ? null : { value: readValue(tinTucList, memberOf(page, 'result')) };
  },
});

/** The news topics of the news menu. */
export const workerMenuNews = requestWorker({
  success: T.GET_MENU_NEWS_SUCCESS,
  failed: T.GET_MENU_NEWS_FAILED,
  member: 'payload',
  fetch: () => requests.getMenuTinTuc(),
  pick: (body) =>
    hasValue(body, 'data') ? { value: readValue(chuDeList, memberOf(body, 'data')) } : null,
});

export function* watchFetchTinNoiBo(): SagaIterator {
  yield takeEvery(T.GET_TIN_NOI_BO, workerTinNoiBo);
}

export function* watchFetchMenuNews(): SagaIterator {
  yield takeEvery(T.GET_MENU_NEWS, workerMenuNews);
}
