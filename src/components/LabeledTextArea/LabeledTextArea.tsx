import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';

const { colors } = resources;

export interface LabeledTextAreaProps {
  /** The label; "Trống" when absent. */
  title?: string;
  /** A red "*" after the label. */
  isRequire?: boolean;
  /** The text shown; a new value from the owner replaces what the field shows. */
  defaultValue?: string;
  /** False: read-only, drawn grey. */
  editable?: boolean;
  multiline?: boolean;
  /** Width of the box and of the input. */
  width?: number;
  /** The input's minimum height; `HEIGHT(88)` when absent or zero. */
  height?: number;
  /** Receives the whole text after every change. */
  onChangeText?: (text: string) => void;
  /** Shown grey while the field is empty. */
  placeholder?: string;
  /** Nothing is drawn, and no space is taken. */
  hidden?: boolean;
  /**
   * The forms' look: a black label, a blank before the "*", 16-point text. Without it the
   * meeting screens' read-only look: a dark-grey label, the "*" close, 17-point text.
   */
  inForm?: boolean;
  testID?: string;
}

export interface LabeledTextAreaWithSlotProps extends LabeledTextAreaProps {
  /** Drawn inside the box, right of the input (which is `WIDTH(40)` narrower for it). */
  childrenRight?: ReactNode;
}

/** Room the right slot takes from the input. */
export const SLOT_WIDTH = () => WIDTH(40);

/**
 * The shown text: the owner's `defaultValue` while the user has not typed since it last
 * changed. The input is controlled, so a new value shows on every platform (the web's
 * uncontrolled input would keep its first one).
 */
function useShownText(defaultValue: string | undefined) {
  const given = defaultValue ?? '';
  const [text, setText] = useState(given);
  const [seen, setSeen] = useState(given);
  if (seen !== given) {
    setSeen(given);
    setText(given);
  }
  return [text, setText] as const;
}

function TextArea({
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
  childrenRight,
}: LabeledTextAreaWithSlotProps) {
  const minHeight = height || HEIGHT(88);
  const [text, setText] = useShownText(defaultValue);
  // A multi-line field grows with its text (the web's text area does not by itself).
  const [contentHeight, setContentHeight] = useState(0);
  if (hidden) return null;
  const label = title ?? translator.t('NULL_T');
  const slotted = childrenRight !== undefined;
  const inputWidth = width !== undefined && slotted ? width - SLOT_WIDTH() : width;
  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  return (
    <View testID={testID}>
      <Text style={[styles.label, inForm ? styles.formLabel : styles.meetingLabel]}>
        {label}
        {isRequire ? <Text style={styles.require}>{inForm ? ' *' : '*'}</Text> : null}
      </Text>
      <View style={[styles.box, width !== undefined && { width }]}>
        <TextInput
          accessibilityLabel={label}
          value={text}
          editable={editable}
          multiline={multiline}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={colors.grey501}
          onContentSizeChange={(event) =>
            multiline && setContentHeight(event.nativeEvent.contentSize.height)
          }
          style={[
            styles.input,
            inForm ? styles.formText : styles.meetingText,
            { color: editable ? colors.black0 : colors.grey501 },
            inputWidth !== undefined && { width: inputWidth },
            slotted && styles.slottedInput,
            { minHeight, height: multiline ? Math.max(minHeight, contentHeight) : undefined },
          ]}
          testID={testID ? `${testID}-input` : undefined}
        />
        {childrenRight}
      </View>
    </View>
  );
}

/**
 * A labelled plain-text field: the label in bold (with a red "*" when required), then a box
 * with a thin bottom border holding the input. The owner keeps the value.
 */
export function LabeledTextArea(props: LabeledTextAreaProps) {
  return <TextArea {...props} />;
}

/** `LabeledTextArea` with an element (a dictation button, say) right of the input. */
export function LabeledTextAreaWithSlot(props: LabeledTextAreaWithSlotProps) {
  return <TextArea {...props} childrenRight={props.childrenRight ?? null} />;
}

export default LabeledTextArea;

const styles = StyleSheet.create({
  label: { marginTop: 12, fontSize: 16, fontWeight: '700' },
  meetingLabel: { color: colors.grey801 },
  formLabel: { color: colors.black0 },
  require: { color: colors.red601 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: 4,
    paddingRight: 8,
  },
  input: { flexGrow: 1, padding: 0, margin: 0, textAlignVertical: 'top' },
  slottedInput: { flexGrow: 0 },
  meetingText: { fontSize: 17 },
  formText: { fontSize: 16 },
});
