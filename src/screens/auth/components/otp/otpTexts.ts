/** The texts of the two one-time-code screens. */
export const OTP_TEXTS = {
  verifyHeading: 'Xác thực OTP',
  loginHeading: 'Đăng nhập OTP',
  phoneIntro: 'Chúng tôi sẽ gửi mã OTP vào số điện thoại được nhập bên dưới',
  phoneLabel: 'Số điện thoại',
  getCode: 'LẤY MÃ OTP',
  codeIntro: 'Vui lòng nhập mã OTP mà chúng tôi đã gửi vào số điện thoại đồng chí vừa nhập',
  loginButton: 'ĐĂNG NHẬP',
  verifyButton: 'XÁC THỰC OTP',
  resendIn: 'Gửi lại OTP trong',
  resend: 'Gửi lại OTP',
  back: 'Quay lại',
  verified: 'Xác thực thành công',
} as const;

/** The messages of the pop-ups ("Thông báo") of the two screens. */
export const OTP_MESSAGES = {
  phoneEmpty: 'Vui lòng nhập số điện thoại',
  phoneInvalid: 'Số điện thoại không đúng. Đồng chí vui lòng kiểm tra lại.',
  phoneRefused: 'Số điện thoại này của đồng chí chưa được xác thực. Vui lòng kiểm tra lại',
  codeEmpty: 'Vui lòng nhập mã OTP',
  codeRefused: 'Mã OTP không hợp lệ',
} as const;

/** How long the success toast of a verification stays. */
export const VERIFIED_TOAST_MS = 3000;

/** The code screen's heading and button in each mode. */
export function codeScreenTexts(isLogin: boolean) {
  return isLogin
    ? { heading: OTP_TEXTS.loginHeading, button: OTP_TEXTS.loginButton }
    : { heading: OTP_TEXTS.verifyHeading, button: OTP_TEXTS.verifyButton };
}
