import React, { type ReactNode } from 'react';
import { Animated } from 'react-native';

import { listItem } from './entranceTiming';
import { follow, useEntrance } from './useEntrance';

export interface AnimatedListItemProps {
  children?: ReactNode;
  /** The row's position in its list, 0 for the first row. */
  index?: number;
}

/** A list row that rises into place from below, the rows of a list 50 ms apart. */
export function AnimatedListItem({ children, index }: AnimatedListItemProps) {
  const progress = useEntrance(listItem.delay(index), { kind: 'spring' });
  return (
    <Animated.View
      style={{ transform: [{ translateY: follow(progress, listItem.start(index), 0) }] }}
    >
      {children}
    </Animated.View>
  );
}

export default AnimatedListItem;
