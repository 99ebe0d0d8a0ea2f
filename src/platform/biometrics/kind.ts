import type { BiometryType } from './types';

/** The service's kinds: 1 fingerprint, 2 face (the Expo module's numbering). */
export const FINGERPRINT = 1;
export const FACIAL_RECOGNITION = 2;

/**
 * The kind to offer: on Android any supported biometric counts as the fingerprint; on iOS the
 * face when the device has it, else the fingerprint.
 */
export function biometryTypeOf(
  os: string,
  supported: boolean,
  kinds: readonly number[],
): BiometryType {
  if (!supported) return '';
  if (os === 'android') return 'TouchID';
  if (kinds.includes(FACIAL_RECOGNITION)) return 'FaceID';
  return kinds.includes(FINGERPRINT) ? 'TouchID' : '';
}
