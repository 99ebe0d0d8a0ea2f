/*
 * Draws a password input that keeps its own copy of the typed text and reports each change to the
 * parent. Masking works the other way round: the parent owns the flag, the eye only asks for a
 * change, and the new value comes back as a prop. A parent that ignores the eye's press leaves the
 * masking as it was.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import { translator } from '@/config/translations';

const { colors } = resources;

export interface LabeledPasswordFieldProps {
  /**
   * Falls back to the NULL_T translation only when left out; an empty title stays empty.
   */
  title?: string;
  width?: number;
  /**
   * A minimum, not a fixed height; left out or 0, it becomes HEIGHT(88).
   */
  height?: number;
  onChangeText?: (text: string) => void;
  isRequire?: boolean;
  defaultValue?: string;
  editable?: boolean;
  /**
   * Takes effect only while the text is unmasked, since React Native's secureTextEntry does not
   * work on a multiline input.
   */
  multiline?: boolean;
  placeholder?: string;
  hidden?: boolean;
  /** The text is masked. */
  isShow?: boolean;
  /** The eye's press. */
  onChangeShowPassword?: () => void;
  testID?: string;
}

/** A labelled, underlined password field whose eye at the right end masks or shows the text. */
export function LabeledPasswordField({
  title,
  width,
  height,
  onChangeText,
  isRequire = false,
  defaultValue,
  editable = true,
  multiline = false,
  placeholder,
  hidden = false,
  isShow = true,
  onChangeShowPassword,
  testID,
}: LabeledPasswordFieldProps) {
  // Seeded once, on mount: a later change of defaultValue does not reach the input.
  const [text, setText] = useState(defaultValue ?? '');
  // Comes after useState so that the hook runs on every render; text typed earlier survives being
  // hidden.
  if (hidden) return null;
  const label = title ?? translator.t('NULL_T');
  return (
    <View testID={testID}>
      <Text style={styles.label}>
        {label}
        {isRequire ? <Text style={styles.require}> *</Text> : null}
      </Text>
      <View style={[styles.box, width !== undefined && { width }]}>
        <TextInput
          accessibilityLabel={label}
          value={text}
          editable={editable}
          multiline={multiline && !isShow}
          secureTextEntry={isShow}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(next) => {
            setText(next);
            onChangeText?.(next);
          }}
          placeholder={placeholder}
          placeholderTextColor={colors.grey501}
          style={[
            styles.input,
            { minHeight: height || HEIGHT(88), color: editable ? colors.black0 : colors.grey501 },
          ]}
          testID={testID ? `${testID}-input` : undefined}
        />
        <Pressable
          onPress={onChangeShowPassword}
          accessibilityRole="button"
          accessibilityLabel={isShow ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
          hitSlop={8}
          testID={testID ? `${testID}-eye` : undefined}
        >
          <Glyph name={isShow ? 'eye-off' : 'eye'} size={20} color={colors.grey501} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 12, fontSize: 16, fontWeight: '700', color: colors.black0 },
  require: { color: colors.red601 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: 4,
    paddingRight: 8,
  },
  input: { flex: 1, padding: 0, margin: 0, fontSize: 16 },
});
