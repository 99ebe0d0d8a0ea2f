import { isSessionExpired, setSessionHeaders } from '@/api';
import { apiService, type ChangePasswordBody } from '@/api/apiService';
import { viTranslations as vi } from '@/config/translations';
import { popupOk } from '@/config/utils';
import type { Account } from '@/store';

/** The three texts of the change screen, as typed. */
export interface PasswordForm {
  password: string;
  newPassword: string;
  renewPassword: string;
}

export const EMPTY_PASSWORD_FORM: PasswordForm = {
  password: '',
  newPassword: '',
  renewPassword: '',
};

/** A new password shorter than this is named as the reason of a refusal. */
export const MIN_PASSWORD_LENGTH = 4;

export type PasswordFormCheck =
  { ok: true; body: ChangePasswordBody } | { ok: false; message: string };

/**
 * Checks the form before sending: the repetition first, then the empty fields (blanks count as
 * filled). The current password goes as typed; the new one loses its outer blanks, since the
 * sign-in field trims what is typed and a password with outer blanks could never be entered
 * there again. No length check: the server decides.
 */
export function checkPasswordForm(form: PasswordForm): PasswordFormCheck {
  if (form.newPassword !== form.renewPassword) return { ok: false, message: vi.PASS_KO_KHOP };
  if (form.password === '' || form.newPassword === '' || form.renewPassword === '') {
    return { ok: false, message: vi.NULL_FORM };
  }
  return { ok: true, body: { oldPassword: form.password, newPassword: form.newPassword.trim() } };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The `error.message` of a refusal's body, "" when it has none. */
function refusalMessage(failure: unknown): string {
  if (!isRecord(failure)) return '';
  const response = isRecord(failure.response) ? failure.response : undefined;
  const body = failure.data ?? response?.data;
  const error = isRecord(body) ? body.error : undefined;
  return isRecord(error) && typeof error.message === 'string' ? error.message : '';
}

/** "Đổi mật khẩu không thành công!", a blank and the reason: the length rule for a short password. */
export function changeFailureText(failure: unknown, sentPassword: string): string {
  const reason =
    sentPassword.length < MIN_PASSWORD_LENGTH ? vi.PASS_LENGTH : refusalMessage(failure);
  return `${vi.DOI_PASS_FAILED} ${reason}`;
}

export type PasswordChangeOutcome = 'refused' | 'failed' | 'changed';

/**
 * A submit of the form: the checks, then the request. A refusal or failure shows its pop-up and
 * leaves everything as it was. On success the new token becomes the session's bearer and the
 * success pop-up shows; the caller then signs out.
 */
export async function submitPasswordChange(
  form: PasswordForm,
  account: Account | undefined,
): Promise<PasswordChangeOutcome> {
  const check = checkPasswordForm(form);
  if (!check.ok) {
    popupOk(vi.NOTICE_T, check.message);
    return 'refused';
  }
  let accessToken: unknown;
  try {
    const answer = await apiService.changePassword(check.body);
    accessToken = answer?.data?.accessToken;
  } catch (failure) {
    // An ended session has shown its own alert.
    if (!isSessionExpired(failure)) {
      popupOk(vi.NOTICE_T, changeFailureText(failure, check.body.newPassword));
    }
    return 'failed';
  }
  if (typeof accessToken === 'string' && accessToken) {
    setSessionHeaders({
      token: accessToken,
      userId: typeof account?._id === 'string' ? account._id : undefined,
      unitId: account?.coSoDang?.coSoDang?._id,
    });
  }
  popupOk(vi.NOTICE_T, vi.DOI_PASS_SUCCESS);
  return 'changed';
}
