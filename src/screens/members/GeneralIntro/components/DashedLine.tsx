import React, { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

import { dashCount } from '../treeRules';

export interface DashedLineProps {
  /** The line's box; a column direction lays the dashes down its height. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Box {
  width: number;
  height: number;
}

/**
 * A dashed line filling its box: dashes 8 long and 1 thick with gaps of 8, counted from the
 * measured box (nothing is drawn until the box has been laid out once) and recounted whenever
 * it changes.
 */
export function DashedLine({ style, testID }: DashedLineProps) {
  const [box, setBox] = useState<Box | null>(null);
  const vertical = StyleSheet.flatten(style)?.flexDirection === 'column';
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!box || box.width !== width || box.height !== height) setBox({ width, height });
  };
  const count = box
    ? dashCount(vertical ? box.height : box.width, vertical ? HEIGHT(16) : WIDTH(16))
    : 0;
  const dash = vertical ? styles.verticalDash : styles.horizontalDash;
  return (
    <View style={[styles.line, style]} onLayout={onLayout} pointerEvents="none" testID={testID}>
      {Array.from({ length: count }, (_, at) => (
        <View key={at} style={dash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', overflow: 'hidden' },
  horizontalDash: {
    width: WIDTH(8),
    height: 1,
    marginRight: WIDTH(8),
    backgroundColor: resources.colors.dashedColor,
  },
  verticalDash: {
    width: 1,
    height: HEIGHT(8),
    marginBottom: HEIGHT(8),
    backgroundColor: resources.colors.dashedColor,
  },
});
