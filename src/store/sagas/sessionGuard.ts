import { select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { RootState } from '../reducers';

/**
 * Whose session the store holds: the account's user and the token of its role. A sign-out,
 * a session expiry, another user's sign-in and a role switch each change it.
 */
export function selectSessionMark(state: RootState): string {
  const account = state.generalReducer.Account;
  return JSON.stringify([account?._id ?? null, account?.token ?? null]);
}

/** Whether the store still holds the session that the mark was taken in. */
export function* isSameSession(mark: string): SagaIterator<boolean> {
  const now: string = yield select(selectSessionMark);
  return now === mark;
}
