/*
 * Draws one choice of a radio group and reports a press anywhere on it. The row holds no state:
 * the parent passes checked and must change it in answer to onPress, so a press alone moves no
 * mark, and keeping one row checked at a time is up to the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

export interface RadioRowProps {
  label: string;
  /**
   * Sets the ring colour, the dot and the accessibility state together, so the mark drawn and the
   * state announced agree.
   */
  checked: boolean;
  onPress: () => void;
  /** Drawn dimmed; presses do nothing. */
  disabled?: boolean;
  testID?: string;
}

/** One radio row: the ring, marked when checked, and its label; the whole row chooses. */
export function RadioRow({ label, checked, onPress, disabled, testID }: RadioRowProps) {
  // Disabling drops the handler as well as passing the flag on, so a press has no callback to
  // reach. Boolean() turns an absent flag into false for the accessibility state.
  return (
    <TouchableBase
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled: Boolean(disabled) }}
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={[styles.row, disabled && styles.dimmed]}>
        <View style={[styles.ring, checked && styles.ringOn]}>
          {checked ? <View style={styles.dot} /> : null}
        </View>
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableBase>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: HEIGHT(8) },
  dimmed: { opacity: 0.6 },
  ring: {
    width: WIDTH(22),
    height: WIDTH(22),
    borderRadius: WIDTH(11),
    borderWidth: 2,
    borderColor: resources.colors.grey501,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: resources.colors.colorMain },
  dot: {
    width: WIDTH(11),
    height: WIDTH(11),
    borderRadius: WIDTH(6),
    backgroundColor: resources.colors.colorMain,
  },
  label: { flex: 1, marginLeft: WIDTH(12), fontSize: 15, color: resources.colors.black0 },
});
