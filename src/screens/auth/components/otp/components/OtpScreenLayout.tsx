/*
 * Lays out the shared frame into which a one-time-code screen puts its own controls. The caller
 * passes the texts and two slots: one optional, above the heading, and the children below the
 * explanation. The frame holds no state; its one action is the back chevron, which pops the
 * current route through the navigation service.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { NavigationService } from '@/services/navigation';
import { OTP_TEXTS } from '../otpTexts';

/**
 * What differs between the screens; the picture, the back control and the spacing are fixed here.
 */
export interface OtpScreenLayoutProps {
  /** Written in capitals. */
  heading: string;
  /**
   * The explanation under the heading, shown as given.
   */
  intro: string;
  /** Between the picture and the heading. */
  top?: ReactNode;
  /**
   * The screen's inputs and buttons, placed last in the scrolled column.
   */
  children: ReactNode;
  /**
   * Goes on the outermost view; the chevron keeps its own fixed id, "otp-back", on whichever
   * screen uses the frame.
   */
  testID?: string;
}

/**
 * The frame of both one-time-code screens: a back chevron, the picture, the heading and the
 * explanation over the screen's own controls, in a scroll view that moves above the keyboard
 * on iOS.
 */
export function OtpScreenLayout({ heading, intro, top, children, testID }: OtpScreenLayoutProps) {
  // With "handled", a tap on a button inside the scroll view works at once while the keyboard is
  // open; by default the first tap would only close the keyboard. Outside iOS the behavior is left
  // undefined, so this view adds no padding of its own. The capitals are made with the Vietnamese
  // locale, so callers pass the heading in normal case: "Xác thực OTP" is shown as "XÁC THỰC OTP".
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <TouchableBase
          style={styles.back}
          hitSlop={resources.themes.hitSlop}
          onPress={() => NavigationService.pop()}
          accessibilityRole="button"
          accessibilityLabel={OTP_TEXTS.back}
          testID="otp-back"
        >
          <Glyph name="chevron-left" size={WIDTH(30)} color={resources.colors.black0} />
        </TouchableBase>
        <Image source={resources.images.otp} style={styles.picture} resizeMode="contain" />
        {top}
        <Text style={styles.heading} accessibilityRole="header">
          {heading.toLocaleUpperCase('vi')}
        </Text>
        <Text style={styles.intro}>{intro}</Text>
        <View style={styles.controls}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default OtpScreenLayout;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.white },
  body: { flexGrow: 1, paddingHorizontal: WIDTH(20), paddingBottom: HEIGHT(30) },
  back: { alignSelf: 'flex-start', marginTop: HEIGHT(12), padding: WIDTH(2) },
  picture: { alignSelf: 'center', width: WIDTH(190), height: HEIGHT(150), marginTop: HEIGHT(8) },
  heading: {
    marginTop: HEIGHT(16),
    textAlign: 'center',
    color: resources.colors.black0,
    fontSize: 20,
    fontWeight: 'bold',
  },
  intro: {
    marginTop: HEIGHT(8),
    textAlign: 'center',
    color: resources.colors.gray50,
    fontSize: 14,
    lineHeight: 20,
  },
  controls: { marginTop: HEIGHT(20) },
});
