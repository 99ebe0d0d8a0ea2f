import React, { type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { resources } from '@/config/resources';

const { colors } = resources;

export interface FieldLabelProps {
  label?: string;
  required?: boolean;
  textStyle?: StyleProp<TextStyle>;
  hideLabel?: boolean;
  /** Shown in place of the label when given; null: no label and no star. */
  customLabel?: ReactNode;
}

/** The label above a text field, with a red " *" when the field is required. */
export function FieldLabel({
  label,
  required,
  textStyle,
  hideLabel,
  customLabel,
}: FieldLabelProps) {
  if (hideLabel || customLabel === null) return null;
  const star = required ? <Text style={styles.star}> *</Text> : null;
  if (customLabel !== undefined) {
    return typeof customLabel === 'string' ? (
      <Text style={[styles.label, textStyle]}>
        {customLabel}
        {star}
      </Text>
    ) : (
      <>{customLabel}</>
    );
  }
  return (
    <Text style={[styles.label, textStyle]}>
      {label}
      {star}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, fontWeight: '500', color: colors.black0, marginBottom: 6 },
  star: { color: colors.red },
});
