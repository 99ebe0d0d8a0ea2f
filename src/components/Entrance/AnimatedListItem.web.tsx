import React, { useState } from 'react';
import { View } from 'react-native';

import type { AnimatedListItemProps } from './AnimatedListItem';
import { cssEntrance } from './cssEntrance';
import { listItem } from './entranceTiming';

export type { AnimatedListItemProps } from './AnimatedListItem';

/**
 * A list row that rises into place from below, the rows of a list 50 ms apart. In the browser
 * the rise is a CSS animation: a long list scrolled fast mounts many rows at once, and a
 * scripted spring would draw each of them again every frame.
 */
export function AnimatedListItem({ children, index, atRest = false }: AnimatedListItemProps) {
  // Fixed when the row mounts: a redraw neither restarts nor moves it.
  const [style] = useState(() =>
    atRest
      ? undefined
      : cssEntrance('translateY', listItem.start(index), 0, listItem.delay(index), {
          kind: 'spring',
        }),
  );
  return <View style={style}>{children}</View>;
}

export default AnimatedListItem;
