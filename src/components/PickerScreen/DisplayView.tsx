/*
 * Turns a list of records into removable chips while keeping no state of its own. A tap computes
 * the list without the tapped record and passes it to `onRemoveItem`; the chip goes away once the
 * owner passes that list back as `data`. Identity and text come from the shared `sameRecord` and
 * `displayTextOf` helpers, steered by `uniqueKey` and `displayKey`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { Glyph } from '../icons/Glyph';
import { TouchableBase } from '../TouchableBase';
import { displayTextOf, sameRecord } from './records';
import type { PickerRecord } from './types';

export interface DisplayViewProps {
  data?: PickerRecord[];
  /**
   * Name of the field that identifies a record, used for matching on removal and for the React
   * key.
   */
  uniqueKey?: string;
  displayKey?: string;
  /** Called with `data` less the record whose chip was tapped. */
  onRemoveItem?: (data: PickerRecord[]) => void;
  /** Chips cannot be tapped and are drawn dimmed. */
  disabled?: boolean;
}

/** The chosen records of a form as chips with a remove cross, wrapping within 318 units. */
export function DisplayView({
  data,
  uniqueKey,
  displayKey,
  onRemoveItem,
  disabled = false,
}: DisplayViewProps) {
  // Anything but an array, including undefined or null, is treated as no chips.
  const records = Array.isArray(data) ? data : [];
  // `filter` builds a new array, so the owner's `data` is not changed. With records u1 and u2,
  // tapping u1 reports [u2]; every record that matches the tapped one is dropped, not just that
  // position.
  const remove = (record: PickerRecord) =>
    onRemoveItem?.(records.filter((chosen) => !sameRecord(chosen, record, uniqueKey)));
  return (
    <View style={[styles.chips, disabled ? styles.disabled : null]} testID="display-view">
      {records.map((record, at) => {
        // This text is used twice, on the chip and in its spoken remove label.
        const text = displayTextOf(record, displayKey, undefined);
        return (
          <TouchableBase
            key={String(uniqueKey ? record?.[uniqueKey] : at)}
            onPress={disabled ? undefined : () => remove(record)}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={`Bỏ chọn ${text}`}
            testID={`display-chip-${at}`}
          >
            <View style={styles.chip}>
              <Text style={styles.text}>{text}</Text>
              <Glyph name="close" size={16} color={resources.colors.colorPink} />
            </View>
          </TouchableBase>
        );
      })}
    </View>
  );
}

/**
 * The chips dim themselves when disabled, so a parent that wraps them must not add its own
 * opacity.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: 318 },
  disabled: { opacity: 0.6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
    backgroundColor: resources.colors.bgPink,
  },
  text: { fontSize: 14, color: resources.colors.black3, marginRight: 4 },
});
