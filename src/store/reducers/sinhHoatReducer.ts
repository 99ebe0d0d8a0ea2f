/*
 * Holds the one event record that the meeting detail works with. Its own action replaces the
 * record, and the end of a session removes it, so the next user starts without one.
 */
import { actionTypes as T } from '../actions/actionTypes';
import type { AppAction, SuKien } from '../types';
import { isSessionEnd } from './sliceHelpers';

export interface SinhHoatState {
  /** The event record the meeting detail has just loaded. */
  detailEvent: SuKien | undefined;
}

export const sinhHoatInitialState: SinhHoatState = { detailEvent: undefined };

/** The open meeting. */
export function sinhHoatReducer(
  state: SinhHoatState = sinhHoatInitialState,
  action: AppAction,
): SinhHoatState {
  if (isSessionEnd(action)) return sinhHoatInitialState;
  if (action.type === T.SET_DETAIL_EVENT) return { ...state, detailEvent: action.data };
  return state;
}
