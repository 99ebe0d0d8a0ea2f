/*
 * Draws a controlled search field: the caller owns the text, and each edit goes out through
 * `onChangeText`. The clear cross does not empty the input itself; it calls `onClear`, and the
 * field empties once the caller passes an empty `text`.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { resources } from '../../config/resources';
import { HEIGHT, WIDTH } from '../../config/resources/metrics';
import { Glyph } from '../icons/Glyph';
import { TouchableBase } from '../TouchableBase';

export interface PickerSearchRowProps {
  /**
   * Not trimmed before the test for the cross, so a single space already shows it.
   */
  text: string;
  /**
   * Doubles as the accessibility label of the input, so an empty one leaves the field unnamed for
   * screen readers.
   */
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * Has to lead to an empty `text`, or the cross stays visible.
   */
  onClear: () => void;
}

/** The picker's search row: a magnifier, the text input and, while a text is typed, a clear cross. */
export function PickerSearchRow({
  text,
  placeholder,
  onChangeText,
  onClear,
}: PickerSearchRowProps) {
  return (
    <View style={styles.row}>
      <Glyph name="magnify" size={22} color={resources.colors.grey501} />
      <TextInput
        style={styles.input}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={resources.colors.grey501}
        onChangeText={onChangeText}
        accessibilityLabel={placeholder}
        testID="picker-search"
      />
      {text !== '' ? (
        <TouchableBase
          borderless
          onPress={onClear}
          hitSlop={resources.themes.hitSlop}
          accessibilityRole="button"
          accessibilityLabel="Xoá nội dung tìm kiếm"
          testID="picker-search-clear"
        >
          <Glyph name="close-circle" size={20} color={resources.colors.grey501} />
        </TouchableBase>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the input the width the glyphs leave, so it narrows when the cross appears.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: WIDTH(12),
    marginVertical: HEIGHT(8),
    paddingHorizontal: WIDTH(10),
    borderRadius: 8,
    backgroundColor: resources.colors.grey101,
  },
  input: {
    flex: 1,
    fontSize: 15,
    color: resources.colors.black0,
    marginLeft: WIDTH(6),
    paddingVertical: HEIGHT(8),
  },
});
