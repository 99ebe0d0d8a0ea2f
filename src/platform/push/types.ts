/** A push notification as the app sees it: its texts and the additional data set by the server. */
export interface PushNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  /** The server's additional data (the routing fields); absent when the push has none. */
  additionalData?: Record<string, unknown>;
}

/** A push that arrived while the app is in the foreground. */
export interface ForegroundPushEvent {
  notification: PushNotification;
  /** Shows the notification. A handler that does not call it leaves the push unshown. */
  display(): void;
}

/** A push the user opened (tapped). */
export interface OpenedPushEvent {
  notification: PushNotification;
}

export type ForegroundPushHandler = (event: ForegroundPushEvent) => void;
export type OpenedPushHandler = (event: OpenedPushEvent) => void;

/** What the push service knows of this device. */
export interface PushDeviceState {
  /** The device's push id, by which the tenant server addresses it; null while it has none. */
  userId: string | null;
}

/** The push-notification service of each platform. No operation throws. */
export interface PushService {
  /** False where the platform has no push service (the web build). */
  readonly available: boolean;
  /** Registers the app with the service under the tenant's application id. */
  setAppId(appId: string): void;
  /** Asks the user for permission to show notifications; the answer is not reported. */
  promptForPermission(): void;
  /** Sets the one foreground handler, replacing the one set before. */
  setForegroundHandler(handler: ForegroundPushHandler): void;
  /** Sets the one opened handler, replacing the one set before. */
  setOpenedHandler(handler: OpenedPushHandler): void;
  getDeviceState(): Promise<PushDeviceState>;
  /** True switches push reception off, false switches it on again. */
  disablePush(disabled: boolean): void;
}
