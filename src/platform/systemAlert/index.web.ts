import { registerTestHook } from '../testHooks';
import { enqueueAlert, getAlerts } from './alertQueue';
import type { SystemAlertButton, SystemAlertModule, SystemAlertOptions } from './types';
import { WebAlertHost } from './WebAlertHost';

export type { SystemAlertButton, SystemAlertModule, SystemAlertOptions } from './types';

/**
 * The browser has no usable system alert (react-native-web's `Alert.alert` shows nothing), so
 * alerts queue for the app's own modal, drawn by `SystemAlertHost`.
 */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
) {
  enqueueAlert(title, message, buttons, options?.cancelable === true);
}

export const SystemAlertHost = WebAlertHost;

export const systemAlert = { showSystemAlert, SystemAlertHost } satisfies SystemAlertModule;

/** Browser tests read the texts of the alert on screen (an empty list when none shows). */
registerTestHook('alerts', () =>
  getAlerts()
    .slice(0, 1)
    .map((alert) => ({
      title: alert.title,
      message: alert.message ?? '',
      buttons: alert.buttons.map((button) => button.text),
    })),
);
