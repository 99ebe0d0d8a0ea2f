/*
 * Draws a text input under its label, with an optional required mark. The input is uncontrolled:
 * it starts from `defaultValue` and keeps the typed text itself, so a parent that needs the text
 * has to store what `onChangeText` reports. Nothing here validates the text, and `isRequire`
 * changes only the label.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type DimensionValue,
  type KeyboardTypeOptions,
} from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';

export interface ContestTextFieldProps {
  /** The bold label; "Trống" when absent. */
  title?: string;
  /** A red " * " after the label. */
  isRequire?: boolean;
  defaultValue?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Counted in characters and 100 when left out, so a field for longer text has to pass its own
   * limit.
   */
  maxLength?: number;
  width?: DimensionValue;
  /**
   * Sizes the input, not the whole field. The style's `minHeight` still holds, so a smaller number
   * than that has no effect.
   */
  height?: DimensionValue;
  /** Called with the whole text at every change. */
  onChangeText?: (text: string) => void;
  testID?: string;
}

/** A labelled one-line input over a thin rule. */
export function ContestTextField({
  title,
  isRequire = false,
  defaultValue = '',
  placeholder,
  keyboardType,
  maxLength = 100,
  width = '100%',
  height,
  onChangeText,
  testID,
}: ContestTextFieldProps) {
  // Also read out as the input's accessibility label. Only an absent title gets the fallback; an
  // empty string stays empty.
  const label = title ?? 'Trống';
  return (
    <View style={[styles.field, { width }]}>
      <Text style={styles.label}>
        {label}
        {isRequire ? <Text style={styles.required}> * </Text> : null}
      </Text>
      <TextInput
        accessibilityLabel={label}
        defaultValue={defaultValue}
        placeholder={placeholder}
        placeholderTextColor={resources.colors.gray8e}
        keyboardType={keyboardType}
        maxLength={maxLength}
        onChangeText={onChangeText}
        style={[styles.input, height !== undefined && { height }]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: HEIGHT(14) },
  label: { fontSize: 15, fontWeight: '700', color: resources.colors.black0 },
  required: { color: resources.colors.red },
  input: {
    minHeight: HEIGHT(40),
    fontSize: 15,
    color: resources.colors.black0,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: resources.colors.gray1,
  },
});
