/*
 * Turns the route parameters into a `SentCode` and lays out what `useOtpCodeScreen` returns. Typed
 * text and SMS codes meet in the same `otp` state, which the confirm button sends. The seconds
 * choose what stands below the button: the countdown while they are above 0, the resend link after
 * that, so a new code cannot be asked for during the wait.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import type { AppScreenProps } from '@/services/navigation';
import { BusyButton } from '@/screens/auth/components/otp/components/BusyButton';
import { OtpScreenLayout } from '@/screens/auth/components/otp/components/OtpScreenLayout';
import { codeScreenTexts, OTP_TEXTS } from '@/screens/auth/components/otp/otpTexts';
import { OtpCodeInput } from './components/OtpCodeInput';
import { ResendCountdownText } from './components/ResendCountdownText';
import { useOtpCodeScreen } from './hooks/useOtpCodeScreen';
import type { SentCode } from './otpCode';

/** The code screen: six cells, the confirm button and the resend countdown or link. */
export function VerifyOTP({ route }: AppScreenProps<typeof routeNames.VerifyOTP>) {
  const { isLogin, username, phoneNumber, secretCode } = route.params;
  // Gaps in the parameters are filled here: without `isLogin` the screen verifies a number instead
  // of signing in, and a missing user name becomes ''. The secret is only the starting one, since
  // the hook keeps a newer one after a resend.
  const sent = useMemo<SentCode>(
    () => ({ isLogin: isLogin === true, username: username ?? '', phoneNumber, secretCode }),
    [isLogin, username, phoneNumber, secretCode],
  );
  const texts = codeScreenTexts(sent.isLogin);
  // `cells` is the handle of the input, through which a resend puts the focus back.
  const { otp, setOtp, busy, seconds, confirm, resend, cells } = useOtpCodeScreen(sent);
  return (
    <OtpScreenLayout heading={texts.heading} intro={OTP_TEXTS.codeIntro} testID="verify-otp-screen">
      <OtpCodeInput ref={cells} otp={otp} onChangeValue={setOtp} />
      <BusyButton title={texts.button} busy={busy} onPress={confirm} testID="otp-confirm" />
      <View style={styles.resendRow}>
        {seconds > 0 ? (
          <ResendCountdownText text={OTP_TEXTS.resendIn} time={seconds} />
        ) : (
          <Text
            style={styles.resendLink}
            onPress={() => void resend()}
            accessibilityRole="link"
            testID="otp-resend"
          >
            {OTP_TEXTS.resend}
          </Text>
        )}
      </View>
    </OtpScreenLayout>
  );
}

export default VerifyOTP;

const styles = StyleSheet.create({
  resendRow: { marginTop: HEIGHT(20), alignItems: 'center' },
  resendLink: {
    color: resources.colors.colorMain,
    fontSize: 15,
    textDecorationLine: 'underline',
  },
});
