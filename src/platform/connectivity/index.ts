/*
 * Creates one shared connectivity object over NetInfo and exposes its reading and subscribing, but
 * not its override.
 */
import { createConnectivity } from './connectivity';
import type { Connectivity } from './types';

export type { Connected, Connectivity, ConnectivityListener } from './types';

const connectivity = createConnectivity();

export const getConnectivity: Connectivity['getConnectivity'] = connectivity.getConnectivity;
export const subscribe: Connectivity['subscribe'] = connectivity.subscribe;
