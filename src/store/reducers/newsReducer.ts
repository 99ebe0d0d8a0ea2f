import { actionTypes as T } from '../actions/actionTypes';
import type { AppAction } from '../types';
import { isAccepted, isSessionEnd } from './sliceHelpers';

export interface NewsState {
  /** The hot news of the home swipers. */
  DsTinTucChung: unknown;
  /** The news topics, one tab each. */
  menuNews: unknown;
  loading: boolean;
  status: number;
  DsTinTucTheoCSD: unknown;
  LoaiTinTuc: unknown;
}

export const newsInitialState: NewsState = {
  DsTinTucChung: [],
  menuNews: [],
  loading: true,
  status: 0,
  DsTinTucTheoCSD: [],
  LoaiTinTuc: [],
};

/** News menus and hot news. */
export function newsReducer(state: NewsState = newsInitialState, action: AppAction): NewsState {
  // The ended session's failures are dropped, so its loading flag goes back too.
  if (isSessionEnd(action)) {
    return {
      ...state,
      DsTinTucChung: newsInitialState.DsTinTucChung,
      loading: newsInitialState.loading,
    };
  }
  switch (action.type) {
    case T.GET_MENU_NEWS:
    case T.FETCH_GET:
      return { ...state, loading: true };
    case T.GET_MENU_NEWS_SUCCESS:
      return { ...state, menuNews: action.payload, loading: false };
    case T.TIN_TUC_CSD:
    case T.GUEST_HOT_NEWS:
      return isAccepted(action.payload)
        ? { ...state, DsTinTucChung: action.payload, loading: false }
        : { ...state, loading: false };
    case T.GET_MENU_NEWS_FAILED:
    case T.FETCH_GET_SUCCESS:
    case T.CANCEL_FETCH_GET:
      return { ...state, loading: false };
    case T.CANCEL_FETCH_GET_TOKEN_EXPIRED:
      return { ...state, loading: false, status: 500 };
    default:
      return state;
  }
}
