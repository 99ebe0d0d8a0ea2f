import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ENTRANCE_NATIVE_DRIVER } from './entranceTiming';

export type EntranceMotion = { kind: 'spring' } | { kind: 'linear'; duration: number };

/**
 * A progress from 0 (hidden) to 1 (in place), made when the wrapper is first shown and moved
 * once after `delay` ms; later redraws leave it where it is. A wrapper first shown `atRest`
 * starts in place and does not move.
 */
export function useEntrance(delay: number, motion: EntranceMotion, atRest = false): Animated.Value {
  const [progress] = useState(() => new Animated.Value(atRest ? 1 : 0));
  const [start] = useState(() => ({ delay, motion, atRest }));
  useEffect(() => {
    if (start.atRest) return undefined;
    const animation =
      start.motion.kind === 'spring'
        ? Animated.spring(progress, {
            toValue: 1,
            delay: start.delay,
            useNativeDriver: ENTRANCE_NATIVE_DRIVER,
          })
        : Animated.timing(progress, {
            toValue: 1,
            delay: start.delay,
            duration: start.motion.duration,
            easing: Easing.linear,
            useNativeDriver: ENTRANCE_NATIVE_DRIVER,
          });
    animation.start();
    return () => animation.stop();
  }, [progress, start]);
  return progress;
}

/** The value that follows the progress linearly from `from` (hidden) to `to` (in place). */
export function follow(progress: Animated.Value, from: number, to: number) {
  return progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
}
