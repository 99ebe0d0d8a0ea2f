/**
 * The device position of the unit tests (see `jest.setup.ts`): a test hands out fixes with
 * `emitFix` and reads the watches started and still running.
 */
import type { DevicePosition, LocationService, WatchOptions } from './types';

export type * from './types';

interface Watch {
  onFix: (position: DevicePosition) => void;
  options: WatchOptions;
  active: boolean;
}

const watches: Watch[] = [];

export const location: LocationService = {
  watchPosition(onFix, options) {
    const watch: Watch = { onFix, options, active: true };
    watches.push(watch);
    return () => {
      watch.active = false;
    };
  },
};

/** Hands the fix to every running watch. */
export function emitFix(position: DevicePosition): void {
  for (const watch of watches) if (watch.active) watch.onFix(position);
}

export const fakeLocationRecord = () => ({
  started: watches.map((watch) => watch.options),
  running: watches.filter((watch) => watch.active).length,
});

export function resetFakeLocation(): void {
  watches.length = 0;
}
