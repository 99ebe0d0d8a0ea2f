import type { RegisterBody } from '@/api/apiService';
import { validateEmail } from '@/config/utils';
import { filterUsername, loginBody } from '@/screens/auth/components/login/inputFilters';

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
  BAD_USERNAME: 'Tên đăng nhập chỉ gồm chữ cái, chữ số và các ký tự . @ _',
  CONFIRM: 'Bạn có muốn gửi thông tin đăng ký?',
  DONE: 'Đăng ký tài khoản thành công',
  FAILED: 'Đăng ký không thành công',
} as const;

/**
 * The first check the form fails, in order: a field blank after trimming, then a password and
 * repeat that differ after trimming, then a trimmed e-mail that is not an address, then a user
 * name that the member login could not send back; null when all pass.
 */
export function registrationProblem(form: RegistrationForm): string | null {
  if (REGISTRATION_FIELDS.some(({ key }) => form[key].trim() === '')) {
    return REGISTRATION_TEXTS.EMPTY_FIELD;
  }
  if (form.password.trim() !== form.repeatPassword.trim()) {
    return REGISTRATION_TEXTS.PASSWORD_MISMATCH;
  }
  if (!validateEmail(form.email.trim())) return REGISTRATION_TEXTS.BAD_EMAIL;
  if (!canSignInAs(form.username)) return REGISTRATION_TEXTS.BAD_USERNAME;
  return null;
}

/**
 * Whether the member login can send this name back: its field drops the characters a user
 * name may not hold (a hyphen, a sign, a letter in decomposed form) and the sign-in lower-cases
 * and trims, so a name the login changes beyond its case and outer blanks could never sign in.
 */
export function canSignInAs(username: string): boolean {
  const typedBack = loginBody(filterUsername(username), '', '', null).username;
  return typedBack === username.trim().toLowerCase();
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
