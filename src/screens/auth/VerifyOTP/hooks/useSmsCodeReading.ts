import { useCallback, useEffect, useRef } from 'react';

import { otpFromSms, smsCode } from '@/platform/smsCode';

/**
 * Reads one-time codes from incoming SMS messages where the phone allows it (Android): the
 * first six consecutive digits of a message reach `onCode`; a message without them changes
 * nothing. `restart` listens afresh; the reading stops with the screen.
 */
export function useSmsCodeReading(onCode: (code: string) => void) {
  const stop = useRef<(() => void) | null>(null);
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  }, [onCode]);

  const restart = useCallback(() => {
    stop.current?.();
    stop.current = smsCode.start((text) => {
      const code = otpFromSms(text);
      if (code) latest.current(code);
    });
  }, []);

  useEffect(() => {
    restart();
    return () => {
      stop.current?.();
      stop.current = null;
    };
  }, [restart]);

  return restart;
}
