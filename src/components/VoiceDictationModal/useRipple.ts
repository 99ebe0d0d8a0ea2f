import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { rippleLevel, rippleScale, RIPPLE_STEP_MS } from './ripple';

const useNativeDriver = Platform.OS !== 'web';

/**
 * The disc's scale: from the first showing until the dialog is taken down, every 500 ms the
 * next level of the cycle, reached over 500 ms.
 */
export function useRipple(shown: boolean): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));
  const [started, setStarted] = useState(false);
  if (shown && !started) setStarted(true);

  useEffect(() => {
    if (!started) return undefined;
    let step = 0;
    const tick = setInterval(() => {
      Animated.timing(scale, {
        toValue: rippleScale(rippleLevel(step)),
        duration: RIPPLE_STEP_MS,
        useNativeDriver,
      }).start();
      step += 1;
    }, RIPPLE_STEP_MS);
    return () => {
      clearInterval(tick);
      scale.stopAnimation();
    };
  }, [started, scale]);

  return scale;
}
