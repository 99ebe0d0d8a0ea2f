const PHRASE = [1, 6, 39, 40, 50, 22, 7, 15];

/**
 * The pulse of the listening disc: a fixed cycle of 53 levels, one every 500 ms, the same
 * whether or not anyone speaks.
 */
export const RIPPLE_LEVELS: readonly number[] = [
  ...PHRASE,
  12,
  ...PHRASE,
  18,
  ...PHRASE,
  12,
  ...PHRASE,
  12,
  ...PHRASE,
  12,
  ...PHRASE.slice(0, 7),
  1,
];

export const RIPPLE_STEP_MS = 500;

/** The level at a step of the cycle (steps count from 0 and go on past its end). */
export function rippleLevel(step: number): number {
  return RIPPLE_LEVELS[step % RIPPLE_LEVELS.length];
}

/** The disc's scale at a level: 1 + level / 70, held between 1 and 2. */
export function rippleScale(level: number): number {
  return Math.min(2, Math.max(1, 1 + level / 70));
}
