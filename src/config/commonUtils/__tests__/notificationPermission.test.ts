/*
 * Checks when the app asks Android for the notification permission. The function under test
 * returns nothing to wait for, so the tests replace the platform and the permission service, call
 * it, and flush pending promises before looking at the calls.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { requestNotificationPermission } from '../notificationPermission';

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
/**
 * A zero timeout fires after the promise callbacks already queued, so the check and the request
 * that follows it have both run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

describe('requestNotificationPermission', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('on Android with the permission granted %p asks %p time(s)', async (granted, asks) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    requestNotificationPermission();
    await flush();
    expect(check).toHaveBeenCalledWith(POST_NOTIFICATIONS);
    expect(request).toHaveBeenCalledTimes(asks);
    if (asks) {
      expect(request).toHaveBeenCalledWith(POST_NOTIFICATIONS, {
        title: 'Notification',
        message: 'App needs access to your notification so you can get Updates',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
    }
  });

  it('swallows a failing permission service', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
    // The rejection comes after the call has returned, so this line covers synchronous errors
    // only; the flush below lets the rejection settle within the test.
    expect(() => requestNotificationPermission()).not.toThrow();
    await flush();
  });

  it('does nothing on iOS', () => {
    const check = jest.spyOn(PermissionsAndroid, 'check');
    requestNotificationPermission();
    // No flush is needed: on Android the check is called before the first await, so a wrong call
    // would already be recorded here.
    expect(check).not.toHaveBeenCalled();
  });
});
