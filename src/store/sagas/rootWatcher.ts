import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { watchFetchBanner, watchFetchThumbnail } from './bannerSaga';
import { watchFetchGet } from './fetchGetSaga';
import { watchFetchMenuNews, watchFetchTinNoiBo } from './newsSaga';
import { watchFetchAddDiem, watchFetchDiem, watchFetchDiemTichLuy } from './pointSaga';
import {
  watchFetchHotline,
  watchFetchSettingCauHinhHTNQ,
  watchFetchSettingCauHinhSH,
} from './settingSaga';

/**
 * The root task: it starts every request watcher together and lives as long as the app.
 * Each watcher starts a worker for every action of its type at once.
 */
export function* rootWatcher(): SagaIterator {
  yield all([
    fork(watchFetchGet),
    fork(watchFetchDiemTichLuy),
    fork(watchFetchAddDiem),
    fork(watchFetchDiem),
    fork(watchFetchBanner),
    fork(watchFetchThumbnail),
    fork(watchFetchTinNoiBo),
    fork(watchFetchHotline),
    fork(watchFetchMenuNews),
    fork(watchFetchSettingCauHinhSH),
    fork(watchFetchSettingCauHinhHTNQ),
  ]);
}
