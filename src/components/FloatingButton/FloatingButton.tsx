import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { Glyph } from '../icons/Glyph';
import { TouchableBase } from '../TouchableBase';

export interface FloatingButtonProps {
  /** The glyph's name ("screen-rotation", "plus"...). */
  icon: string;
  /** The accessible name. */
  label: string;
  onPress?: () => void;
  /** The button's colour; the tenant's main colour when absent. */
  color?: string;
  /** The glyph's colour; white when absent. */
  iconColor?: string;
  /** A smaller button, as the choices of a button group are. */
  small?: boolean;
  /** Where it floats; the lower right corner of its parent when absent. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round button floating over a screen, with one glyph. */
export function FloatingButton({
  icon,
  label,
  onPress,
  color = resources.colors.colorMain,
  iconColor = resources.colors.white,
  small = false,
  style,
  testID,
}: FloatingButtonProps) {
  const size = small ? WIDTH(44) : WIDTH(56);
  return (
    <TouchableBase
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[
        styles.button,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        style ?? styles.corner,
      ]}
    >
      <Glyph name={icon} size={small ? WIDTH(22) : WIDTH(26)} color={iconColor} />
    </TouchableBase>
  );
}

export default FloatingButton;

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  corner: { position: 'absolute', right: WIDTH(20), bottom: WIDTH(28) },
});
