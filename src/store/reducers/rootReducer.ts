/*
 * Keeps the device notes, the hotline value and `md5`, each replaced whole by its own action. The
 * notes start from the list in the app's resources. The slice has no case for the account, so its
 * values survive a change of user.
 */
import { resources, type NoteFolder } from '@/config/resources';
import { actionTypes as T } from '../actions/actionTypes';
import type { AppAction } from '../types';

export interface RootSliceState {
  /** The device note folders. */
  DsNote: readonly NoteFolder[] | undefined;
  /** The hotline setting's value. */
  hotline: unknown;
  md5: unknown;
  loading: boolean;
}

export const rootInitialState: RootSliceState = {
  DsNote: resources.strings.LIST_NOTE,
  hotline: [],
  md5: '',
  loading: true,
};

/** Device notes and the hotline. */
export function rootReducer(
  state: RootSliceState = rootInitialState,
  action: AppAction,
): RootSliceState {
  switch (action.type) {
    case T.ADD_NOTE:
      return { ...state, DsNote: action.arr, loading: false };
    case T.SETMD5:
      return { ...state, md5: action.id, loading: false };
    // Leaves `loading` as it is: the flag starts true and falls when the notes or `md5` are set.
    case T.GET_HOTLINE_SUCCESS:
      return { ...state, hotline: action.data };
    default:
      return state;
  }
}
