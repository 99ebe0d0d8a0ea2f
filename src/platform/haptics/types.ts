/** The haptic kinds the app gives. */
export type HapticKind = 'impactMedium';

/** How a haptic behaves where the device cannot give it as asked. */
export interface HapticOptions {
  /** Vibrate where the device has no haptic engine. */
  enableVibrateFallback?: boolean;
  /** Give the haptic even when the phone's settings turn touch feedback off. */
  ignoreAndroidSystemSettings?: boolean;
}

/** Haptic feedback of each platform. It never throws and never waits. */
export interface Haptics {
  trigger(kind: HapticKind, options?: HapticOptions): void;
}
