/*
 * Draws one tappable pill from its props and keeps no state, so what a tap does is up to the
 * owner's `onPress`. The touchable wraps the whole pill, which makes the padding around the icon
 * and text respond too.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FeatureIconSetA } from '@/components/icons/FeatureIconSetA';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

const { colors } = resources;

export interface AccountActionRowProps {
  /** The feature icon's key. */
  icon: string;
  /**
   * Handed to the icon as it is, undefined included; the text colour does not follow it.
   */
  iconColor?: string;
  text: string;
  onPress: () => void;
  testID?: string;
}

/** A pill-shaped action of the account screen: a feature icon and its text. */
export function AccountActionRow({
  icon,
  iconColor,
  text,
  onPress,
  testID,
}: AccountActionRowProps) {
  // The visible text doubles as the accessibility label, so a screen reader announces the same
  // words that are shown.
  return (
    <TouchableBase
      onPress={onPress}
      style={styles.pill}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <View style={styles.content}>
        <FeatureIconSetA title={icon} color={iconColor} size={WIDTH(22)} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </TouchableBase>
  );
}

export default AccountActionRow;

/**
 * Declared below the component yet ready in time, since the component reads it at render, after
 * the module has run.
 */
const styles = StyleSheet.create({
  pill: {
    marginTop: HEIGHT(10),
    borderRadius: HEIGHT(24),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH(16),
    paddingVertical: HEIGHT(10),
  },
  text: { marginLeft: WIDTH(12), fontSize: 15, fontWeight: '500', color: colors.black0 },
});
