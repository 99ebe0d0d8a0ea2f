import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { OTP_LENGTH } from '@/platform/smsCode';

export interface OtpCodeInputProps {
  /** The text shown in the cells. */
  otp: string;
  /** Called with the whole text at every change. */
  onChangeValue: (text: string) => void;
}

export interface OtpCodeInputHandle {
  focus(): void;
}

const CELLS = Array.from({ length: OTP_LENGTH }, (_, index) => index);

/**
 * Six cells over one hidden input that takes the whole code. The input declares itself a
 * one-time-code field, so the phone can offer the code of a received SMS. Empty cells show a
 * grey "*"; the typed characters and the underline of the cell being typed are in the main
 * colour.
 */
export const OtpCodeInput = forwardRef<OtpCodeInputHandle, OtpCodeInputProps>(function OtpCodeInput(
  { otp, onChangeValue },
  ref,
) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  const active = Math.min(otp.length, OTP_LENGTH - 1);
  return (
    <Pressable
      style={styles.row}
      onPress={() => input.current?.focus()}
      accessible={false}
      testID="otp-cells"
    >
      {CELLS.map((index) => {
        const char = otp[index];
        return (
          <View
            key={index}
            style={[styles.cell, focused && index === active ? styles.cellActive : null]}
          >
            <Text style={char === undefined ? styles.placeholder : styles.char}>{char ?? '*'}</Text>
          </View>
        );
      })}
      <TextInput
        ref={input}
        style={styles.hidden}
        value={otp}
        onChangeText={onChangeValue}
        maxLength={OTP_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        autoFocus
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel="Mã OTP"
        testID="otp-code-input"
      />
    </Pressable>
  );
});

export default OtpCodeInput;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: WIDTH(10) },
  cell: {
    width: WIDTH(40),
    height: HEIGHT(44),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: resources.colors.grey400,
  },
  cellActive: { borderBottomColor: resources.colors.colorMain },
  char: { color: resources.colors.colorMain, fontSize: 22, fontWeight: 'bold' },
  placeholder: { color: resources.colors.grey400, fontSize: 22 },
  hidden: {
    ...StyleSheet.absoluteFill,
    opacity: 0,
    color: 'transparent',
  },
});
