import { apiService } from '@/api/apiService';
import { validatePhone } from '@/config/utils';
import { OTP_MESSAGES } from './otpTexts';

/** The message that refuses a typed number before anything is sent, or null when it may go. */
export function phoneProblem(phoneNumber: string): string | null {
  if (phoneNumber === '') return OTP_MESSAGES.phoneEmpty;
  if (!validatePhone(phoneNumber)) return OTP_MESSAGES.phoneInvalid;
  return null;
}

/**
 * Asks the server to send a code to the number: for a sign-in, or for the signed-in member's
 * verification. Completes with the secret that names the code sent; rejects when refused.
 */
export async function requestOtp(isLogin: boolean, phoneNumber: string): Promise<string> {
  const answer = isLogin
    ? await apiService.requestLoginOTP({ phoneNumber })
    : await apiService.verifyPhoneNumber({ phoneNumber });
  const secretCode = answer?.data?.secretCode;
  if (typeof secretCode !== 'string' || !secretCode) throw new Error('No secret in the answer');
  return secretCode;
}
