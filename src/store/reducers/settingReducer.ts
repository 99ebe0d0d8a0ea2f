import { actionTypes as T } from '../actions/actionTypes';
import type { CauHinhSinhHoat } from '@/api/records';
import type { AppAction } from '../types';

/** The most rows the ranking boards load. */
export const SCORE_BOARD_LIMIT = 50;

export interface SettingState {
  /** The meeting settings (`CAU_HINH_SINH_HOAT`). */
  cauHinhSH: CauHinhSinhHoat | undefined;
  /** The resolution-learning settings (`HOC_TAP_NGHI_QUYET`). */
  cauHinhHTNQ: unknown;
  scoreBoardLimit: unknown;
}

export const settingInitialState: SettingState = {
  cauHinhSH: undefined,
  cauHinhHTNQ: undefined,
  scoreBoardLimit: SCORE_BOARD_LIMIT,
};

/** Server settings; a failed request keeps the last value. */
export function settingReducer(
  state: SettingState = settingInitialState,
  action: AppAction,
): SettingState {
  switch (action.type) {
    case T.SETTING_CAU_HINH_SH_SUCCESS:
      // Read through `getCauHinhSHFlags`, which takes a value of another shape as no settings.
      return { ...state, cauHinhSH: action.data as CauHinhSinhHoat | undefined };
    case T.SETTING_CAU_HINH_HTNQ_SUCCESS:
      return { ...state, cauHinhHTNQ: action.data };
    case T.SET_BOARD_LIMIT:
      return { ...state, scoreBoardLimit: action.payload };
    default:
      return state;
  }
}
