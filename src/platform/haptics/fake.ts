/**
 * Haptics of the unit tests (see `jest.setup.ts`): records each haptic asked for.
 * `resetFakeHaptics()` forgets them.
 */
import type { HapticKind, HapticOptions, Haptics } from './types';

export type * from './types';

const given: { kind: HapticKind; options?: HapticOptions }[] = [];

export const haptics: Haptics = {
  trigger(kind, options) {
    given.push(options === undefined ? { kind } : { kind, options });
  },
};

export const fakeHapticsRecord = () => [...given];
export const resetFakeHaptics = () => {
  given.length = 0;
};
