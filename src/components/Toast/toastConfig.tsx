import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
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

function ToastBody({ type, text1, text2 }: ToastConfigParams<unknown>) {
  const color = TOAST_COLORS[type as AppToastType] ?? TOAST_COLORS.default;
  return (
    <View style={[styles.body, { backgroundColor: color }]} accessibilityRole="alert">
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
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
