/*
 * Joins the slice reducers into one state tree whose keys are the reducers' own names, so a
 * selector reads `state.pointReducer`. Each dispatched action is passed to every slice, and a
 * slice without a case for it returns its old state. That is how a single account action can reset
 * several slices in one dispatch.
 */
import { combineReducers } from 'redux';

import { bannerReducer } from './bannerReducer';
import { chatbotReducer } from './chatbotReducer';
import { generalReducer } from './generalReducer';
import { newsReducer } from './newsReducer';
import { notiReducer } from './notiReducer';
import { pointReducer } from './pointReducer';
import { rootReducer } from './rootReducer';
import { settingReducer } from './settingReducer';
import { sinhHoatReducer } from './sinhHoatReducer';
import {
  calendarReducer,
  chatReducer,
  docsReducer,
  listjobReducer,
  locationReducers,
  maiboxReducer,
  quesReducer,
  reportReducer,
  signinReducer,
  statisticalReducer,
  studyReducer,
  themeReducer,
  userReducers,
} from './smallSlices';
import { tinTucReducer } from './tinTucReducer';

/** The state tree: 23 slices, each changed only by the actions it handles. */
export const appReducer = combineReducers({
  userReducers,
  locationReducers,
  rootReducer,
  calendarReducer,
  docsReducer,
  generalReducer,
  listjobReducer,
  maiboxReducer,
  newsReducer,
  pointReducer,
  quesReducer,
  reportReducer,
  signinReducer,
  statisticalReducer,
  studyReducer,
  chatbotReducer,
  notiReducer,
  chatReducer,
  themeReducer,
  bannerReducer,
  tinTucReducer,
  settingReducer,
  sinhHoatReducer,
});

/**
 * Derived from the combined reducer, so adding or renaming a slice above changes this type with no
 * edit here.
 */
export type RootState = ReturnType<typeof appReducer>;
