/*
 * Draws a bordered phone input whose label sits on the top border. The text belongs to the caller:
 * `value` comes in and each edit goes out through `onChangeText`, so the caller must store the new
 * text for it to stay in the field. Only the focus flag lives here, and it picks the one colour
 * that border and label share.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

export interface OutlinedPhoneFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** An outlined field for a phone number: numeric keyboard, at most ten characters. */
export function OutlinedPhoneField({ label, value, onChangeText }: OutlinedPhoneFieldProps) {
  const [focused, setFocused] = useState(false);
  const colour = focused ? resources.colors.colorMain : resources.colors.grey400;
  return (
    <View style={[styles.outline, { borderColor: colour }]}>
      <Text style={[styles.label, { color: colour }]}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        keyboardType="numeric"
        maxLength={10}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={label}
        testID="otp-phone-input"
      />
    </View>
  );
}

export default OutlinedPhoneField;

/**
 * The label is lifted out of the box by HEIGHT(9), and its white background hides the piece of
 * border it crosses, so the field suits a white parent.
 */
const styles = StyleSheet.create({
  outline: {
    marginTop: HEIGHT(8),
    borderWidth: 1,
    borderRadius: WIDTH(4),
    paddingHorizontal: WIDTH(12),
  },
  label: {
    position: 'absolute',
    top: -HEIGHT(9),
    left: WIDTH(8),
    paddingHorizontal: WIDTH(4),
    fontSize: 12,
    backgroundColor: resources.colors.white,
  },
  input: { height: HEIGHT(46), fontSize: 16, color: resources.colors.black0 },
});
