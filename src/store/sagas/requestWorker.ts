import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { AppAction, OutcomeAction } from '../types';
import { isSameSession, selectSessionMark } from './sessionGuard';

/** What a worker delivers: the value, or nothing when the answer lacks what it needs. */
export type Picked = { value: unknown } | null;

export interface RequestWorkerSpec {
  /** The success and failure types. */
  success: OutcomeAction['type'];
  failed: OutcomeAction['type'];
  /** The member of the success action that carries the value (the slices read exactly it). */
  member: 'payload' | 'data';
  /** The request (a function returning a promise, or a task); it gets the request action. */
  fetch: (action: AppAction) => Promise<unknown> | SagaIterator<unknown>;
  /** The success test and the value, from what the request resolved to. */
  pick: (result: unknown) => Picked;
  /**
   * Whether the answer belongs to the session that asked (the default): it is dropped when
   * the account changed while the request ran. Tenant-wide settings asked before sign-in
   * (the background and the hotline) are not bound to a session.
   */
  sessionBound?: boolean;
  /** Run with the request action and the value after the success action was put. */
  afterSuccess?: (action: AppAction, value: unknown) => void;
}

/**
 * A worker for one request action: it calls the request, then puts the success action with
 * the picked value or, when the request fails or the answer lacks the value, the failure
 * action. Nothing escapes it, and it shows nothing.
 */
export function requestWorker(spec: RequestWorkerSpec) {
  const sessionBound = spec.sessionBound ?? true;
  return function* worker(action: AppAction): SagaIterator {
    const mark: string = yield select(selectSessionMark);
    let outcome: AppAction;
    let delivered: Picked = null;
    try {
      const result: unknown = yield call(spec.fetch, action);
      const picked = spec.pick(result);
      delivered = picked;
      outcome = !picked
        ? { type: spec.failed }
        : spec.member === 'payload'
          ? { type: spec.success, payload: picked.value }
          : { type: spec.success, data: picked.value };
    } catch {
      outcome = { type: spec.failed };
    }
    if (sessionBound) {
      const current: boolean = yield call(isSameSession, mark);
      if (!current) return;
    }
    yield put(outcome);
    if (delivered && spec.afterSuccess) {
      try {
        spec.afterSuccess(action, delivered.value);
      } catch {
        // A caller's callback that throws leaves the store as it is.
      }
    }
  };
}
