import React, { useState } from 'react';
import { View } from 'react-native';

import { cssEntrance } from './cssEntrance';
import { slideIn } from './entranceTiming';
import type { SlideInViewProps } from './SlideInView';

export type { SlideInViewProps } from './SlideInView';

/** Content that slides in from the right, as a CSS animation, once it is first shown. */
export function SlideInView({ children, index }: SlideInViewProps) {
  const [style] = useState(() =>
    cssEntrance('translateX', slideIn.start(), 0, slideIn.delay(index), { kind: 'spring' }),
  );
  return <View style={style}>{children}</View>;
}

export default SlideInView;
