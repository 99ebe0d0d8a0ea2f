import { StyleSheet, type ViewStyle } from 'react-native';

import { cssEasing, springCurve } from './springCurve';
import type { EntranceMotion } from './useEntrance';

/** What an entrance moves, from its start value to its place. */
export type EntranceTrack = 'translateX' | 'translateY' | 'opacity';

const SPRING = springCurve();
const SPRING_EASING = cssEasing(SPRING);

// One keyframes style per track and start: a long list's rows share a few of them.
const keyframeStyles = new Map<string, ViewStyle>();

// A keyframe's transform is written as CSS text: react-native-web turns a transform list into
// CSS in a view's style, not inside keyframes.
function frame(track: EntranceTrack, value: number) {
  return track === 'opacity' ? { opacity: value } : { transform: `${track}(${value}px)` };
}

function keyframesOf(track: EntranceTrack, from: number, to: number): ViewStyle {
  const key = `${track}:${from}:${to}`;
  let style = keyframeStyles.get(key);
  if (style === undefined) {
    // `animationKeyframes` and the other animation members are react-native-web's own (a CSS
    // @keyframes rule and its animation), which the React Native style type does not know.
    style = StyleSheet.create({
      entrance: {
        animationKeyframes: [{ '0%': frame(track, from), '100%': frame(track, to) }],
        animationFillMode: 'both',
      } as unknown as ViewStyle,
    }).entrance;
    keyframeStyles.set(key, style);
  }
  return style;
}

/**
 * The style that plays an entrance as a CSS animation the browser runs on its own: the value
 * goes from `from` to `to` after `delay` ms, on the spring's curve or linearly, and holds its
 * start value while it waits.
 */
export function cssEntrance(
  track: EntranceTrack,
  from: number,
  to: number,
  delay: number,
  motion: EntranceMotion,
): ViewStyle[] {
  const spring = motion.kind === 'spring';
  const timing = {
    animationDelay: `${delay}ms`,
    animationDuration: `${spring ? SPRING.durationMs : motion.duration}ms`,
    animationTimingFunction: spring ? SPRING_EASING : 'linear',
  } as unknown as ViewStyle;
  return [keyframesOf(track, from, to), timing];
}
