import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import { NativeModules, Platform } from 'react-native';

import { notAvailableReader } from './notAvailable';
import type { SmsCodeReader } from './types';

export type * from './types';
export { OTP_LENGTH, otpFromSms } from './code';

/**
 * Android: the SMS User Consent prompt, one per incoming message; a message the user lets
 * through is handed on. A build without the native module reads nothing. iOS lets no app
 * read SMS messages: the code field offers the received code itself.
 */
function androidReader(): SmsCodeReader {
  if (!NativeModules.ReactNativeSmsUserConsent) return notAvailableReader;
  return {
    available: true,
    start(onText) {
      let stop: (() => void) | null = null;
      try {
        stop = startSmsHandling((event) => {
          if (typeof event?.sms === 'string') onText(event.sms);
        });
      } catch {
        // Reading unavailable: the user types the code.
      }
      return () => {
        try {
          stop?.();
        } catch {
          // A listener that cannot be removed is gone with the screen anyway.
        }
        stop = null;
      };
    },
  };
}

export const smsCode: SmsCodeReader =
  Platform.OS === 'android' ? androidReader() : notAvailableReader;
