import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { EntranceProps } from './Entrance';
import {
  CSS_STEP_EASING,
  cssFrame,
  entrances,
  type EntranceName,
  type EntranceStop,
} from './entrances';

function keyframes(stops: readonly EntranceStop[]) {
  return Object.fromEntries(stops.map((stop) => [`${stop.at * 100}%`, cssFrame(stop)]));
}

// Web-only style members of react-native-web (compiled to a CSS @keyframes rule), which the
// React Native style type does not know.
const styles = StyleSheet.create(
  Object.fromEntries(
    (Object.keys(entrances) as EntranceName[]).map((name) => [
      name,
      {
        animationKeyframes: [keyframes(entrances[name])],
        animationTimingFunction: CSS_STEP_EASING,
        animationFillMode: 'both',
      } as unknown as ViewStyle,
    ]),
  ) as Record<EntranceName, ViewStyle>,
);

export { entranceTakeOverMs } from './entranceClock';

/** Plays an entrance once when it mounts, as a CSS animation the browser runs by itself. */
export function Entrance({ name, durationMs, elapsedMs = 0, style, children }: EntranceProps) {
  const timing = {
    animationDuration: `${durationMs}ms`,
    animationDelay: `${-elapsedMs}ms`,
  } as unknown as ViewStyle;
  return <View style={[style, styles[name], timing]}>{children}</View>;
}
