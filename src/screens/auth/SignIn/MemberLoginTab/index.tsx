/*
 * Lays out the member login screen and connects its parts to useMemberLogin, which supplies nearly
 * all values and handlers. The banner and the hotline list are read straight from the store
 * instead. The unit button appears only when its switch is on, and the form gives way to a loading
 * indicator while unit details are being fetched. A shortcut press goes to the hook, which either
 * leaves the tab, opens the guide or makes the support sheet visible.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { LoadingComponent } from '@/components/LoadingComponent';
import { PrimaryButton } from '@/components/PrimaryButton';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { useAppSelector } from '@/store';
import type { Hotline } from '@/api/records';
import { selectHotline, selectThumbnail } from '@/store/selectors';
import { BiometryIcon } from './components/BiometryIcon';
import { LoginForm } from './components/LoginForm';
import { LoginShortcutRow } from './components/LoginShortcutRow';
import { TechSupportSheet } from './components/TechSupportSheet';
import { memberLoginTexts as T } from '@/screens/auth/components/login/texts';
import { useMemberLogin } from './hooks/useMemberLogin';

export interface MemberLoginTabProps {
  /** Selects "Trang chủ" and shows the tab bar again. */
  backToHome(): void;
}

/**
 * A component of its own, so a new thumbnail in the store redraws the banner without redrawing the
 * form.
 */
function Banner() {
  // The cast leaves value unknown because the stored shape is not guaranteed, which forces the
  // type check on the next line.
  const thumbnail = useAppSelector(selectThumbnail) as { value?: unknown } | undefined;
  // A missing thumbnail, a null or a number all become an empty string. That is falsy, so the
  // image below falls back to the bundled default banner, as it also does for a stored empty
  // string.
  const address = typeof thumbnail?.value === 'string' ? thumbnail.value : '';
  return (
    <Image
      source={address ? { uri: address } : resources.images.defaultBannerSignIn}
      style={styles.banner}
      resizeMode="cover"
      testID="login-banner"
    />
  );
}

/** The member login tab: banner, unit choice, the form, biometrics and the help shortcuts. */
export function MemberLoginTab({ backToHome }: MemberLoginTabProps) {
  // Called once here and passed down piece by piece. A second call in a child would create
  // separate state, with its own user name and password.
  const login = useMemberLogin(backToHome);
  // May be undefined before the hotlines have loaded; the sheet treats that as an empty list, so
  // no check is needed here.
  const hotlines = useAppSelector(selectHotline) as Hotline[] | undefined;
  // Must use the same test as BiometryIcon, so the spoken label matches the picture: "FaceID"
  // gives the face title, while an empty or other kind gives the touch title with the fingerprint.
  const biometricTitle = login.biometryType === 'FaceID' ? T.FACE_TITLE : T.TOUCH_TITLE;

  // Swapping the form for the indicator unmounts it, but the typed texts live in the hook and
  // return with it. The "handled" setting lets a button react to the first tap while the keyboard
  // is open, instead of that tap only closing the keyboard. The support sheet sits outside the
  // ScrollView so that it covers the screen and does not scroll with the content.
  return (
    <View style={styles.root} testID="member-login-tab">
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Banner />
          {login.switches.ChonDonViHC ? (
            <PrimaryButton
              title={login.titleChonDVHC}
              onPress={login.openUnitChooser}
              style={styles.unitButton}
              text={styles.unitButtonText}
              testID="login-unit-button"
            />
          ) : null}
          <ImageBackground
            source={resources.images.trongdong}
            style={styles.titleBand}
            imageStyle={styles.titlePicture}
            resizeMode="contain"
          >
            <Text style={styles.title} accessibilityRole="header">
              {T.TITLE}
            </Text>
          </ImageBackground>
          {login.changeLoading ? (
            <View style={styles.loading}>
              <LoadingComponent
                isLoading
                size="small"
                indicatorColor={resources.colors.colorPink}
              />
            </View>
          ) : (
            <LoginForm
              username={login.username}
              password={login.password}
              onChangeUsername={login.onChangeUsername}
              onChangePassword={login.onChangePassword}
              onButton={login.onButton}
              loading={login.busy}
              disabledLogin={login.disabledLogin}
              canLoginOTP={login.canLoginOTP}
              otpOnly={login.otpOnly}
              onLogInOTP={login.onLogInOTP}
            />
          )}
          <View style={styles.divider}>
            <View style={styles.line} />
            <Text style={styles.dividerText}>{T.OR_SIGN_IN_WITH}</Text>
            <View style={styles.line} />
          </View>
          <TouchableBase
            style={styles.biometric}
            onPress={login.onAuthenticate}
            accessibilityRole="button"
            accessibilityLabel={biometricTitle}
            testID="login-biometric"
          >
            <View>
              <BiometryIcon type={login.biometryType} width={WIDTH(44)} />
            </View>
          </TouchableBase>
          <TouchableBase
            style={styles.forgot}
            onPress={login.forgotPassword}
            accessibilityRole="link"
            accessibilityLabel={T.FORGOT_PASSWORD}
            testID="login-forgot"
          >
            <Text style={styles.forgotText}>{T.FORGOT_PASSWORD}</Text>
          </TouchableBase>
          <LoginShortcutRow onPress={login.onShortcut} />
        </ScrollView>
      </KeyboardAvoidingView>
      <TechSupportSheet
        visible={login.sheetVisible}
        hotlines={hotlines}
        onCloseModal={login.closeSheet}
      />
    </View>
  );
}

/**
 * The same component is offered as a named and a default export, so either import style gets the
 * identical tab.
 */
export default MemberLoginTab;

/**
 * The banner's height follows from its width: at aspectRatio 2, a 360-wide screen gives a 180-high
 * banner, whatever the picture's own size. The loading box has a fixed height so that the divider
 * and the buttons below keep a steady place while the indicator shows. The opacity in titlePicture
 * applies to the background image alone, through imageStyle, and leaves the title text at full
 * strength.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: resources.colors.white },
  content: { paddingBottom: HEIGHT(24) },
  banner: { width: '100%', aspectRatio: 2 },
  unitButton: {
    marginTop: HEIGHT(12),
    borderWidth: 1,
    borderColor: resources.colors.colorPink,
    backgroundColor: resources.colors.white,
  },
  unitButtonText: { color: resources.colors.colorPink },
  titleBand: {
    marginTop: HEIGHT(12),
    height: HEIGHT(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  titlePicture: { opacity: 0.15 },
  title: { fontSize: 20, fontWeight: '700', color: resources.colors.colorPink },
  loading: { height: HEIGHT(180), alignItems: 'center', justifyContent: 'center' },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: HEIGHT(20),
    paddingHorizontal: WIDTH(20),
  },
  line: { flex: 1, height: 1, backgroundColor: resources.colors.border },
  dividerText: { marginHorizontal: WIDTH(8), fontSize: 13, color: resources.colors.grey400 },
  biometric: { alignSelf: 'center', marginTop: HEIGHT(12), padding: 6, borderRadius: 8 },
  forgot: { alignSelf: 'center', marginVertical: HEIGHT(12) },
  forgotText: {
    fontSize: 14,
    color: resources.colors.colorPink,
    textDecorationLine: 'underline',
  },
});
