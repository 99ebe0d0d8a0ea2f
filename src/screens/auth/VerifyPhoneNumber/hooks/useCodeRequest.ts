import { useCallback, useState } from 'react';

import { routeNames } from '@/config/routeNames';
import { viTranslations as vi } from '@/config/translations';
import { popupOk } from '@/config/utils';
import { useSubmit } from '@/services/screenData';
import { NavigationService } from '@/services/navigation';
import { phoneProblem, requestOtp } from '@/screens/auth/components/otp/otpRequest';
import { OTP_MESSAGES } from '@/screens/auth/components/otp/otpTexts';

/**
 * The phone entry's number and its request: a refused number is told and nothing is sent; a
 * sent code opens the code screen; a refusal keeps the number.
 */
export function useCodeRequest(isLogin: boolean, username: string | undefined) {
  const [phoneNumber, setPhoneNumber] = useState('');

  const { submit, isPending } = useSubmit(
    async (phone: string) => ({ phone, secretCode: await requestOtp(isLogin, phone) }),
    {
      onSuccess: ({ phone, secretCode }) =>
        NavigationService.navigate(routeNames.VerifyOTP, {
          isLogin,
          secretCode,
          phoneNumber: phone,
          username,
        }),
      onError: () => popupOk(vi.NOTICE_T, OTP_MESSAGES.phoneRefused),
    },
  );

  const request = useCallback(() => {
    const problem = phoneProblem(phoneNumber);
    if (problem) popupOk(vi.NOTICE_T, problem);
    else submit(phoneNumber);
  }, [phoneNumber, submit]);

  return { phoneNumber, setPhoneNumber, busy: isPending, request };
}
