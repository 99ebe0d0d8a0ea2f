/*
 * Draws one line of grey text for a value that is missing, with an optional style on top.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { translator } from '@/config/translations';
import { MEETING_COLORS } from './DetailEventStyles';

export interface PlaceholderTextProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** A grey stand-in text; "Trống" when none is given. */
export function PlaceholderText({ text, textStyle }: PlaceholderTextProps) {
  // Only null or undefined brings the translated default; an empty string is drawn as it is.
  // textStyle comes last, so it overrides the base style.
  return <Text style={[styles.text, textStyle]}>{text ?? translator.t('NULL_T')}</Text>;
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 24, color: MEETING_COLORS.grey },
});
