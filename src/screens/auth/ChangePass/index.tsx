/*
 * Lays out the password change screen and leaves its state and its request to the hook. Typed
 * texts go from the card through `setField` into the hook's form, and the pill's press calls
 * `confirm`, which submits that form. Nothing here renders the outcome, so the layout stays the
 * same whether the change succeeds or is refused. The header's button pops the screen without
 * submitting.
 */
import React from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { HeaderComponent } from '@/components/Header';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { ImageSetting } from '@/config/tenant';
import { viTranslations as vi } from '@/config/translations';
import { NavigationService } from '@/services/navigation';
import { PasswordFields } from './components/PasswordFields';
import { RoundConfirmButton } from './components/RoundConfirmButton';
import { useChangePassword } from './hooks/useChangePassword';

/** The password change: old, new and repeated password over the party banner. */
export function ChangePass() {
  // `setField` takes a field name and returns the text handler for it, so the names passed below
  // decide which input fills which form field. Swapping two of them would send the wrong text as
  // the old password.
  const { setField, confirm } = useChangePassword();
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="change-pass-screen"
    >
      <HeaderComponent title={vi.DOI_MAT_KHAU} onButton={() => NavigationService.pop()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <StatusBar backgroundColor={resources.colors.colorPink} barStyle="light-content" />
        <View style={styles.banner}>
          <Image source={ImageSetting.codanglogo} style={styles.emblem} resizeMode="contain" />
        </View>
        <PasswordFields
          postion={HEIGHT(-50)}
          onChange1={setField('password')}
          onChange2={setField('newPassword')}
          onChange3={setField('renewPassword')}
        />
        <RoundConfirmButton
          title={resources.strings.VERIFY}
          onButton={confirm}
          testID="change-pass-confirm"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default ChangePass;

/**
 * The card is pulled up by 50 over a banner 170 high, so it covers the banner from 120 down. The
 * bottom padding of 40 centres the emblem at 65 instead of 85; with both scales at 1 it spans 20
 * to 110 and stays clear of the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.colorf3f5f9 },
  body: { paddingBottom: HEIGHT(32) },
  banner: {
    height: HEIGHT(170),
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: HEIGHT(40),
    backgroundColor: resources.colors.redDA,
  },
  emblem: { width: WIDTH(90), height: WIDTH(90) },
});
