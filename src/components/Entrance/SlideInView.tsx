import React, { type ReactNode } from 'react';
import { Animated } from 'react-native';

import { slideIn } from './entranceTiming';
import { follow, useEntrance } from './useEntrance';

export interface SlideInViewProps {
  children?: ReactNode;
  index?: number;
}

/** Content that slides in from the right, 50 ms × `index` after it is first shown. */
export function SlideInView({ children, index }: SlideInViewProps) {
  const progress = useEntrance(slideIn.delay(index), { kind: 'spring' });
  return (
    <Animated.View style={{ transform: [{ translateX: follow(progress, slideIn.start(), 0) }] }}>
      {children}
    </Animated.View>
  );
}

export default SlideInView;
