/*
 * Draws a pressable button that swaps its title for a spinner while work is under way. The caller
 * owns the busy flag: this component keeps no state and only turns the flag into the look, the
 * press handler and the accessibility state.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

export interface BusyButtonProps {
  /**
   * Stays the accessibility label while the spinner hides the text, so screen readers and role
   * queries still find the button by name.
   */
  title: string;
  /** Shows the busy indicator in place of the title; presses wait until it ends. */
  busy: boolean;
  /**
   * Detached while busy rather than disabled, so a second tap cannot start the work twice.
   */
  onPress: () => void;
  /**
   * Also names the spinner with a suffix: "send" gives "send-busy". Without it the spinner has no
   * test id either.
   */
  testID?: string;
}

/** The full-width button of the one-time-code screens, with its busy indicator. */
export function BusyButton({ title, busy, onPress, testID }: BusyButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.button}
      onPress={busy ? undefined : onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy }}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color={resources.colors.white} testID={testID && `${testID}-busy`} />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

export default BusyButton;

const styles = StyleSheet.create({
  button: {
    height: HEIGHT(44),
    marginTop: HEIGHT(20),
    borderRadius: WIDTH(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resources.colors.colorPink,
  },
  title: { color: resources.colors.white, fontSize: 16, fontWeight: 'bold' },
});
