/*
 * Puts together the screen where a phone number is typed and a code is asked for. The route's
 * params give the mode, the user name and the user card's data. `useCodeRequest` holds the number
 * and the request: the field edits that number, and the button starts the request and gets `busy`
 * while it is pending.
 */
import React from 'react';

import type { routeNames } from '@/config/routeNames';
import type { AppScreenProps } from '@/services/navigation';
import { BusyButton } from '@/screens/auth/components/otp/components/BusyButton';
import { OtpScreenLayout } from '@/screens/auth/components/otp/components/OtpScreenLayout';
import { OTP_TEXTS } from '@/screens/auth/components/otp/otpTexts';
import { OtpUserCard } from './components/OtpUserCard';
import { OutlinedPhoneField } from './components/OutlinedPhoneField';
import { useCodeRequest } from './hooks/useCodeRequest';

/** The phone entry: the number a one-time code is sent to, for a sign-in or a verification. */
export function VerifyPhoneNumber({ route }: AppScreenProps<typeof routeNames.VerifyPhoneNumber>) {
  // Only a literal `true` means sign-in; missing params or a text such as 'true' give false, the
  // verification mode.
  const isLogin = route.params?.isLogin === true;
  const username = route.params?.username;
  const user = route.params?.user ?? null;
  const { phoneNumber, setPhoneNumber, busy, request } = useCodeRequest(isLogin, username);
  return (
    <OtpScreenLayout
      heading={OTP_TEXTS.verifyHeading}
      intro={OTP_TEXTS.phoneIntro}
      top={<OtpUserCard user={user} />}
      testID="verify-phone-screen"
    >
      <OutlinedPhoneField
        label={OTP_TEXTS.phoneLabel}
        value={phoneNumber}
        onChangeText={setPhoneNumber}
      />
      <BusyButton title={OTP_TEXTS.getCode} busy={busy} onPress={request} testID="otp-get-code" />
    </OtpScreenLayout>
  );
}

export default VerifyPhoneNumber;
