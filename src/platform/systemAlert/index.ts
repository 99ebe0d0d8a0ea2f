import { Alert } from 'react-native';

import type { SystemAlertButton, SystemAlertModule } from './types';

export type { SystemAlertButton, SystemAlertModule } from './types';

/** Device alerts are the system's own (`Alert.alert`), not cancelable by a tap outside. */
export function showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[]) {
  Alert.alert(title, message, buttons, { cancelable: false });
}

/** The device needs no host: the system draws its alerts. */
export function SystemAlertHost() {
  return null;
}

export const systemAlert = { showSystemAlert, SystemAlertHost } satisfies SystemAlertModule;
