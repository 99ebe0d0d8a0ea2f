import { actionTypes as T } from '../actions/actionTypes';
import type { AppAction } from '../types';
import { isSessionEnd, listCopy } from './sliceHelpers';

export interface TinTucState {
  /** The ten newest internal bulletins of the member's unit. */
  banTinNoiBo: readonly unknown[];
  /** The automatic news menus. */
  allMenu: readonly unknown[];
  loading: boolean;
}

export const tinTucInitialState: TinTucState = { banTinNoiBo: [], allMenu: [], loading: false };

/** The internal bulletin and the automatic news menus. */
export function tinTucReducer(
  state: TinTucState = tinTucInitialState,
  action: AppAction,
): TinTucState {
  // The ended session's failures are dropped, so its loading flag goes back too.
  if (isSessionEnd(action)) {
    return {
      ...state,
      banTinNoiBo: tinTucInitialState.banTinNoiBo,
      loading: tinTucInitialState.loading,
    };
  }
  switch (action.type) {
    case T.GET_TIN_NOI_BO:
      return { ...state, loading: true };
    case T.GET_TIN_NOI_BO_SUCCESS:
      return {
        ...state,
        banTinNoiBo: listCopy(action.payload) ?? state.banTinNoiBo,
        loading: false,
      };
    case T.GET_TIN_NOI_BO_FAILED:
      return { ...state, loading: false };
    case T.SET_ALL_MENU:
      return { ...state, allMenu: listCopy(action.payload) ?? state.allMenu, loading: false };
    default:
      return state;
  }
}
