/*
 * Keeps the member's point total, the rows of the last points request and the known point types.
 * The points requests raise `loading` and their outcomes lower it, while stored values are
 * replaced only by a success or by the end of the session.
 */
import { buildSettings } from '@/config/buildSettings';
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

/** A point type as the server keeps it; the app starts with the two of the build. */
export interface LoaiDiemRecord {
  _id: string;
  loaiDiem: string;
  doiTuong: string;
  diemToiDa: number;
}

export const INITIAL_LOAI_DIEM: readonly LoaiDiemRecord[] = [
  {
    _id: buildSettings.pointTypeIds.chuyenCan,
    loaiDiem: 'Điểm chuyên cần',
    doiTuong: 'Đảng viên',
    diemToiDa: 5,
  },
  {
    _id: buildSettings.pointTypeIds.hocTap,
    loaiDiem: 'Điểm học tập',
    doiTuong: 'Đảng viên',
    diemToiDa: 50,
  },
];

export const pointInitialState: PointState = {
  DiemTichLuy: 0,
  status: 0,
  Diem: [],
  DiemChiTiet: [],
  ThongKeDiem: [],
  LoaiDiem: INITIAL_LOAI_DIEM,
  loading: false,
};

/** Training points. */
export function pointReducer(state: PointState = pointInitialState, action: AppAction): PointState {
  // Hands back the shared initial object and not a copy, so a second session end in a row gives
  // the same reference and causes no change.
  if (isSessionEnd(action)) return pointInitialState;
  switch (action.type) {
    // The request for the total has no case here and never raises `loading`, so its answer leaves
    // the flag to the points requests that may still run.
    case T.GET_DIEM_TICH_LUY_SUCCESS:
      return { ...state, DiemTichLuy: action.data };
    case T.FETCH_ADD_DIEM:
    case T.FETCH_DIEM:
      return { ...state, loading: true };
    case T.FETCH_ADD_DIEM_SUCCESS:
    case T.CANCEL_FETCH_ADD_DIEM:
    case T.CANCEL_FETCH_DIEM:
      return { ...state, loading: false };
    case T.FETCH_DIEM_SUCCESS:
      return { ...state, Diem: action.data, loading: false };
    // No other case writes `status`, so the 500 stays until the session ends.
    case T.CANCEL_FETCH_GET_TOKEN_EXPIRED:
      return { ...state, status: 500, loading: false };
    default:
      return state;
  }
}
