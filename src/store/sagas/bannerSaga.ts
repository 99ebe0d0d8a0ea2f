import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { bannerList, readValue, textSetting } from '@/api/schemas';
import { KEY_SETTING } from '@/config/constants/settings';
import { actionTypes as T } from '../actions/actionTypes';
import type { AppAction } from '../types';
import { hasMember, memberOf } from './answerMembers';
import { requests, workerUrls } from './requests';
import { requestWorker } from './requestWorker';

/**
 * The home banners: the guests' list when the action's flag is true, else the members'. Rows
 * that are not banners are dropped; a list that is not one reads as none.
 */
export const workerBanner = requestWorker({
  success: T.GET_BANNER_SUCCESS,
  failed: T.GET_BANNER_FAILED,
  member: 'payload',
  fetch: (action: AppAction) =>
    requests.GetData(
      'payload' in action && action.payload === true
        ? workerUrls.GET_BANNER_GUEST
        : workerUrls.GET_BANNER,
      undefined,
      true,
    ),
  pick: (body) =>
    hasMember(body, 'data') ? { value: readValue(bannerList, memberOf(body, 'data')) } : null,
});

/** The main background picture: the setting's `value`, a record with an address; else none. */
export const workerThumbnail = requestWorker({
  success: T.GET_THUMBNAIL_SUCCESS,
  failed: T.GET_THUMBNAIL_FAILED,
  member: 'payload',
  fetch: () =>
    requests.GetData(`${workerUrls.SETTING}/${KEY_SETTING.THEME_MAIN_BACKGROUND}`, undefined, true),
  pick: (body) => {
    const value = readValue(textSetting, memberOf(body, 'value'));
    return value ? { value } : null;
  },
  sessionBound: false,
});

export function* watchFetchBanner(): SagaIterator {
  yield takeEvery(T.GET_BANNER, workerBanner);
}

export function* watchFetchThumbnail(): SagaIterator {
  yield takeEvery(T.GET_THUMBNAIL, workerThumbnail);
}
