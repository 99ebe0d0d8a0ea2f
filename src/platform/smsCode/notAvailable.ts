import type { SmsCodeReader } from './types';

/** The reader of a platform that lets no app read SMS messages. */
export const notAvailableReader: SmsCodeReader = {
  available: false,
  start: () => () => undefined,
};
