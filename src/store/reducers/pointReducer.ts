import { actionTypes as T } from '../actions/actionTypes';
import type { AppAction } from '../types';
import { isSessionEnd } from './sliceHelpers';

export interface PointState {
  /** The member's accumulated training points. */
  DiemTichLuy: unknown;
  status: number;
  Diem: unknown;
  DiemChiTiet: unknown;
  ThongKeDiem: unknown;
  LoaiDiem: unknown;
  loading: boolean;
}

export const pointInitialState: PointState = {
  DiemTichLuy: 0,
  status: 0,
  Diem: [],
  DiemChiTiet: [],
  ThongKeDiem: [],
  LoaiDiem: [],
  loading: false,
};

/** Training points. */
export function pointReducer(state: PointState = pointInitialState, action: AppAction): PointState {
  if (isSessionEnd(action)) return pointInitialState;
  switch (action.type) {
    case T.GET_DIEM_TICH_LUY_SUCCESS:
      return { ...state, DiemTichLuy: action.data };
    case T.CANCEL_FETCH_GET_TOKEN_EXPIRED:
      return { ...state, status: 500, loading: false };
    default:
      return state;
  }
}
