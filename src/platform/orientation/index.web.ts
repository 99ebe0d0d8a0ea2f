import { registerTestHook } from '../testHooks';
import type { OrientationLockOutcome, OrientationMode, ScreenOrientationLock } from './types';

export type * from './types';

/** The part of the browser's `screen.orientation` this uses (not typed by every DOM library). */
interface BrowserOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

let last: { mode: OrientationMode; outcome: OrientationLockOutcome } | null = null;

function browserOrientation(): BrowserOrientation | null {
  if (typeof screen === 'undefined') return null;
  return (screen as { orientation?: BrowserOrientation }).orientation ?? null;
}

/**
 * The browser's orientation lock. Browsers grant it only to some pages (most ask for full
 * screen first); where it is refused the answer says so and only the layout follows. Portrait
 * also releases a lock the page was granted before.
 */
export const screenOrientation: ScreenOrientationLock = {
  async lock(mode) {
    const orientation = browserOrientation();
    let outcome: OrientationLockOutcome = 'layoutOnly';
    try {
      if (orientation?.lock) {
        await orientation.lock(mode);
        outcome = 'locked';
      }
    } catch {
      if (mode === 'portrait') orientation?.unlock?.();
    }
    last = { mode, outcome };
    return outcome;
  },
};

registerTestHook('orientationState', () => last);
