import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

/** Background colour of a toast by its type; "danger" is the type of failures. */
export const TOAST_COLORS = {
  success: '#2E7D32',
  danger: '#D32F2F',
  error: '#D32F2F',
  warning: '#EF6C00',
  info: '#1565C0',
  default: '#424242',
} as const;

export type AppToastType = keyof typeof TOAST_COLORS;

/** What a toast may carry beside its texts: the label of a button that closes it. */
export interface ToastExtras {
  buttonText?: string;
}

function ToastBody({ type, text1, text2, props, hide }: ToastConfigParams<ToastExtras>) {
  const color = TOAST_COLORS[type as AppToastType] ?? TOAST_COLORS.default;
  const buttonText = props?.buttonText;
  return (
    <View
      style={[styles.body, buttonText ? styles.withButton : null, { backgroundColor: color }]}
      accessibilityRole="alert"
    >
      {text1 ? (
        <Text style={styles.text} numberOfLines={3}>
          {text1}
        </Text>
      ) : null}
      {text2 ? (
        <Text style={styles.text} numberOfLines={3}>
          {text2}
        </Text>
      ) : null}
      {buttonText ? (
        <Pressable
          onPress={() => hide()}
          accessibilityRole="button"
          hitSlop={8}
          testID="toast-button"
        >
          <Text style={styles.button}>{buttonText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Every toast type draws the same body in its own colour, text centred. */
export const toastConfig: ToastConfig = Object.fromEntries(
  Object.keys(TOAST_COLORS).map((type) => [type, ToastBody]),
);

const styles = StyleSheet.create({
  body: {
    maxWidth: 340,
    marginHorizontal: 16,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
  },
  withButton: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flexShrink: 1, color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
  button: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
});
