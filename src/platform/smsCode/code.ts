/** The length of the one-time codes the tenant servers send. */
export const OTP_LENGTH = 6;

const CODE = new RegExp(`\\d{${OTP_LENGTH}}`);

/** The first six consecutive digits of a message, or null when it has none. */
export function otpFromSms(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  return CODE.exec(text)?.[0] ?? null;
}
