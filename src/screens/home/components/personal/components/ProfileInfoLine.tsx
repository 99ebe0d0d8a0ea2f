import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { resources } from '@/config/resources';

export interface ProfileInfoLineProps {
  label: string;
  value: string;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /** Of the whole line (the older card narrows it). */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One line of the profile card: the label, ": " and the value, as one text. */
export function ProfileInfoLine({
  label,
  value,
  labelStyle,
  valueStyle,
  style,
  testID,
}: ProfileInfoLineProps) {
  return (
    <Text style={[styles.line, style]} testID={testID}>
      <Text style={labelStyle}>{`${label}: `}</Text>
      <Text style={[styles.value, valueStyle]}>{value}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: resources.colors.grey, textAlign: 'center' },
  value: { color: resources.colors.black2, fontWeight: '600' },
});
