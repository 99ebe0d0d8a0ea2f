/*
 * Lays out the save button and a second button whose label, state and action the parent supplies.
 * Nothing is decided here: each enabled flag both blocks its button and selects its colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

export interface ScoringButtonsProps {
  saveEnabled: boolean;
  secondLabel: string;
  secondEnabled: boolean;
  onSave: () => void;
  onSecond: () => void;
}

/** The manager's two buttons side by side; a disabled one has the grey inactive look. */
export function ScoringButtons(props: ScoringButtonsProps) {
  // In a React Native style array later entries win, so `inactive` must follow `button` for its
  // grey to replace the main colour. An enabled button yields `false` there, which is ignored.
  return (
    <View style={styles.row}>
      <PrimaryButton
        title="Lưu chấm điểm"
        onPress={props.onSave}
        disabled={!props.saveEnabled}
        style={[styles.button, !props.saveEnabled && styles.inactive]}
        testID="scoring-save"
      />
      <PrimaryButton
        title={props.secondLabel}
        onPress={props.onSecond}
        disabled={!props.secondEnabled}
        style={[styles.button, !props.secondEnabled && styles.inactive]}
        testID="scoring-second"
      />
    </View>
  );
}

/**
 * Two widths of 48% leave 4% of the row's inner width as the gap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH(15),
    marginVertical: HEIGHT(12),
  },
  button: { width: '48%', backgroundColor: resources.colors.colorMain },
  inactive: { backgroundColor: resources.colors.grey400 },
});
