/*
 * Draws an outlined button whose title is also its accessibility label; it keeps no state and
 * hands each press straight to onPress.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { TouchableBase } from '../../../../../components/TouchableBase';
import { resources } from '../../../../../config/resources';
import { HEIGHT, WIDTH } from '../../../../../config/resources/metrics';

// Stand-in for the shared PrimaryButton (outlined in the accent colour) until it lands.
export function UnitButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableBase
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="login-unit-button"
    >
      <Text style={styles.text}>{title}</Text>
    </TouchableBase>
  );
}

/**
 * Border and text both use colorPink, so a new accent has to be set in both places to keep them
 * matching.
 */
const styles = StyleSheet.create({
  button: {
    marginTop: HEIGHT(12),
    marginHorizontal: WIDTH(20),
    paddingVertical: HEIGHT(10),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: resources.colors.colorPink,
    alignItems: 'center',
  },
  text: { fontSize: 15, color: resources.colors.colorPink, fontWeight: '600' },
});
