import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdService } from './types';

export type * from './types';

/**
 * Android: the device's unique id. iOS: the vendor id, the same for every app of one vendor on
 * one phone (iOS gives apps no hardware address).
 */
export const deviceIdService: DeviceIdService = {
  async getDeviceId() {
    try {
      if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
      return (await Application.getIosIdForVendorAsync()) ?? '';
    } catch {
      return '';
    }
  },
};

export const getDeviceId = () => deviceIdService.getDeviceId();
