/** The two ways a screen can be held. */
export type OrientationMode = 'portrait' | 'landscape';

/**
 * What a lock achieved: `locked` when the device (or the browser) holds the screen that way,
 * `layoutOnly` when it refused and only the screen's own layout follows the choice.
 */
export type OrientationLockOutcome = 'locked' | 'layoutOnly';

/** The screen orientation lock. */
export interface ScreenOrientationLock {
  /** Locks the screen to `mode`; never rejects. */
  lock(mode: OrientationMode): Promise<OrientationLockOutcome>;
}
