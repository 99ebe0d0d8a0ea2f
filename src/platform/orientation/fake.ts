/**
 * The orientation lock of the unit tests (see `jest.setup.ts`): `fakeOrientationLocks()` lists
 * the modes asked for, in order; `setFakeOrientationGranted(false)` makes locks answer
 * `layoutOnly`, as a browser that refuses them does.
 */
import type { OrientationMode, ScreenOrientationLock } from './types';

export type * from './types';

let locks: OrientationMode[] = [];
let granted = true;

export const screenOrientation: ScreenOrientationLock = {
  async lock(mode) {
    locks.push(mode);
    return granted ? 'locked' : 'layoutOnly';
  },
};

export const fakeOrientationLocks = () => [...locks];
export const setFakeOrientationGranted = (value: boolean) => {
  granted = value;
};
export const resetFakeOrientation = () => {
  locks = [];
  granted = true;
};
