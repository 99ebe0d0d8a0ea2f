/*
 * Checks the phone number rule and which endpoint each mode calls, with the API methods replaced
 * by spies.
 */
import { apiService } from '@/api/apiService';
import { phoneProblem, requestOtp } from '../otpRequest';

const INVALID = 'Số điện thoại không đúng. Đồng chí vui lòng kiểm tra lại.';

describe('phoneProblem', () => {
  // Length alone does not decide: '+849123456' and '0905 12345' both have ten characters, but the
  // plus is accepted and the blank is not. An empty text has its own message.
  it.each([
    ['', 'Vui lòng nhập số điện thoại'],
    ['090512345', INVALID],
    ['+849123456', null],
    ['0905 12345', INVALID],
    ['0905123456', null],
  ])('%p: %p', (typed, message) => {
    expect(phoneProblem(typed)).toBe(message);
  });
});

describe('requestOtp', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 'requestLoginOTP'],
    [false, 'verifyPhoneNumber'],
  ] as const)(
    'sign-in mode %p asks through %s and hands back the secret',
    async (isLogin, name) => {
      const ask = jest.spyOn(apiService, name).mockResolvedValue({ data: { secretCode: 's1' } });
      await expect(requestOtp(isLogin, '0905123456')).resolves.toBe('s1');
      expect(ask).toHaveBeenCalledWith({ phoneNumber: '0905123456' });
    },
  );
});
