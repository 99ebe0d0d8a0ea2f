import { isTestBuild, registerTestHook } from '../testing/testHooks';
import type { AppStore } from './configureStore';
import type { AppAction } from './types';

/** Browser tests dispatch actions and read the state tree of the app's store. */
export function registerStoreTestHooks(store: AppStore): void {
  if (!isTestBuild) return;
  registerTestHook('dispatch', (action: AppAction) => {
    store.dispatch(action);
  });
  registerTestHook('state', () => store.getState());
}
