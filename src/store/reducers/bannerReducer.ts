import { actionTypes as T } from '../actions/actionTypes';
import type { AppAction } from '../types';
import { isSessionEnd, listCopy } from './sliceHelpers';

export interface BannerState {
  listBanner: readonly unknown[];
  /** The main-background setting's value; its `value` is the image address. */
  thumbnail: unknown;
  loading: boolean;
}

export const bannerInitialState: BannerState = { listBanner: [], thumbnail: {}, loading: false };

/** Home banners and the main background. */
export function bannerReducer(
  state: BannerState = bannerInitialState,
  action: AppAction,
): BannerState {
  // The ended session's failures are dropped, so its loading flag goes back too.
  if (isSessionEnd(action)) {
    return {
      ...state,
      listBanner: bannerInitialState.listBanner,
      loading: bannerInitialState.loading,
    };
  }
  switch (action.type) {
    case T.GET_BANNER:
    case T.GET_THUMBNAIL:
      return { ...state, loading: true };
    case T.GET_BANNER_SUCCESS:
      return { ...state, listBanner: listCopy(action.payload) ?? state.listBanner, loading: false };
    case T.GET_BANNER_FAILED:
      return { ...state, loading: false };
    case T.GET_THUMBNAIL_SUCCESS:
      return { ...state, thumbnail: action.payload, loading: false };
    case T.GET_THUMBNAIL_FAILED:
      return { ...state, thumbnail: {}, loading: false };
    default:
      return state;
  }
}
