/**
 * SMS reading of the unit tests (see `jest.setup.ts`): available like Android's; `deliverSms`
 * hands a message to every running reading, `fakeSmsRecord` tells how many readings were
 * started and how many still run.
 */
import type { SmsCodeReader, SmsTextHandler } from './types';

export type * from './types';
export { OTP_LENGTH, otpFromSms } from './code';

const running = new Set<{ onText: SmsTextHandler }>();
let started = 0;
let available = true;

export const smsCode: SmsCodeReader = {
  get available() {
    return available;
  },
  start(onText) {
    if (!available) return () => undefined;
    started += 1;
    const reading = { onText };
    running.add(reading);
    return () => {
      running.delete(reading);
    };
  },
};

export function deliverSms(text: string): void {
  for (const reading of [...running]) reading.onText(text);
}

export const fakeSmsRecord = () => ({ started, running: running.size });

export function setFakeSmsAvailable(value: boolean): void {
  available = value;
}

export function resetFakeSms(): void {
  running.clear();
  started = 0;
  available = true;
}
