import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { entrances, track, type EntranceName } from './entrances';

export interface EntranceProps {
  name: EntranceName;
  durationMs: number;
  /** How far into the entrance to start (the web takes over its page's splash markup). */
  elapsedMs?: number;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

export { entranceTakeOverMs } from './entranceClock';

/**
 * Plays an entrance once when it mounts (from `elapsedMs` in), on the native driver:
 * JavaScript sets it going and takes no part in its frames.
 */
export function Entrance({ name, durationMs, elapsedMs = 0, style, children }: EntranceProps) {
  const [startMs] = useState(() => Math.min(Math.max(elapsedMs, 0), durationMs));
  const [progress] = useState(() => new Animated.Value(durationMs > 0 ? startMs / durationMs : 1));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs - startMs,
      easing: Easing.ease,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, durationMs, startMs]);

  const animated = useMemo(() => {
    const stops = entrances[name];
    const opacity = track(stops, 'opacity');
    const scale = track(stops, 'scale');
    const translateX = track(stops, 'translateX');
    return {
      opacity: opacity ? progress.interpolate(opacity) : 1,
      transform: [
        { scale: scale ? progress.interpolate(scale) : 1 },
        { translateX: translateX ? progress.interpolate(translateX) : 0 },
      ],
    };
  }, [name, progress]);
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
