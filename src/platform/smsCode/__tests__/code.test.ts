/*
 * Pins which digits otpFromSms picks: a run of seven gives its first six, and digits split by
 * spaces or dashes are not joined.
 */
import { otpFromSms } from '../code';

describe('otpFromSms', () => {
  it.each([
    ['Ma 1234567 het han', '123456'],
    ['Mã OTP Lumaro của đồng chí là 042913. Mã có hiệu lực trong 5 phút.', '042913'],
    ['12 345 678901', '678901'],
    ['Ma 12345 het han', null],
    ['12-34-56', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (text, code) => {
    expect(otpFromSms(text)).toBe(code);
  });
});
