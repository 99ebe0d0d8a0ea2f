export {
  configureStore,
  createAppStore,
  type AppDispatch,
  type AppStore,
  type AppStoreOptions,
  type InspectorHandle,
} from './configureStore';
export { appReducer, type RootState } from './reducers';
export { rootWatcher } from './sagas/rootWatcher';
export { useAppDispatch, useAppSelector } from './hooks';
export { appActions, actionTypes, userTypes, requestTypes } from './actions';
export type {
  Account,
  AppAction,
  FetchGetPayload,
  RequestCallback,
  VaiTro,
  CoSoDang,
} from './types';
export * from './selectors';
