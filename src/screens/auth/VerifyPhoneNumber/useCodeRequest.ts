import { useCallback, useState } from 'react';

import { routeNames } from '@/config/routeNames';
import { viTranslations as vi } from '@/config/translations';
import { popupOk } from '@/config/utils';
import { NavigationService } from '@/services/navigation';
import { phoneProblem, requestOtp } from '@/screens/auth/otp/otpRequest';
import { OTP_MESSAGES } from '@/screens/auth/otp/otpTexts';

/**
 * The phone entry's number and its request: a refused number is told and nothing is sent; a
 * sent code opens the code screen; a refusal keeps the number.
 */
export function useCodeRequest(isLogin: boolean, username: string | undefined) {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [busy, setBusy] = useState(false);

  const request = useCallback(async () => {
    const problem = phoneProblem(phoneNumber);
    if (problem) {
      popupOk(vi.NOTICE_T, problem);
      return;
    }
    setBusy(true);
    try {
      const secretCode = await requestOtp(isLogin, phoneNumber);
      NavigationService.navigate(routeNames.VerifyOTP, {
        isLogin,
        secretCode,
        phoneNumber,
        username,
      });
      setBusy(false);
    } catch {
      setBusy(false);
      popupOk(vi.NOTICE_T, OTP_MESSAGES.phoneRefused);
    }
  }, [isLogin, phoneNumber, username]);

  return { phoneNumber, setPhoneNumber, busy, request };
}
