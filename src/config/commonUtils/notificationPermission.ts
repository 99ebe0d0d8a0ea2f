import { PermissionsAndroid, Platform } from 'react-native';

const RATIONALE = {
  title: 'Notification',
  message: 'App needs access to your notification so you can get Updates',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

async function askOnAndroid(): Promise<void> {
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  const granted = await PermissionsAndroid.check(permission);
  if (!granted) await PermissionsAndroid.request(permission, RATIONALE);
}

/**
 * On Android asks for the notification permission when it is not granted; elsewhere does
 * nothing. Returns at once; the answer is not used and failures are ignored.
 */
export function requestNotificationPermission(): void {
  if (Platform.OS !== 'android') return;
  askOnAndroid().catch(() => undefined);
}
