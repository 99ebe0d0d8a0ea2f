/*
 * Covers the outcome of submitting the password form: refused before any request, failed at the
 * server, or changed. The API call is a spy and the pop-ups are recorded, so each case compares
 * the returned word, the request body, the message and the bearer header left behind.
 */
import { apiService } from '@/api/apiService';
import { clearSessionHeaders } from '@/api/http/session';
import { currentSessionHeaders } from '@/api/http/sessionHeaders';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { submitPasswordChange, type PasswordForm } from '../passwordChange';

const FAILED = 'Đổi mật khẩu không thành công!';
const account = { _id: 'u1', coSoDang: { accessToken: 'old', coSoDang: { _id: 'unit-1' } } };

/** A refusal as the request helpers hand it on: the answer's status and body. */
const refusal = (message?: string) => ({
  response: { status: 400, data: message === undefined ? {} : { error: { message } } },
});

/**
 * The repeated password defaults to the new one, so only a mismatch case has to pass it.
 */
const form = (
  password: string,
  newPassword: string,
  renewPassword = newPassword,
): PasswordForm => ({
  password,
  newPassword,
  renewPassword,
});

let alerts: ReturnType<typeof recordSystemAlerts>;
let change: jest.SpyInstance;

// Session headers are shared module state; clearing them makes a null bearer the starting point
// that the failure cases expect to find unchanged.
beforeEach(() => {
  alerts = recordSystemAlerts();
  change = jest.spyOn(apiService, 'changePassword');
  clearSessionHeaders();
});

afterEach(() => jest.restoreAllMocks());

describe('submitPasswordChange', () => {
  // The first row breaks two rules at once, an empty current password and "abcd" against "abce",
  // and the mismatch text wins.
  it.each([
    [
      'a mismatch comes before the empty check',
      form('', 'abcd', 'abce'),
      'Mật khẩu không trùng khớp!',
    ],
    ['all three empty', form('', ''), 'Vui lòng điền đầy đủ thông tin !'],
    ['the current password empty', form('', 'abcdef'), 'Vui lòng điền đầy đủ thông tin !'],
  ])('%s: the pop-up and no request', async (_case, typed, message) => {
    await expect(submitPasswordChange(typed, account)).resolves.toBe('refused');
    expect(change).not.toHaveBeenCalled();
    expect(alerts.last()).toMatchObject({ title: 'Thông báo', message });
  });

  // Each row gives the typed form, the failure, the expected body and the expected message. The
  // new password is trimmed before it is sent and measured, the current one is sent as typed. So
  // three blanks become "" with length 0, below 4, and the length text replaces "Sai", while "
  // abcd " becomes "abcd" with length 4 and keeps the server's text.
  it.each([
    [
      '"abc": the length text replaces the server message',
      form('cu', 'abc'),
      refusal('Quá ngắn'),
      { oldPassword: 'cu', newPassword: 'abc' },
      `${FAILED} Mật khẩu phải có tối thiểu 4 kí tự.`,
    ],
    [
      '"abcd": the server message',
      form('cu', 'abcd'),
      refusal('Mật khẩu mới phải có ít nhất 6 ký tự'),
      { oldPassword: 'cu', newPassword: 'abcd' },
      `${FAILED} Mật khẩu mới phải có ít nhất 6 ký tự`,
    ],
    [
      'no message: one trailing blank',
      form('cu', 'abcdef'),
      refusal(),
      { oldPassword: 'cu', newPassword: 'abcdef' },
      `${FAILED} `,
    ],
    [
      'a plain failure record carries the body in data',
      form('cu', 'abcdef'),
      { status: 400, data: { error: { message: 'Sai' } } },
      { oldPassword: 'cu', newPassword: 'abcdef' },
      `${FAILED} Sai`,
    ],
    [
      'blanks only: the current one unchanged, the new one trimmed',
      form('  ', '   '),
      refusal('Sai'),
      { oldPassword: '  ', newPassword: '' },
      `${FAILED} Mật khẩu phải có tối thiểu 4 kí tự.`,
    ],
    [
      '" abcd " goes as "abcd"',
      form(' cu ', ' abcd '),
      refusal('Sai'),
      { oldPassword: ' cu ', newPassword: 'abcd' },
      `${FAILED} Sai`,
    ],
  ])('%s', async (_case, typed, failure, body, message) => {
    change.mockRejectedValue(failure);
    await expect(submitPasswordChange(typed, account)).resolves.toBe('failed');
    expect(change).toHaveBeenCalledWith(body);
    expect(alerts.last()).toMatchObject({ title: 'Thông báo', message });
    expect(currentSessionHeaders().authorization).toBeNull();
  });

  // "abc" is shorter than 4 and still succeeds: the length only chooses the text after a failure
  // and does not hold back the request.
  it('on success makes the new token the bearer and shows the success pop-up', async () => {
    change.mockResolvedValue({ data: { accessToken: 'new-token' } });
    await expect(submitPasswordChange(form('cu', 'abc'), account)).resolves.toBe('changed');
    expect(currentSessionHeaders().authorization).toBe('Bearer new-token');
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Đổi mật khẩu thành công, vui lòng đăng nhập lại!',
    });
  });
});
