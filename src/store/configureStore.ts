import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import { appReducer, type RootState } from './reducers';
import { rootWatcher } from './sagas/rootWatcher';
import type { AppAction } from './types';

/**
 * A development inspector's handle. Accepted for the call's shape and not used: the app
 * connects no inspector.
 */
export type InspectorHandle = unknown;

/**
 * The store over the combined slices, with the given middleware as its only middleware and no
 * preloaded state, so that every slice starts from its initial record.
 */
export function configureStore(_inspector: InspectorHandle, middleware: Middleware) {
  // The combined reducer is handed over as the state and action types it has: redux's own
  // inference of the preloaded state does not follow slices typed by an action union.
  const reducer = appReducer as unknown as Reducer<RootState, AppAction>;
  return createStore(reducer, applyMiddleware(middleware));
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];

export interface AppStoreOptions {
  /** Runs the root watcher on the task middleware (on by default). */
  runWatchers?: boolean;
}

/** Creates the task middleware and the store over it, and runs the root watcher. */
export function createAppStore({ runWatchers = true }: AppStoreOptions = {}): AppStore {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore(undefined, sagaMiddleware);
  if (runWatchers) sagaMiddleware.run(rootWatcher);
  return store;
}
