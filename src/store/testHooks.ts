import { isTestBuild, registerTestHook } from '@/platform/testHooks';
import type { AppStore } from './configureStore';
import type { AppAction } from './types';

/** Browser tests dispatch actions and read the state tree of the app's store. */
export function registerStoreTestHooks(store: AppStore): void {
  if (!isTestBuild) return;
  // Browser tests send actions as plain records; the store takes them as they come.
  registerTestHook('dispatch', (action) => {
    store.dispatch(action as AppAction);
  });
  registerTestHook('state', () => store.getState());
}
