import type { Haptics } from './types';

export type * from './types';

/** A browser gives no haptic feedback. */
export const haptics: Haptics = {
  trigger() {
    // Nothing to give.
  },
};
