/*
 * Draws a text input whose label doubles as its placeholder and slides up when the field is in
 * use. The parent owns the text, while the field itself owns only the focus and one animated
 * number between 0 and 1. Focus and text together decide whether the label is raised; a change of
 * that moves the number, and the label's place and size are derived from it.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

const { colors } = resources;

export interface FloatingLabelFieldProps {
  label: string;
  /**
   * Controls the input and also the label, so the parent must feed back what `onChangeText`
   * reports or the typed text will not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  secureTextEntry?: boolean;
  maxLength?: number;
  /** Drawn at the right end of the input line. */
  right?: ReactNode;
  testID?: string;
}

/**
 * A Material-style text field: the label sits in the input line while it is empty and
 * unfocused, and floats above it, smaller and in the accent colour, otherwise; the underline
 * takes the accent colour while focused.
 */
export function FloatingLabelField({
  label,
  value,
  onChangeText,
  secureTextEntry,
  maxLength,
  right,
  testID,
}: FloatingLabelFieldProps) {
  const [focused, setFocused] = useState(false);
  // Blanks count as text: a value of one space keeps the label up after focus is lost.
  const raised = focused || value !== '';
  // The initializer runs once, so the same animated value lives as long as the field. A field that
  // opens with text starts at 1 and shows its label raised without sliding.
  const [lift] = useState(() => new Animated.Value(raised ? 1 : 0));

  // Starts on a change of `raised`, not on each key: typing a second letter leaves it true. The
  // native driver is off because it cannot animate `top` or `fontSize`.
  useEffect(() => {
    Animated.timing(lift, {
      toValue: raised ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }, [lift, raised]);

  // Halfway, at 0.5, the font size is 14. The colour is not animated and follows focus alone, so a
  // filled field without focus has a raised label in gray50.
  const labelStyle = {
    top: lift.interpolate({ inputRange: [0, 1], outputRange: [HEIGHT(26), HEIGHT(4)] }),
    fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
    color: focused ? colors.colorPink : colors.gray50,
  };

  // The placeholder is given only while the label is raised; otherwise both would be drawn in the
  // same place. The label ignores touches, so a tap on it reaches the input beneath.
  return (
    <View style={[styles.field, focused ? styles.focused : null]}>
      <Animated.Text style={[styles.label, labelStyle]} pointerEvents="none">
        {label}
      </Animated.Text>
      <View style={styles.line}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          secureTextEntry={secureTextEntry}
          maxLength={maxLength}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="default"
          placeholder={raised ? label : undefined}
          placeholderTextColor={colors.grey400}
          style={styles.input}
          accessibilityLabel={label}
          testID={testID}
        />
        {right}
      </View>
    </View>
  );
}

export default FloatingLabelField;

/**
 * The top padding of `field` keeps room for the raised label, which is positioned absolutely and
 * takes no space itself. The focused underline is 2 instead of 1, so the field grows by 1 while
 * focused.
 */
const styles = StyleSheet.create({
  field: {
    marginTop: HEIGHT(8),
    paddingTop: HEIGHT(22),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderC,
  },
  focused: { borderBottomWidth: 2, borderBottomColor: colors.colorPink },
  label: { position: 'absolute', left: 0 },
  line: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    fontSize: 16,
    color: colors.black0,
    paddingVertical: HEIGHT(6),
    paddingRight: WIDTH(8),
  },
});
