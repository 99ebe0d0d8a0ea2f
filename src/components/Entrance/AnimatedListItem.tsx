import React, { useMemo, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { listItem } from './entranceTiming';
import { follow, useEntrance } from './useEntrance';

export interface AnimatedListItemProps {
  children?: ReactNode;
  /** The row's position in its list, 0 for the first row. */
  index?: number;
  /**
   * Read when the row mounts: it shows in place at once (a row a virtualised list mounts again
   * after its entrance has played).
   */
  atRest?: boolean;
}

/** A list row that rises into place from below, the rows of a list 50 ms apart. */
export function AnimatedListItem({ children, index, atRest = false }: AnimatedListItemProps) {
  const progress = useEntrance(listItem.delay(index), { kind: 'spring' }, atRest);
  // The same style while the start stays: a redraw of the row keeps its animated style attached.
  const from = listItem.start(index);
  const style = useMemo(
    () => ({ transform: [{ translateY: follow(progress, from, 0) }] }),
    [progress, from],
  );
  return <Animated.View style={style}>{children}</Animated.View>;
}

export default AnimatedListItem;
