import { notAvailableReader } from './notAvailable';
import type { SmsCodeReader } from './types';

export type * from './types';
export { OTP_LENGTH, otpFromSms } from './code';

/** A browser cannot read SMS messages: no listener is ever started. */
export const smsCode: SmsCodeReader = notAvailableReader;
