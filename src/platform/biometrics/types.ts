/** The biometric kind a device offers: fingerprint, face, or none. */
export type BiometryType = 'TouchID' | 'FaceID' | '';

/** The texts and look of the biometric prompt. */
export interface BiometricPrompt {
  /** Shown under the title where the platform has a place for it; may be empty. */
  reason: string;
  title: string;
  sensorDescription: string;
  sensorErrorDescription: string;
  cancelText: string;
  fallbackLabel: string;
  imageColor: string;
  imageErrorColor: string;
}

/** Biometric authentication of each platform. No passcode ever stands in for the biometric. */
export interface Biometrics {
  /** The kind offered: "" when the device has none, none is enrolled, or the question fails. */
  getBiometryType(): Promise<BiometryType>;
  /** Opens the prompt: true when the person passed; false when cancelled or failed. Never rejects. */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}
