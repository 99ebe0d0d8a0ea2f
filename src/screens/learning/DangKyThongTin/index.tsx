/*
 * Renders the contest registration: the round's text, the form fields and two buttons, with a
 * loading layer while a request runs. Values live in useRegistration and pass down to
 * ContestInfoForm, whose changes come back through onChange; pressing "Tạo tài khoản" runs the
 * checks and the request there. "Đã có tài khoản" skips both and goes straight to the join screen.
 * Taps are handled while the keyboard is open, so a button reacts to the first press instead of
 * only closing the keyboard.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingComponent } from '@/components/LoadingComponent';
import { PrimaryButton } from '@/components/PrimaryButton';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { ContestHeader } from '@/screens/learning/components/ContestHeader';
import { NavigationService } from '@/services/navigation';
import { ContestInfoForm } from './components/ContestInfoForm';
import { useRegistration } from './hooks/useRegistration';
import { roundText } from './registrationRules';

/** The contest's registration: a guest gives a few details and receives a contest code. */
export function DangKyThongTin() {
  // Chosen once, from the device's date when the screen opens.
  const [round] = useState(() => roundText(new Date()));
  // isSending only drives the loading layer below; the checks and their popups happen inside
  // register, so a refused form never shows it.
  const { values, onChange, register, isSending } = useRegistration();
  return (
    <View style={styles.fill} testID="contest-register">
      <ContestHeader />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={HEIGHT(50)}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.round} testID="contest-round">
            {round}
          </Text>
          <View style={styles.rule} />
          <Text style={styles.title}>Khai báo thông tin dự thi</Text>
          <ContestInfoForm values={values} onChange={onChange} />
          <View style={styles.buttons}>
            <PrimaryButton
              title="Tạo tài khoản"
              onPress={register}
              style={[styles.button, styles.create]}
              testID="contest-create"
            />
            <PrimaryButton
              title="Đã có tài khoản"
              onPress={() => NavigationService.navigate(routeNames.JoinCuocThi)}
              style={[styles.button, styles.have]}
              testID="contest-have-account"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingComponent isLoading={isSending} />
    </View>
  );
}

/**
 * The same component is exported by name and as default, so both import styles give one screen.
 */
export default DangKyThongTin;

/**
 * The two buttons take 47% of the row each, and space-between turns the remaining 6% into the gap
 * between them. The buttons share one base style and differ only in background colour.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: resources.colors.white },
  content: { padding: WIDTH(16), paddingBottom: HEIGHT(40) },
  round: {
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'center',
    color: resources.colors.black0,
  },
  rule: { height: 2, marginVertical: HEIGHT(10), backgroundColor: resources.colors.colorMain },
  title: {
    fontSize: 17,
    fontWeight: '700',
    textAlign: 'center',
    color: resources.colors.colorMain,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: HEIGHT(24) },
  button: { width: '47%' },
  create: { backgroundColor: resources.colors.colorMain },
  have: { backgroundColor: resources.colors.blue },
});
