import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { biometryTypeOf } from './kind';
import type { Biometrics } from './types';

export type * from './types';

/**
 * Biometrics over the Expo module. The prompt's colours and sensor error text have no place in
 * the module's prompt; the title, the sensor text, the cancel text and the fallback label do.
 */
export const biometrics: Biometrics = {
  async getBiometryType() {
    try {
      const [hardware, enrolled, kinds] = await Promise.all([
        LocalAuthentication.hasHardwareAsync(),
        LocalAuthentication.isEnrolledAsync(),
        LocalAuthentication.supportedAuthenticationTypesAsync(),
      ]);
      return biometryTypeOf(Platform.OS, hardware && enrolled, kinds);
    } catch {
      return '';
    }
  },

  async authenticate(prompt) {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: prompt.title,
        promptSubtitle: prompt.reason || undefined,
        promptDescription: prompt.sensorDescription,
        cancelLabel: prompt.cancelText,
        fallbackLabel: prompt.fallbackLabel,
        disableDeviceFallback: true,
      });
      return result.success;
    } catch {
      return false;
    }
  },
};
