import type {
  ForegroundPushHandler,
  OpenedPushHandler,
  PushNotification,
  PushService,
} from './types';

/** What an in-memory push service has been asked and has shown. */
export interface MemoryPushRecord {
  appIds: string[];
  permissionPrompts: number;
  /** Each `disablePush` call's value, in order. */
  disableCalls: boolean[];
  /** Whether reception is off now. */
  disabled: boolean;
  /** The foreground pushes that a handler displayed, in order. */
  displayed: PushNotification[];
}

export interface MemoryPush {
  service: PushService;
  /**
   * Delivers a push with the given additional data to the foreground handler, as the service
   * does while the app is open. Nothing arrives while reception is off; answers whether it arrived.
   */
  receive(additionalData?: Record<string, unknown>): boolean;
  /**
   * Hands a push with the given additional data to the opened handler, as a tap on it does;
   * before the app has set its handler the tap is kept for it, as for a push that launched it.
   */
  open(additionalData?: Record<string, unknown>): void;
  record(): MemoryPushRecord;
  reset(): void;
}

function emptyRecord(): MemoryPushRecord {
  return { appIds: [], permissionPrompts: 0, disableCalls: [], disabled: false, displayed: [] };
}

/**
 * A push service kept in memory: it records what it is asked and lets the caller deliver and
 * open pushes. The web build uses it with `available` false (the browser tests deliver pushes
 * through it); the unit tests use it as their fake.
 */
export function createMemoryPush(available: boolean, deviceId: string | null): MemoryPush {
  let record = emptyRecord();
  let foreground: ForegroundPushHandler | undefined;
  let opened: OpenedPushHandler | undefined;
  // A tap that launched the app, kept until the app sets its handler, as a device's service does.
  let launchedBy: Parameters<OpenedPushHandler>[0] | undefined;
  let count = 0;

  const notificationOf = (additionalData?: Record<string, unknown>): PushNotification => {
    count += 1;
    return { notificationId: `memory-${count}`, additionalData };
  };

  const service: PushService = {
    available,
    setAppId: (appId) => {
      record.appIds.push(appId);
    },
    promptForPermission: () => {
      record.permissionPrompts += 1;
    },
    setForegroundHandler: (handler) => {
      foreground = handler;
    },
    setOpenedHandler: (handler) => {
      opened = handler;
      const pending = launchedBy;
      launchedBy = undefined;
      if (pending) handler(pending);
    },
    getDeviceState: async () => ({ userId: deviceId }),
    disablePush: (disabled) => {
      record.disableCalls.push(disabled);
      record.disabled = disabled;
    },
  };

  return {
    service,
    receive(additionalData) {
      if (record.disabled || !foreground) return false;
      const notification = notificationOf(additionalData);
      foreground({ notification, display: () => record.displayed.push(notification) });
      return true;
    },
    open(additionalData) {
      const event = { notification: notificationOf(additionalData) };
      if (opened) opened(event);
      else launchedBy = event;
    },
    record: () => record,
    reset() {
      record = emptyRecord();
      foreground = undefined;
      opened = undefined;
      launchedBy = undefined;
      count = 0;
    },
  };
}
