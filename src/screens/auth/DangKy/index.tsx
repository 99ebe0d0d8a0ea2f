/*
 * Draws the account registration form from the field table in `./registration`, one floating-label
 * input per entry, with an eye toggle on the masked ones. The texts, the checks and the request
 * belong to `useRegistration`; the only state kept here is which masked fields are revealed. A
 * keystroke goes through `setField(key)` into the hook's form and comes back as `value`. The
 * submit button calls `register`, and the hook's `sending` turns the loading view on and off.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderComponent } from '@/components/Header';
import { Glyph } from '@/components/icons/Glyph';
import { LoadingComponent } from '@/components/LoadingComponent';
import { PrimaryButton } from '@/components/PrimaryButton';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { NavigationService } from '@/services/navigation';
import { FloatingLabelField } from './components/FloatingLabelField';
import {
  REGISTRATION_FIELD_LIMIT,
  REGISTRATION_FIELDS,
  REGISTRATION_TEXTS as T,
  type RegistrationForm,
} from './registration';
import { useRegistration } from './hooks/useRegistration';

/**
 * Widens the eye's touch area by 12 on each side, since the glyph itself is only `WIDTH(20)`
 * across.
 */
const EYE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The account registration: name, e-mail, user name, password and its repeat. */
export function DangKy() {
  const { form, setField, register, sending } = useRegistration();
  // Starts empty, and a missing key counts as hidden, so the password and its repeat open masked
  // and are revealed independently.
  const [shown, setShown] = useState<Partial<Record<keyof RegistrationForm, boolean>>>({});

  // "handled" lets a tap on an eye or on the submit button act while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="dang-ky-screen"
    >
      <HeaderComponent title={T.TITLE} onButton={() => NavigationService.pop()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <View style={styles.card}>
          {REGISTRATION_FIELDS.map(({ key, label, masked }) => {
            // Before the first eye press `shown.password` is undefined, so `visible` is false and
            // the input is masked; one press stores true and unmasks it. For an unmasked field
            // such as the e-mail, `masked && !visible` is false whatever is stored.
            const visible = shown[key] === true;
            return (
              <FloatingLabelField
                key={key}
                label={label}
                value={form[key]}
                onChangeText={setField(key)}
                maxLength={REGISTRATION_FIELD_LIMIT}
                secureTextEntry={masked && !visible}
                testID={`dang-ky-${key}`}
                right={
                  masked ? (
                    <TouchableBase
                      hitSlop={EYE_HIT_SLOP}
                      onPress={() => setShown((old) => ({ ...old, [key]: !visible }))}
                      accessibilityRole="button"
                      accessibilityLabel={
                        visible ? `Ẩn ${label.toLowerCase()}` : `Hiện ${label.toLowerCase()}`
                      }
                      testID={`dang-ky-${key}-eye`}
                    >
                      <Glyph
                        name={visible ? 'eye' : 'eye-off'}
                        size={WIDTH(20)}
                        color={resources.colors.grey400}
                      />
                    </TouchableBase>
                  ) : null
                }
              />
            );
          })}
        </View>
        <PrimaryButton
          title={T.SUBMIT}
          onPress={register}
          style={styles.button}
          testID="dang-ky-submit"
        />
      </ScrollView>
      <LoadingComponent isLoading={sending} />
    </KeyboardAvoidingView>
  );
}

export default DangKy;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.colorf3f5f9 },
  body: { paddingBottom: HEIGHT(32) },
  card: {
    margin: WIDTH(16),
    paddingHorizontal: WIDTH(16),
    paddingBottom: HEIGHT(16),
    borderRadius: WIDTH(10),
    backgroundColor: resources.colors.white,
  },
  button: { marginTop: HEIGHT(8) },
});
