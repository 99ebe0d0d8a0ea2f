import React, { type ReactNode } from 'react';
import { Animated } from 'react-native';

import { fadeIn } from './entranceTiming';
import { follow, useEntrance } from './useEntrance';

export interface FadeInViewProps {
  children?: ReactNode;
  /** Milliseconds of the fade; 1000 by default. */
  duration?: number;
  index?: number;
}

/** Content that fades in, linearly over `duration` ms, 50 ms × `index` after it is first shown. */
export function FadeInView({ children, duration, index }: FadeInViewProps) {
  const progress = useEntrance(fadeIn.delay(index), {
    kind: 'linear',
    duration: fadeIn.duration(duration),
  });
  return (
    <Animated.View style={{ opacity: follow(progress, fadeIn.start(), 1) }}>
      {children}
    </Animated.View>
  );
}

export default FadeInView;
