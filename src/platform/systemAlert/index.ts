import { Alert } from 'react-native';

import type { SystemAlertButton, SystemAlertModule, SystemAlertOptions } from './types';

export type { SystemAlertButton, SystemAlertModule, SystemAlertOptions } from './types';

/** Device alerts are the system's own (`Alert.alert`), cancelable by a tap outside only when asked. */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
) {
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable === true });
}

/** The device needs no host: the system draws its alerts. */
export function SystemAlertHost() {
  return null;
}

export const systemAlert = { showSystemAlert, SystemAlertHost } satisfies SystemAlertModule;
