import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT_PH, WIDTH_PH } from '@/config/resources/metrics';

export interface PrimaryButtonProps {
  /** The label; nothing is written when it is absent or empty. */
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Added after the default label style. */
  text?: StyleProp<TextStyle>;
  /** Presses are ignored while on; the look stays unless the screen passes its own styles. */
  disabled?: boolean;
  testID?: string;
}

/** The full-width button in the header colour. */
export function PrimaryButton({
  title,
  onPress,
  style,
  text,
  disabled,
  testID,
}: PrimaryButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={[styles.button, style]}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
    >
      {title ? <Text style={[styles.label, text]}>{title}</Text> : null}
    </TouchableOpacity>
  );
}

export default PrimaryButton;

const styles = StyleSheet.create({
  button: {
    width: WIDTH_PH(343),
    height: HEIGHT_PH(48),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resources.colors.colorPink,
    borderRadius: WIDTH_PH(4),
  },
  label: {
    color: resources.colors.white,
    fontSize: 16,
    fontWeight: '500',
    lineHeight: 24,
    textAlign: 'center',
  },
});
