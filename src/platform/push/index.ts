import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import { toPushNotification } from './notification';
import type { ForegroundPushHandler, OpenedPushHandler, PushService } from './types';

export type * from './types';

type SdkForegroundListener = (event: NotificationWillDisplayEvent) => void;
type SdkClickListener = (event: NotificationClickEvent) => void;

/** Runs an SDK call; a missing native module or a failing call leaves the app as it was. */
function guarded(operation: () => void): void {
  try {
    operation();
  } catch {
    // The push service is optional for every flow of the app.
  }
}

let initialized = false;
let permissionWanted = false;
let foregroundListener: SdkForegroundListener | undefined;
let clickListener: SdkClickListener | undefined;

function askPermission(): void {
  guarded(() => {
    OneSignal.Notifications.requestPermission(false).catch(() => undefined);
  });
}

/** The push service over the OneSignal SDK. */
export const push: PushService = {
  available: true,

  setAppId(appId) {
    if (!appId.trim()) return;
    guarded(() => {
      OneSignal.initialize(appId);
      initialized = true;
    });
    // The SDK can ask only once it knows the application.
    if (initialized && permissionWanted) askPermission();
  },

  promptForPermission() {
    permissionWanted = true;
    if (initialized) askPermission();
  },

  setForegroundHandler(handler: ForegroundPushHandler) {
    const listener: SdkForegroundListener = (event) => {
      // Stops the automatic display; the handler decides whether the push is shown.
      event.preventDefault();
      const notification = event.getNotification();
      handler({
        notification: toPushNotification(notification),
        display: () => guarded(() => notification.display()),
      });
    };
    guarded(() => {
      if (foregroundListener) {
        OneSignal.Notifications.removeEventListener('foregroundWillDisplay', foregroundListener);
      }
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', listener);
      foregroundListener = listener;
    });
  },

  setOpenedHandler(handler: OpenedPushHandler) {
    const listener: SdkClickListener = (event) =>
      handler({ notification: toPushNotification(event.notification) });
    guarded(() => {
      if (clickListener) OneSignal.Notifications.removeEventListener('click', clickListener);
      OneSignal.Notifications.addEventListener('click', listener);
      clickListener = listener;
    });
  },

  async getDeviceState() {
    try {
      const id = await OneSignal.User.pushSubscription.getIdAsync();
      return { userId: id || null };
    } catch {
      return { userId: null };
    }
  },

  disablePush(disabled) {
    guarded(() => {
      if (disabled) OneSignal.User.pushSubscription.optOut();
      else OneSignal.User.pushSubscription.optIn();
    });
  },
};
