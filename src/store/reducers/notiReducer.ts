import { actionTypes as T } from '../actions/actionTypes';
import type { AppAction } from '../types';
import { isAccepted, isSessionEnd } from './sliceHelpers';

/** The generic request whose answer this slice keeps: the member's notification list. */
export const NOTI_LIST_KEY = 'LAY_THONG_BAO';

export interface NotiState {
  /** Nothing after a creator called without an amount. */
  amountUnread: number | undefined;
  ListNotiOfUser: unknown;
  loading: boolean;
  status: number;
}

export const notiInitialState: NotiState = {
  amountUnread: 0,
  ListNotiOfUser: [],
  loading: true,
  status: 0,
};

/** Notifications: the unread count and the list the keyed GET delivers. */
export function notiReducer(state: NotiState = notiInitialState, action: AppAction): NotiState {
  // An action keyed with the notification request is its answer, whatever its type.
  // Any action keyed for the list delivers it (the keyed GET's answer).
  if ('key' in action && action.key === NOTI_LIST_KEY) {
    return isAccepted(action.payload)
      ? { ...state, ListNotiOfUser: action.payload, loading: false }
      : { ...state, loading: false };
  }
  if (isSessionEnd(action)) {
    return {
      ...state,
      amountUnread: notiInitialState.amountUnread,
      ListNotiOfUser: notiInitialState.ListNotiOfUser,
      loading: notiInitialState.loading,
    };
  }
  switch (action.type) {
    case T.SET_NOTI_AMOUNT_UNREAD:
      return { ...state, amountUnread: action.amount };
    case T.FETCH_GET:
      return { ...state, loading: true };
    case T.FETCH_GET_SUCCESS:
    case T.CANCEL_FETCH_GET:
      return { ...state, loading: false };
    case T.CANCEL_FETCH_GET_TOKEN_EXPIRED:
      return { ...state, loading: false, status: 500 };
    default:
      return state;
  }
}
