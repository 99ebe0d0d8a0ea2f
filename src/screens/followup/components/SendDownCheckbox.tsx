/*
 * Draws a checkbox row from the owner's state and reports a press through onToggle. It keeps no
 * state, so the mark changes only once the owner passes a new checked value. The icon and the text
 * sit inside one touchable, so a press on either toggles it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { REPORT_TEXTS } from '@/screens/followup/reportRules';

export interface SendDownCheckboxProps {
  checked: boolean;
  /**
   * Carries no value: the owner has to flip its own state.
   */
  onToggle: () => void;
  disabled?: boolean;
}

/** The tick "Gửi xuống sinh hoạt cấp dưới" of a report sent down. */
export function SendDownCheckbox({ checked, onToggle, disabled = false }: SendDownCheckboxProps) {
  // Disabling blocks the press and is announced to screen readers, but the colours still follow
  // checked alone.
  return (
    <TouchableBase
      style={styles.row}
      onPress={onToggle}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={REPORT_TEXTS.sendDownMeeting}
      testID="report-send-down"
    >
      <View style={styles.inner}>
        <Glyph
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={WIDTH(22)}
          color={checked ? resources.colors.red601 : resources.colors.grey400}
        />
        <Text style={styles.text}>{REPORT_TEXTS.sendDownMeeting}</Text>
      </View>
    </TouchableBase>
  );
}

/**
 * Aligning the row to the start keeps the touch area as wide as its content instead of the full
 * screen width.
 */
const styles = StyleSheet.create({
  row: { marginTop: HEIGHT(12), alignSelf: 'flex-start' },
  inner: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: WIDTH(8), fontSize: 15, color: resources.colors.black0 },
});
