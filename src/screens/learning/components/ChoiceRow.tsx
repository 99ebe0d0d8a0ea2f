/*
 * Draws one selectable option as a radio or checkbox mark beside its label, coloured by the result
 * of a check. It holds no selection of its own: the parent passes `checked`, `result` and
 * `locked`, and changes them in answer to `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

export type ChoiceMark = 'radio' | 'checkbox';
/** How a row shows after the check: a right option, a wrong pick, or as it was. */
export type ChoiceResult = 'right' | 'wrong' | null;

export interface ChoiceRowProps {
  mark: ChoiceMark;
  label: string;
  checked: boolean;
  /**
   * While null, the row has no frame and the label keeps its normal colour; the other two values
   * colour the frame, the mark and the label alike.
   */
  result: ChoiceResult;
  /**
   * Stops presses but leaves the look alone, so a judged row keeps its colours and its dot.
   */
  locked: boolean;
  onPress: () => void;
  testID?: string;
}

/** One option of a choice question: its mark and its text. */
export function ChoiceRow({
  mark,
  label,
  checked,
  result,
  locked,
  onPress,
  testID,
}: ChoiceRowProps) {
  // One colour serves every part. A right option that was not picked turns green without a dot,
  // while a wrong pick turns red and keeps its dot.
  const tint =
    result === 'right'
      ? resources.colors.green
      : result === 'wrong'
        ? resources.colors.redText
        : resources.colors.gray50;
  return (
    <Pressable
      accessibilityRole={mark === 'radio' ? 'radio' : 'checkbox'}
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled: locked }}
      disabled={locked}
      onPress={locked ? undefined : onPress}
      style={[styles.row, result !== null && { borderColor: tint, borderWidth: 1 }]}
      testID={testID}
    >
      <View
        style={[
          styles.mark,
          mark === 'radio' ? styles.round : styles.square,
          { borderColor: tint },
        ]}
      >
        {checked ? (
          <View
            style={[
              styles.dot,
              mark === 'radio' ? styles.round : styles.squareDot,
              { backgroundColor: tint },
            ]}
          />
        ) : null}
      </View>
      <Text style={[styles.label, result !== null && { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A radius of 10 on the 20-point mark makes a full circle, and `round` serves the 10-point dot
 * too. Changing the size of `mark` means changing that radius with it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: HEIGHT(8),
    paddingHorizontal: WIDTH(8),
    borderRadius: 6,
    marginBottom: HEIGHT(4),
  },
  mark: {
    width: 20,
    height: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 10 },
  square: { borderRadius: 3 },
  dot: { width: 10, height: 10 },
  squareDot: { borderRadius: 2 },
  label: { flex: 1, marginLeft: WIDTH(10), fontSize: 15, color: resources.colors.black0 },
});
