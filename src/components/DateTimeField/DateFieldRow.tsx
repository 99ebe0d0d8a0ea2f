/*
 * Draws the closed face of a date field and holds no state. The date arrives as finished text and
 * a press goes back through onPress, so formatting and opening the picker stay with the caller, as
 * in DateTimeField.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { Glyph } from '../icons/Glyph';
import { FieldLabel } from '../LabeledTextInput/FieldLabel';

const { colors } = resources;

/**
 * The part of a field's props that only affects the row; DateTimeField takes these in its own
 * props and spreads them through.
 */
export interface DateFieldLookProps {
  title?: string;
  isRequired?: boolean;
  /**
   * Dims the whole row and stops the button from reacting.
   */
  disable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  viewBtnTimeStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the button, not on the row around it.
   */
  testID?: string;
}

interface DateFieldRowProps extends DateFieldLookProps {
  text: string;
  /**
   * Applied before titleStyle, so a fontWeight given there wins.
   */
  boldTitle?: boolean;
  onPress: () => void;
}

/** One row: the label on the left, the button with the date text and a chevron on the right. */
export function DateFieldRow({
  title,
  isRequired,
  disable,
  containerStyle,
  titleStyle,
  viewBtnTimeStyle,
  text,
  boldTitle,
  onPress,
  testID,
}: DateFieldRowProps) {
  // Caller styles come last in each list and override the defaults. The button's spoken label
  // joins title and text, as "title: text", or is the text alone when there is no title.
  return (
    <View style={[styles.row, disable && styles.disabled, containerStyle]}>
      <FieldLabel
        label={title}
        required={isRequired}
        textStyle={[styles.title, boldTitle && styles.bold, titleStyle]}
      />
      <Pressable
        style={[styles.button, viewBtnTimeStyle]}
        onPress={onPress}
        disabled={disable}
        accessibilityRole="button"
        accessibilityLabel={title ? `${title}: ${text}` : text}
        accessibilityState={{ disabled: Boolean(disable) }}
        testID={testID}
      >
        <Text style={styles.text}>{text}</Text>
        <Glyph name="chevron-down" size={16} color={colors.grey400} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: HEIGHT(6),
  },
  disabled: { opacity: 0.6 },
  title: {
    flexShrink: 1,
    fontSize: 15,
    fontWeight: 'normal',
    color: colors.black0,
    marginBottom: 0,
  },
  bold: { fontWeight: '700' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WIDTH(6),
    paddingHorizontal: WIDTH(12),
    paddingVertical: HEIGHT(8),
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.borderC,
  },
  text: { fontSize: 15, color: colors.black0 },
});
