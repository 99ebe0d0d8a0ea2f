import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** One full turn of the thumbnail takes this long. */
export const TURN_MS = 15000;

const useNativeDriver = Platform.OS !== 'web';

/**
 * The turn progress (0 to 1, then again from 0) on the animation driver's clock, running only
 * while `running`: a pause holds it where it stands and playing goes on from there.
 */
export function useTurn(running: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  const at = useRef(0);
  useEffect(() => {
    if (!running) return undefined;
    const run = (from: number) => {
      Animated.timing(progress, {
        toValue: 1,
        duration: (1 - from) * TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }).start(({ finished }) => {
        // The cleanup's stop ends the turn unfinished, so no turn starts after it.
        if (!finished) return;
        progress.setValue(0);
        at.current = 0;
        run(0);
      });
    };
    run(at.current);
    return () => {
      progress.stopAnimation((value) => {
        at.current = value;
      });
    };
  }, [running, progress]);
  return progress;
}
