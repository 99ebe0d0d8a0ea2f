import * as ExpoHaptics from 'expo-haptics';

import type { HapticKind, Haptics } from './types';

export type * from './types';

const IMPACT_STYLE: Record<HapticKind, ExpoHaptics.ImpactFeedbackStyle> = {
  impactMedium: ExpoHaptics.ImpactFeedbackStyle.Medium,
};

/**
 * Haptics over the Expo module. Its impact falls back to the vibrator on Android by itself, so
 * the options need no mapping.
 */
export const haptics: Haptics = {
  trigger(kind) {
    try {
      ExpoHaptics.impactAsync(IMPACT_STYLE[kind]).catch(() => undefined);
    } catch {
      // A device without haptics simply gives none.
    }
  },
};
