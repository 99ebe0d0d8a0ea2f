/*
 * Draws a text button that fills its share of a row and tells screen readers its label and
 * disabled state. The caller's `style` is applied last, so it can override both the base look and
 * the disabled look.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';

export interface ButtonProps {
  text: string;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A flat button of the test pager's bar; dimmed and inert when disabled. */
export function Button({ text, disabled = false, onPress, style, testID }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.button, disabled && styles.disabled, style]}
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * `disabled` comes after `button` in the style array, so its grey replaces the main colour. `flex:
 * 1` makes two buttons in one row equally wide.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: HEIGHT(38),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: resources.colors.colorMain,
  },
  disabled: { opacity: 0.5, backgroundColor: resources.colors.gray30 },
  text: { color: resources.colors.white, fontSize: 15, fontWeight: '600' },
});
