import React, { useState } from 'react';
import { View } from 'react-native';

import { cssEntrance } from './cssEntrance';
import { fadeIn } from './entranceTiming';
import type { FadeInViewProps } from './FadeInView';

export type { FadeInViewProps } from './FadeInView';

/** Content that fades in linearly, as a CSS animation, once it is first shown. */
export function FadeInView({ children, duration, index }: FadeInViewProps) {
  const [style] = useState(() =>
    cssEntrance('opacity', fadeIn.start(), 1, fadeIn.delay(index), {
      kind: 'linear',
      duration: fadeIn.duration(duration),
    }),
  );
  return <View style={style}>{children}</View>;
}

export default FadeInView;
