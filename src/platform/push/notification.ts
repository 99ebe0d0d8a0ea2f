import type { PushNotification } from './types';

interface SdkNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  additionalData?: object;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The app's view of an SDK notification; additional data that is not a record is dropped. */
export function toPushNotification(notification: SdkNotification | undefined): PushNotification {
  if (!notification) return {};
  const { notificationId, title, body, additionalData } = notification;
  return {
    notificationId,
    title,
    body,
    additionalData: isRecord(additionalData) ? additionalData : undefined,
  };
}
