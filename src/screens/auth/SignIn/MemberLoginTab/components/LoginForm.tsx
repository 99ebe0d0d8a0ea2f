/*
 * Renders the user-name and password fields and the sign-in button as controlled inputs. Typed
 * text goes out through the change callbacks and comes back as props, so the owner decides what
 * the fields finally show. Pressing the button or the keyboard's Enter calls the same callback,
 * and both are blocked while a sign-in is running or the login is disabled. The only state kept
 * here is whether the password is readable.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { memberLoginTexts as T } from '@/screens/auth/components/login/texts';

export interface LoginFormProps {
  /**
   * The field shows exactly this value, so the owner must store what onChangeUsername reports or
   * the typed text will not stay.
   */
  username: string;
  password: string;
  /**
   * Receives the field's whole new text on each edit, not just the added character. The owner may
   * store a changed version, which the field then displays.
   */
  onChangeUsername(text: string): void;
  onChangePassword(text: string): void;
  /**
   * Takes no arguments: the owner already holds both texts. Reached from the button and from the
   * password field's Enter key.
   */
  onButton(): void;
  /** The button shows its busy indicator. */
  loading: boolean;
  /** Both fields are read-only and the button is disabled. */
  disabledLogin: boolean;
  /** Handed over by the tab; the form offers no control for them. */
  canLoginOTP?: boolean;
  otpOnly?: boolean;
  onLogInOTP?: () => void;
}

/** The user-name and password form with its "Đăng nhập" button. */
export function LoginForm({
  username,
  password,
  onChangeUsername,
  onChangePassword,
  onButton,
  loading,
  disabledLogin,
}: LoginFormProps) {
  // Starts hidden on every mount, so a form that is removed and shown again masks the password
  // again, even though the text itself survives in the owner.
  const [shown, setShown] = useState(false);
  // Undefined entries in a style array are ignored, so an enabled form keeps the plain field look.
  const inactive = disabledLogin ? styles.inactive : undefined;
  // The two flags act differently. With loading alone, the button and Enter are blocked but both
  // fields and the eye stay usable; with disabledLogin, the fields and the eye are locked too and
  // the button fades to half opacity.
  return (
    <View style={styles.form}>
      <Text style={styles.label}>{T.USERNAME}</Text>
      <TextInput
        style={[styles.field, inactive]}
        value={username}
        onChangeText={onChangeUsername}
        placeholder={T.USERNAME}
        placeholderTextColor={resources.colors.grey400}
        keyboardType="default"
        autoCapitalize="none"
        autoCorrect={false}
        editable={!disabledLogin}
        accessibilityLabel={T.USERNAME}
        testID="login-username"
      />
      <Text style={styles.label}>{T.PASSWORD}</Text>
      <View style={[styles.field, styles.passwordRow, inactive]}>
        <TextInput
          style={styles.passwordInput}
          value={password}
          onChangeText={onChangePassword}
          placeholder={T.PASSWORD_PLACEHOLDER}
          placeholderTextColor={resources.colors.grey400}
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          editable={!disabledLogin}
          returnKeyType="go"
          // The keyboard's Enter signs in as the button does, under the same conditions.
          onSubmitEditing={disabledLogin || loading ? undefined : onButton}
          accessibilityLabel={T.PASSWORD}
          testID="login-password"
        />
        <TouchableBase
          onPress={() => setShown((value) => !value)}
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Ẩn mật khẩu' : 'Hiện mật khẩu'}
          hitSlop={resources.themes.hitSlop}
          disabled={disabledLogin}
          testID="login-password-eye"
        >
          <Glyph name={shown ? 'eye' : 'eye-off'} size={20} color={resources.colors.grey400} />
        </TouchableBase>
      </View>
      <TouchableBase
        style={[styles.button, disabledLogin ? styles.buttonDisabled : undefined]}
        onPress={onButton}
        disabled={disabledLogin || loading}
        enabled={!disabledLogin && !loading}
        accessibilityRole="button"
        accessibilityLabel={T.SIGN_IN}
        accessibilityState={{ disabled: disabledLogin, busy: loading }}
        testID="login-submit"
      >
        <View style={styles.buttonContent}>
          {loading ? (
            <ActivityIndicator size="small" color={resources.colors.white} />
          ) : (
            <Text style={styles.buttonText}>{T.SIGN_IN}</Text>
          )}
        </View>
      </TouchableBase>
    </View>
  );
}

/**
 * The field style serves both the user-name input and the View around the password. Text styles on
 * a View do not reach an input inside it, so passwordInput repeats the size and colour. The
 * inactive style comes after field in the arrays, which lets its background win over white. The
 * fixed height of buttonContent keeps the button from jumping when the text gives way to the
 * indicator.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: WIDTH(20) },
  label: {
    marginTop: HEIGHT(10),
    marginBottom: HEIGHT(4),
    fontSize: 14,
    color: resources.colors.black0,
  },
  field: {
    height: HEIGHT(44),
    paddingHorizontal: WIDTH(12),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: resources.colors.border,
    backgroundColor: resources.colors.white,
    fontSize: 15,
    color: resources.colors.black0,
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1, fontSize: 15, color: resources.colors.black0, paddingVertical: 0 },
  inactive: { backgroundColor: resources.colors.colorf3f5f9 },
  button: {
    marginTop: HEIGHT(18),
    borderRadius: 8,
    backgroundColor: resources.colors.colorPink,
  },
  buttonDisabled: { opacity: 0.5 },
  buttonContent: { height: HEIGHT(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: resources.colors.white, fontSize: 16, fontWeight: '600' },
});
