/*
 * Draws one tickable picker row that reports itself to screen readers as a checkbox. The row holds
 * no state: a press calls `onPress`, and the check mark changes when the owner passes a new
 * `checked`.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { Glyph } from '../icons/Glyph';
import { TouchableBase } from '../TouchableBase';

export interface PickerRowProps {
  text: string;
  checked: boolean;
  /**
   * Keep this function stable between renders where possible; a new one defeats the memo below.
   */
  onPress: () => void;
  testID?: string;
}

/** One row of the picker: a text and, while it is ticked, a green check mark. */
function PickerRowView({ text, checked, onPress, testID }: PickerRowProps) {
  return (
    <TouchableBase
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={text}
      testID={testID}
    >
      <View style={styles.row}>
        <Text style={styles.text}>{text}</Text>
        {checked ? (
          <Glyph
            name="check"
            size={22}
            color={resources.colors.green34a853}
            testID="picker-check"
          />
        ) : null}
      </View>
    </TouchableBase>
  );
}

/**
 * Skips rendering when all props are shallowly equal, so ticking one row need not redraw the
 * others in a list.
 */
export const PickerRow = memo(PickerRowView);

/**
 * The text takes the free width, which keeps the check mark at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH(16),
    paddingVertical: HEIGHT(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resources.colors.border,
    backgroundColor: resources.colors.white,
  },
  text: { flex: 1, fontSize: 15, color: resources.colors.black3, marginRight: WIDTH(8) },
});
