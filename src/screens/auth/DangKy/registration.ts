import type { RegisterBody } from '@/api/apiService';
import { validateEmail } from '@/config/utils';

/** The five texts of the registration form, as typed. */
export interface RegistrationForm {
  hoVaTen: string;
  email: string;
  username: string;
  password: string;
  repeatPassword: string;
}

export const EMPTY_REGISTRATION: RegistrationForm = {
  hoVaTen: '',
  email: '',
  username: '',
  password: '',
  repeatPassword: '',
};

/** The fields in their order, each with its label (also its placeholder) and masking. */
export const REGISTRATION_FIELDS: readonly {
  key: keyof RegistrationForm;
  label: string;
  masked: boolean;
}[] = [
  { key: 'hoVaTen', label: 'Họ và tên', masked: false },
  { key: 'email', label: 'Email', masked: false },
  { key: 'username', label: 'Tên đăng nhập', masked: false },
  { key: 'password', label: 'Mật khẩu', masked: true },
  { key: 'repeatPassword', label: 'Nhập lại mật khẩu', masked: true },
];

export const REGISTRATION_FIELD_LIMIT = 100;

export const REGISTRATION_TEXTS = {
  TITLE: 'Đăng ký tài khoản',
  SUBMIT: 'Đăng ký',
  NOTICE: 'Thông báo',
  EMPTY_FIELD: 'Vui lòng điền đầy đủ thông tin',
  PASSWORD_MISMATCH: 'Mật khẩu không khớp',
  BAD_EMAIL: 'Email không hợp lệ',
  CONFIRM: 'Bạn có muốn gửi thông tin đăng ký?',
  DONE: 'Đăng ký tài khoản thành công',
  FAILED: 'Đăng ký không thành công',
} as const;

/**
 * The first check the form fails, in order: a field blank after trimming, then a password and
 * repeat that differ after trimming, then a trimmed e-mail that is not an address; null when
 * all pass.
 */
export function registrationProblem(form: RegistrationForm): string | null {
  if (REGISTRATION_FIELDS.some(({ key }) => form[key].trim() === '')) {
    return REGISTRATION_TEXTS.EMPTY_FIELD;
  }
  if (form.password.trim() !== form.repeatPassword.trim()) {
    return REGISTRATION_TEXTS.PASSWORD_MISMATCH;
  }
  if (!validateEmail(form.email.trim())) return REGISTRATION_TEXTS.BAD_EMAIL;
  return null;
}

/**
 * What is sent: the texts as typed, blanks included, except the password, which loses its
 * outer blanks since the sign-in field trims what is typed there.
 */
export function registrationBody(form: RegistrationForm): RegisterBody {
  return {
    password: form.password.trim(),
    username: form.username,
    hoVaTen: form.hoVaTen,
    email: form.email,
  };
}
