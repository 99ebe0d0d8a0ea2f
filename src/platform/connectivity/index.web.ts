import { registerTestHook } from '../testHooks';
import { createConnectivity } from './connectivity';
import type { Connected, Connectivity } from './types';

export type { Connected, Connectivity, ConnectivityListener } from './types';

// On the web NetInfo answers from `navigator.onLine`, which is always true or false.
const connectivity = createConnectivity();

export const getConnectivity: Connectivity['getConnectivity'] = connectivity.getConnectivity;
export const subscribe: Connectivity['subscribe'] = connectivity.subscribe;

// Browser tests: setConnectivity(true | false | null) forces what the app sees (null is the
// undetermined state), setConnectivity(undefined) goes back to the browser's own state.
registerTestHook('setConnectivity', (value: Connected | undefined) => connectivity.override(value));
