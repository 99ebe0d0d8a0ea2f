import type { ForegroundPushEvent, PushNotification, PushService } from '@/platform/push';
import { appActions } from '@/store/actions';
import type { Account, AppAction } from '@/store/types';

/** The key of the notification list in the keyed GET. */
export const NOTIFICATION_LIST_KEY = 'LAY_THONG_BAO';

export interface ForegroundHandlerDeps {
  getAccount(): Account | undefined;
  dispatch(action: AppAction): unknown;
  /** Reloads the open meeting or task screen, when one is open. */
  refreshOpenScreen(): void;
}

export interface ForegroundHandler {
  onReceived(notification: PushNotification): void;
  loadThongBao(): void;
}

/**
 * What a push that arrives in the foreground does once it is displayed: the open meeting or
 * task screen reloads, and a signed-in user's notification list is requested anew.
 */
export function createForegroundHandler(deps: ForegroundHandlerDeps): ForegroundHandler {
  const loadThongBao = () => {
    const token = deps.getAccount()?.token;
    if (typeof token !== 'string' || token === '') return;
    deps.dispatch(appActions.fetchGet({ token, key: NOTIFICATION_LIST_KEY }));
  };
  return {
    onReceived: () => {
      deps.refreshOpenScreen();
      loadThongBao();
    },
    loadThongBao,
  };
}

/**
 * The push service's foreground handler: the normal one (display, then `onReceived`) or, while
 * notifications are muted, one that shows nothing.
 */
export interface ForegroundHandlerSlot {
  install(onReceived: ForegroundHandler['onReceived']): void;
  mute(): void;
  restore(): void;
}

export function createForegroundHandlerSlot(service: PushService): ForegroundHandlerSlot {
  let normal: ((event: ForegroundPushEvent) => void) | undefined;
  return {
    install(onReceived) {
      normal = (event) => {
        event.display();
        onReceived(event.notification);
      };
      service.setForegroundHandler(normal);
    },
    mute() {
      service.setForegroundHandler(() => undefined);
    },
    restore() {
      if (normal) service.setForegroundHandler(normal);
    },
  };
}
