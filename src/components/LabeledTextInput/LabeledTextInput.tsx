import React, { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { FieldLabel, type FieldLabelProps } from './FieldLabel';
import { useFieldBorder } from './useFieldBorder';

const { colors } = resources;

/** The most characters a text field accepts unless told otherwise. */
export const DEFAULT_MAX_LENGTH = 10000;

export interface TextFieldProps extends FieldLabelProps {
  value?: string;
  defaultValue?: string;
  onValueChange?: (text: string) => void;
  placeholder?: string;
  multiline?: boolean;
  textAlignVertical?: 'auto' | 'top' | 'bottom' | 'center';
  editable?: boolean;
  maxLength?: number;
  /** The numeric keypad instead of the full keyboard. */
  isNum?: boolean;
  autoFocus?: boolean;
  /** An extra control right of the input, in the same row. */
  childrenRight?: ReactNode;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The input itself, for a screen that moves the focus to it. */
  inputRef?: Ref<TextInput>;
}

export interface LabeledTextInputProps extends TextFieldProps {
  /** The whole row gets the state's border. */
  outerBorder?: boolean;
  width?: number;
  customBorder?: StyleProp<ViewStyle>;
}

/** A label above a one- or several-line text input whose border shows its state. */
export function LabeledTextInput({
  outerBorder = false,
  width = WIDTH(343),
  customBorder,
  editable = true,
  childrenRight,
  ...props
}: LabeledTextInputProps) {
  const border = useFieldBorder(editable);
  return (
    <View>
      <FieldLabel {...props} />
      <View
        style={[
          styles.row,
          outerBorder && [styles.outer, { width, borderColor: border.borderColor }],
          customBorder,
        ]}
      >
        <FieldInput
          {...props}
          editable={editable}
          border={border}
          style={[styles.input, { borderColor: border.borderColor }]}
        />
        {childrenRight}
      </View>
    </View>
  );
}

export interface FieldInputProps extends TextFieldProps {
  border: ReturnType<typeof useFieldBorder>;
  style?: StyleProp<TextStyle>;
}

/** The input of the text fields: the common defaults, no copy menu, the border's focus. */
export function FieldInput({
  value,
  defaultValue = '',
  onValueChange,
  placeholder,
  multiline = false,
  textAlignVertical = 'center',
  editable = true,
  maxLength = DEFAULT_MAX_LENGTH,
  isNum = false,
  autoFocus = false,
  inputStyle,
  border,
  style,
  label,
  testID,
  inputRef,
}: FieldInputProps) {
  // Uncontrolled fields keep their own text so that the input shows it.
  const [ownText, setOwnText] = useState(defaultValue);
  return (
    <TextInput
      ref={inputRef}
      style={[style, multiline && styles.multiline, inputStyle]}
      value={value ?? ownText}
      onChangeText={(text) => {
        setOwnText(text);
        onValueChange?.(text);
      }}
      placeholder={placeholder}
      placeholderTextColor={colors.grey400}
      multiline={multiline}
      textAlignVertical={textAlignVertical}
      editable={editable}
      focusable={editable}
      maxLength={maxLength}
      keyboardType={isNum ? 'numeric' : 'default'}
      autoFocus={autoFocus}
      contextMenuHidden
      onFocus={border.onFocus}
      onBlur={border.onBlur}
      accessibilityLabel={label || placeholder}
      testID={testID}
    />
  );
}

export default LabeledTextInput;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  outer: { borderWidth: 1, borderRadius: 8 },
  input: {
    flex: 1,
    minHeight: HEIGHT(40),
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 15,
    color: colors.black0,
  },
  multiline: { minHeight: HEIGHT(90) },
});
