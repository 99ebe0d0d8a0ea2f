/**
 * The splash screen's two entrances as keyframes: each stop gives the progress (0 to 1) and
 * the values there; a value a stop leaves out is interpolated between its neighbours.
 */
export interface EntranceStop {
  at: number;
  opacity?: number;
  scale?: number;
  translateX?: number;
}

export type EntranceName = 'bounceIn' | 'bounceInLeft';

export const entrances: Record<EntranceName, readonly EntranceStop[]> = {
  /** Grows from a third of its size with two rebounds, fading in over the first 60%. */
  bounceIn: [
    { at: 0, opacity: 0, scale: 0.3 },
    { at: 0.2, scale: 1.1 },
    { at: 0.4, scale: 0.9 },
    { at: 0.6, opacity: 1, scale: 1.03 },
    { at: 0.8, scale: 0.97 },
    { at: 1, opacity: 1, scale: 1 },
  ],
  /** Comes in from 600 units to the left, overshooting a little, fading in over 60%. */
  bounceInLeft: [
    { at: 0, opacity: 0, translateX: -600 },
    { at: 0.6, opacity: 1, translateX: 20 },
    { at: 0.75, translateX: -8 },
    { at: 0.9, translateX: 4 },
    { at: 1, translateX: 0 },
  ],
};

type Animated = 'opacity' | 'scale' | 'translateX';

/** The stops that set one value, as input and output ranges for an interpolation. */
export function track(
  stops: readonly EntranceStop[],
  value: Animated,
): { inputRange: number[]; outputRange: number[] } | null {
  const set = stops.filter((stop) => stop[value] !== undefined);
  if (set.length === 0) return null;
  return { inputRange: set.map((stop) => stop.at), outputRange: set.map((stop) => stop[value]!) };
}

/** The CSS values of one stop: its opacity and its transform, as a style sheet writes them. */
export function cssFrame(stop: EntranceStop): { opacity?: number; transform?: string } {
  const transform = [
    stop.scale !== undefined ? `scale(${stop.scale})` : '',
    stop.translateX !== undefined ? `translateX(${stop.translateX}px)` : '',
  ]
    .filter(Boolean)
    .join(' ');
  return {
    ...(stop.opacity !== undefined ? { opacity: stop.opacity } : {}),
    ...(transform ? { transform } : {}),
  };
}

/** The eased step between two stops of a CSS animation. */
export const CSS_STEP_EASING = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
