import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { cauHinhSinhHoat, hotlineList, readValue, type Schema } from '@/api/schemas';
import { KEY_SETTING } from '@/config/constants/settings';
import { actionTypes as T } from '../actions/actionTypes';
import type { OutcomeAction } from '../types';
import { hasMember, memberOf } from './answerMembers';
import { requests, workerUrls } from './requests';
import { requestWorker } from './requestWorker';

const settingUrl = (key: string) => `${workerUrls.SETTING}/${key}`;

/**
 * A setting read with `get`: any answer with a body succeeds, and the value is the body's
 * `value` (nothing when the body has none, which empties the slice field), read through
 * `schema` when the setting has one (a value it does not read is none too).
 */
function settingRecord(
  key: string,
  success: OutcomeAction['type'],
  failed: OutcomeAction['type'],
  schema?: Schema<unknown>,
) {
  return requestWorker({
    success,
    failed,
    member: 'data',
    fetch: () => requests.get(settingUrl(key), undefined, true),
    pick: (response) => {
      const body = memberOf(response, 'data');
      if (body === undefined || body === null) return null;
      const value = memberOf(body, 'value');
      return { value: schema ? readValue(schema, value) : value };
    },
  });
}

export const workerSettingCauHinhSH = settingRecord(
  KEY_SETTING.CAU_HINH_SINH_HOAT,
  T.SETTING_CAU_HINH_SH_SUCCESS,
  T.SETTING_CAU_HINH_SH_FAILED,
  cauHinhSinhHoat,
);

export const workerSettingCauHinhHTNQ = settingRecord(
  KEY_SETTING.HOC_TAP_NGHI_QUYET,
  T.SETTING_CAU_HINH_HTNQ_SUCCESS,
  T.SETTING_CAU_HINH_HTNQ_FAILED,
);

/** The hotline numbers: the setting's `value` as a list of contacts; an answer without one fails. */
export const workerHotline = requestWorker({
  success: T.GET_HOTLINE_SUCCESS,
  failed: T.GET_HOTLINE_FAILED,
  member: 'data',
  fetch: () => requests.GetData(settingUrl(KEY_SETTING.HOTLINE), undefined, true),
  pick: (body) =>
    hasMember(body, 'value') ? { value: readValue(hotlineList, memberOf(body, 'value')) } : null,
  sessionBound: false,
});

export function* watchFetchSettingCauHinhSH(): SagaIterator {
  yield takeEvery(T.SETTING_CAU_HINH_SH, workerSettingCauHinhSH);
}

export function* watchFetchSettingCauHinhHTNQ(): SagaIterator {
  yield takeEvery(T.SETTING_CAU_HINH_HTNQ, workerSettingCauHinhHTNQ);
}

export function* watchFetchHotline(): SagaIterator {
  yield takeEvery(T.GET_HOTLINE, workerHotline);
}
