import { actionTypes as T } from '../actions/actionTypes';
import { userTypes as U } from '../actions/userTypes';
import type { AppAction } from '../types';

export interface ThemeState {
  themes: unknown;
}

export const themeInitialState: ThemeState = { themes: [] };

/** Header themes; nothing requests them, so the list stays empty in practice. */
export function themeReducer(state: ThemeState = themeInitialState, action: AppAction): ThemeState {
  if (action.type === T.GETTING_THEME_SUCCESS) return { ...state, themes: action.payload };
  return state;
}

export interface LocationState {
  /** The device position {lat, lng}, both as text. */
  location: unknown;
}

export const locationInitialState: LocationState = { location: undefined };

export function locationReducers(
  state: LocationState = locationInitialState,
  action: AppAction,
): LocationState {
  if (action.type === U.UPDATE_CURRENT_LOCATION) return { ...state, location: action.payload };
  return state;
}

export interface MailboxState {
  loading: unknown;
  MailBox: unknown;
  NoiDungMail: unknown;
}

export const mailboxInitialState: MailboxState = {
  loading: false,
  MailBox: [],
  NoiDungMail: undefined,
};

/** Only `loading` is used: the question form shows its loading view while it is true. */
export function maiboxReducer(
  state: MailboxState = mailboxInitialState,
  action: AppAction,
): MailboxState {
  if (action.type === T.SET_LOADING_MAIL) return { ...state, loading: action.payload };
  return state;
}

export interface QuestionState {
  /** The receiving levels of the question form. */
  DsCapHoi: readonly { IdCoSoDang: string; CoSoDang: string }[];
  DsCauHoi: readonly unknown[];
  loading: boolean;
}

export const questionInitialState: QuestionState = {
  DsCapHoi: [{ IdCoSoDang: '26', CoSoDang: 'Đảng bộ tỉnh' }],
  DsCauHoi: [],
  loading: false,
};

/** A fixed list of one receiving level; no action changes it. */
export function quesReducer(
  state: QuestionState = questionInitialState,
  _action?: AppAction,
): QuestionState {
  return state;
}

export interface UserState {
  userInfo: unknown;
  userData: unknown;
  profile: unknown;
}

export const userInitialState: UserState = {
  userInfo: undefined,
  userData: undefined,
  profile: undefined,
};

/** Nothing reads this slice and nothing dispatches its actions. */
export function userReducers(state: UserState = userInitialState, action: AppAction): UserState {
  switch (action.type) {
    case U.UPDATE_USER_INFO:
      return { ...state, userInfo: action.payload };
    case U.UPDATE_USER_DATA:
      return { ...state, userData: action.payload };
    case U.EDIT_USER_PROFILE:
      return { ...state, profile: action.payload };
    default:
      return state;
  }
}

/** A slice that nothing reads and no dispatched action changes: it keeps its initial record. */
function inertSlice<S>(initial: S) {
  return (state: S = initial, _action?: AppAction): S => state;
}

export const calendarReducer = inertSlice({ loading: false });
export const docsReducer = inertSlice({ loading: false });
export const listjobReducer = inertSlice({ loading: false });
export const reportReducer = inertSlice({ loading: false });
export const signinReducer = inertSlice({ loading: false });
export const statisticalReducer = inertSlice({ loading: false });
export const studyReducer = inertSlice({ loading: false });
/** An empty account and an empty image list; every action is ignored. */
export const chatReducer = inertSlice({ Account: {}, images: [] as readonly unknown[] });
