/*
 * Draws three password inputs on one card and hands each edit straight to the parent. A constant
 * row table drives the rendering, and a row's position in that table picks which of the three
 * callbacks hears it. The card keeps no text: the parent collects the values, while the only state
 * here is each row's own masking flag.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

export interface PasswordFieldsProps {
  /** The card's top margin (a scaled length; negative draws it over what is above). */
  postion?: number;
  /**
   * Receives the whole text of the first row after each edit, not just the typed character. Left
   * out, the row can still be typed in, but nobody hears of it.
   */
  onChange1?: (text: string) => void;
  onChange2?: (text: string) => void;
  onChange3?: (text: string) => void;
}

/**
 * Widens the eye's touch area by 15 on each side, so an icon WIDTH(20) wide reacts over WIDTH(20)
 * + 30.
 */
const EYE_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * The order matters: row 0 reports to `onChange1`, row 1 to `onChange2` and row 2 to `onChange3`.
 * Each testID must stay unique, since it is also the React key and the stem of the eye's testID,
 * as in "password-old-eye".
 */
const ROWS = [
  { title: 'Mật khẩu cũ', placeholder: 'Nhập mật khẩu', testID: 'password-old' },
  { title: 'Mật khẩu mới', placeholder: 'Nhập mật khẩu mới', testID: 'password-new' },
  {
    title: 'Nhập lại mật khẩu mới',
    placeholder: 'Nhập lại mật khẩu mới',
    testID: 'password-renew',
  },
] as const;

interface PasswordRowProps {
  title: string;
  placeholder: string;
  testID: string;
  onChange?: (text: string) => void;
  /**
   * Drops the divider line, so that lines are drawn between rows and not under the bottom one.
   */
  last: boolean;
}

function PasswordRow({ title, placeholder, testID, onChange, last }: PasswordRowProps) {
  // Held per row, so uncovering one password leaves the other two hidden. Every row starts masked.
  const [masked, setMasked] = useState(true);
  return (
    <View style={[styles.row, last ? null : styles.rowDivider]}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.inputLine}>
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={resources.colors.grey400}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          secureTextEntry={masked}
          onChangeText={onChange}
          accessibilityLabel={title}
          testID={testID}
        />
        <TouchableBase
          hitSlop={EYE_HIT_SLOP}
          onPress={() => setMasked((value) => !value)}
          accessibilityRole="button"
          accessibilityLabel={masked ? `Hiện ${title.toLowerCase()}` : `Ẩn ${title.toLowerCase()}`}
          testID={`${testID}-eye`}
        >
          <Glyph
            name={masked ? 'eye' : 'eye-off'}
            size={WIDTH(20)}
            color={resources.colors.grey400}
          />
        </TouchableBase>
      </View>
    </View>
  );
}

/** The three password inputs of the change screen on one white card, each with its eye. */
export function PasswordFields({
  postion = 0,
  onChange1,
  onChange2,
  onChange3,
}: PasswordFieldsProps) {
  // Matched to ROWS by index, so a row added or moved there needs the same change here. The inputs
  // get no `value`, which means the parent can listen to the texts but cannot clear or prefill
  // them through props.
  const handlers = [onChange1, onChange2, onChange3];
  return (
    <View style={[styles.card, { marginTop: postion }]} testID="password-fields">
      {ROWS.map((row, index) => (
        <PasswordRow
          key={row.testID}
          {...row}
          onChange={handlers[index]}
          last={index === ROWS.length - 1}
        />
      ))}
    </View>
  );
}

export default PasswordFields;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: WIDTH(16),
    paddingHorizontal: WIDTH(16),
    borderRadius: WIDTH(10),
    backgroundColor: resources.colors.white,
    shadowColor: resources.colors.black0,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { paddingVertical: HEIGHT(10) },
  rowDivider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resources.colors.border,
  },
  title: { color: resources.colors.black0, fontSize: 14, fontWeight: '500' },
  inputLine: { flexDirection: 'row', alignItems: 'center', marginTop: HEIGHT(4) },
  input: {
    flex: 1,
    color: resources.colors.black0,
    fontSize: 15,
    paddingVertical: HEIGHT(6),
    paddingRight: WIDTH(8),
  },
});
