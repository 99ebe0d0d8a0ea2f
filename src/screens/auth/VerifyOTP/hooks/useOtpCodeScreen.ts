import { useCallback, useRef, useState } from 'react';

import { ServerSetting } from '@/config/tenant';
import { viTranslations as vi } from '@/config/translations';
import { popupOk } from '@/config/utils';
import { useSubmit } from '@/services/screenData';
import { useAppDispatch } from '@/store';
import { requestOtp } from '@/screens/auth/components/otp/otpRequest';
import { OTP_MESSAGES } from '@/screens/auth/components/otp/otpTexts';
import type { OtpCodeInputHandle } from '../components/OtpCodeInput';
import { confirmOtp, type SentCode } from '../otpCode';
import { useResendCountdown } from './useResendCountdown';
import { useSmsCodeReading } from './useSmsCodeReading';

/**
 * The code screen's state: the typed code, the current secret, the busy flag, the countdown
 * and the SMS reading. Confirm sends the code with the current secret; resend restarts the
 * countdown and the reading, empties the cells and asks for a new code, whose secret replaces
 * the current one (a failed resend keeps it, and the countdown runs on).
 */
export function useOtpCodeScreen(sent: SentCode) {
  const dispatch = useAppDispatch();
  const [otp, setOtp] = useState('');
  const secret = useRef(sent.secretCode);
  const cells = useRef<OtpCodeInputHandle>(null);
  const countdown = useResendCountdown(ServerSetting.LIMIT_TIME_OTP);
  const restartSms = useSmsCodeReading(setOtp);

  const { submit, isPending } = useSubmit((code: string) =>
    confirmOtp({ ...sent, secretCode: secret.current }, code, dispatch),
  );
  const confirm = useCallback(() => submit(otp), [otp, submit]);

  const resend = useCallback(async () => {
    countdown.restart();
    restartSms();
    setOtp('');
    cells.current?.focus();
    try {
      secret.current = await requestOtp(sent.isLogin, sent.phoneNumber);
    } catch {
      popupOk(vi.NOTICE_T, OTP_MESSAGES.phoneRefused);
    }
  }, [countdown, restartSms, sent.isLogin, sent.phoneNumber]);

  return { otp, setOtp, busy: isPending, seconds: countdown.seconds, confirm, resend, cells };
}
