import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connected, Connectivity, ConnectivityListener } from './types';

function connectedOf(state: NetInfoState): Connected {
  return typeof state.isConnected === 'boolean' ? state.isConnected : null;
}

export interface ConnectivityWithOverride extends Connectivity {
  /**
   * Forces what the app sees (true, false or null for undetermined) until called with
   * undefined, which goes back to the system's state. Subscribers hear the change.
   */
  override(value: Connected | undefined): Promise<void>;
}

/** Connectivity over NetInfo, with an override that the browser tests drive. */
export function createConnectivity(): ConnectivityWithOverride {
  let forced: { value: Connected } | null = null;
  const listeners = new Set<ConnectivityListener>();
  let stopSystem: (() => void) | null = null;

  const notify = (connected: Connected) => {
    for (const listener of [...listeners]) listener(connected);
  };

  const getConnectivity = async (): Promise<Connected> => {
    if (forced) return forced.value;
    return connectedOf(await NetInfo.fetch());
  };

  const subscribe = (listener: ConnectivityListener) => {
    listeners.add(listener);
    stopSystem ??= NetInfo.addEventListener((state) => {
      if (!forced) notify(connectedOf(state));
    });
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && stopSystem) {
        stopSystem();
        stopSystem = null;
      }
    };
  };

  const override = async (value: Connected | undefined) => {
    forced = value === undefined ? null : { value };
    notify(await getConnectivity());
  };

  return { getConnectivity, subscribe, override };
}
