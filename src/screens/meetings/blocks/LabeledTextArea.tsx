import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { translator } from '@/config/translations';
import { MEETING_COLORS } from './DetailEventStyles';

export interface LabeledTextAreaProps {
  /** The label; "Trống" when absent. */
  title?: string;
  /** A red "*" after the label. */
  isRequire?: boolean;
  defaultValue?: string;
  /** False: read-only, drawn grey. */
  editable?: boolean;
  multiline?: boolean;
  width?: number;
  /** The input's minimum height; 88 when absent or zero. */
  height?: number;
  onChangeText?: (text: string) => void;
  /** Event forms only: shown grey while the field is empty. */
  placeholder?: string;
  /** Event forms only: an empty view in place of the field. */
  hidden?: boolean;
  /** The event forms draw the label black with a blank before the "*", and 16-point text. */
  inForm?: boolean;
  testID?: string;
}

const DEFAULT_HEIGHT = 88;

/** A labelled text field: the meeting screens' read-only title and place, the forms' inputs. */
export function LabeledTextArea({
  title,
  isRequire = false,
  defaultValue,
  editable = true,
  multiline = false,
  width,
  height,
  onChangeText,
  placeholder,
  hidden = false,
  inForm = false,
  testID,
}: LabeledTextAreaProps) {
  const minHeight = height || DEFAULT_HEIGHT;
  // A multi-line field grows with its text (the web's text area does not by itself).
  const [contentHeight, setContentHeight] = useState(0);
  if (hidden) return <View testID={testID} />;
  const label = title ?? translator.t('NULL_T');
  return (
    <View testID={testID}>
      <Text style={[styles.label, inForm ? styles.formLabel : styles.meetingLabel]}>
        {label}
        {isRequire ? <Text style={styles.require}>{inForm ? ' *' : '*'}</Text> : null}
      </Text>
      <View style={[styles.box, width !== undefined && { width }]}>
        <TextInput
          accessibilityLabel={label}
          defaultValue={defaultValue ?? ''}
          editable={editable}
          multiline={multiline}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={MEETING_COLORS.grey}
          onContentSizeChange={(event) =>
            multiline && setContentHeight(event.nativeEvent.contentSize.height)
          }
          style={[
            styles.input,
            inForm ? styles.formText : styles.meetingText,
            { color: editable ? MEETING_COLORS.black : MEETING_COLORS.grey },
            width !== undefined && { width },
            { minHeight, height: multiline ? Math.max(minHeight, contentHeight) : undefined },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 12, fontSize: 16, fontWeight: '700' },
  meetingLabel: { color: MEETING_COLORS.darkGrey },
  formLabel: { color: MEETING_COLORS.black },
  require: { color: MEETING_COLORS.red },
  box: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: MEETING_COLORS.border,
    borderRadius: 4,
    paddingRight: 8,
  },
  input: { flexGrow: 1, padding: 0, margin: 0, textAlignVertical: 'top' },
  meetingText: { fontSize: 17 },
  formText: { fontSize: 16 },
});
