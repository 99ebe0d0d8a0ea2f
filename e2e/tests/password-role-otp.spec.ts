/*
 * Covers four account flows: changing the password, switching the role, verifying a phone number
 * and signing in with a code. Each one drives the screens, answers the app's alerts and then
 * checks the request log for the body or the token that was sent. topRoute and alertMessage read
 * the app's state through the hook and are polled, because navigation and alerts follow a tap with
 * a delay. Codes come from the server's own SMS outbox, so one can be read only after the app has
 * asked for it.
 */
import type { Page } from '@playwright/test';

import { expect, test, type LoggedRequest, type SampleServer } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome } from '../support/session';

const hook = hookCaller();
/**
 * An empty route list gives undefined, which a poll treats as not there yet.
 */
const topRoute = async (page: Page) => (await hook(page, 'routes')).at(-1)?.name;
/**
 * Reads the first alert in the list, so one alert has to be answered before the next can be
 * checked.
 */
const alertMessage = async (page: Page) => (await hook(page, 'alerts'))[0]?.message;

/** Clicks a button of the alert on screen. */
const answerAlert = (page: Page, button: string) =>
  page.getByRole('button', { name: button, exact: true }).click();

async function latestCode(server: SampleServer, phoneNumber: string) {
  const outbox = (await (await server.api.get('/__control/sms')).json()) as {
    phoneNumber: string;
    code: string;
  }[];
  // The last message to the number wins, so a newer code replaces an older one. The outbox is read
  // once, so callers wait for the code screen first.
  const sent = outbox.filter((sms) => sms.phoneNumber === phoneNumber).at(-1);
  if (!sent) throw new Error(`No code was sent to ${phoneNumber}`);
  return sent.code;
}

/**
 * Gives what was logged later than the request, without the request itself. It must be an entry of
 * this very log: for one that is not found, indexOf gives -1 and the slice would start at 0.
 */
const after = (log: LoggedRequest[], request: LoggedRequest) => log.slice(log.indexOf(request) + 1);

test('a password change signs the member out with the new token and lands on the portal', async ({
  page,
  openApp,
  server,
}) => {
  // The token from before the change is kept, to tell which requests still use it.
  const { accessToken } = await openHome(page, server, openApp, 'phamthilan');
  await hook(page, 'navigate', 'ChangePass');
  await expect(page.getByText('Đổi mật khẩu', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/change-pass.png' });

  await page.getByLabel('Mật khẩu cũ', { exact: true }).fill('Lumaro@123');
  // The spaces on both sides are deliberate: the request must carry the password without them, as
  // must the later sign-in.
  await page.getByLabel('Mật khẩu mới', { exact: true }).fill(' Moi@2468 ');
  await page.getByLabel('Nhập lại mật khẩu mới', { exact: true }).fill(' Moi@2468 ');
  await page.getByTestId('password-new-eye').click();
  await page.screenshot({ path: 'test-results/change-pass-filled.png' });
  await page.getByRole('button', { name: 'Xác nhận' }).click();

  await expect
    .poll(() => alertMessage(page))
    .toBe('Đổi mật khẩu thành công, vui lòng đăng nhập lại!');
  await page.waitForTimeout(500); // the pop-up's fade-in
  await page.screenshot({ path: 'test-results/change-pass-success.png' });
  await answerAlert(page, 'Ok');
  await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('SignIn');
  // What the portal loads goes out signed out.
  await hook(page, 'apiGet', '/tin-tuc/v2/public/tin-moi');

  const log = await server.requests();
  const [change] = requestsTo(log, '/user/me/change/password', 'POST');
  // The change itself still goes out under the old token.
  expect(change?.headers.authorization).toBe(`Bearer ${accessToken}`);
  expect(change?.body).toEqual({ oldPassword: 'Lumaro@123', newPassword: 'Moi@2468' });
  const [logout] = requestsTo(log, '/auth/logout/mobile', 'POST');
  // Checked before the inequality below, which a missing header would pass as well.
  expect(logout?.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(logout?.headers.authorization).not.toBe(`Bearer ${accessToken}`);
  const later = after(log, logout!);
  // Without at least one later request, the check for missing tokens would pass on an empty list.
  // The call through the hook above supplies one.
  expect(later.length).toBeGreaterThan(0);
  expect(later.filter((request) => request.headers.authorization)).toEqual([]);

  // The trimmed password is the one that now signs in.
  const signIn = await server.api.post('/auth/login/mobile', {
    data: { username: 'phamthilan', password: 'Moi@2468', deviceId: 'd' },
  });
  // Asked of the server directly, without the app, so it proves what was stored and not only what
  // the screen reported.
  expect(signIn.status()).toBe(200);
});

test('a member with roles in two units switches to the other one', async ({
  page,
  openApp,
  server,
}) => {
  const { roles } = await openHome(page, server, openApp, 'nguyenvanhung');
  await hook(page, 'navigate', 'DoiVaiTro');
  const rows = page.getByTestId('role-row');
  await expect(rows).toHaveCount(2);
  // The check mark stands on the role in use, the first row, and must be missing from the row
  // about to be tapped.
  await expect(rows.nth(0).getByTestId('glyph-check')).toBeVisible();
  await expect(rows.nth(1).getByTestId('glyph-check')).toHaveCount(0);
  await expect(page.getByText('Đơn vị: Chi bộ Khu phố 1')).toBeVisible();
  await page.screenshot({ path: 'test-results/doi-vai-tro.png' });

  await rows.nth(1).click();
  await expect
    .poll(() => alertMessage(page))
    .toBe('Đồng chí có chắc chắn muốn đổi vai trò này không?');
  await page.waitForTimeout(500); // the pop-up's fade-in
  await page.screenshot({ path: 'test-results/doi-vai-tro-confirm.png' });
  // The log is emptied just before the switch is confirmed, so a profile request found afterwards
  // belongs to the new role and not to the first start.
  await server.api.delete('/__control/requests');
  await answerAlert(page, 'Đồng ý');

  await expect(page.getByTestId('tab-home-old')).toBeVisible({ timeout: 20_000 });
  // The home tab can show before the profile request is logged, so the log is polled before its
  // first entry is read.
  await expect
    .poll(async () => requestsTo(await server.requests(), '/user/me', 'GET').length)
    .toBeGreaterThan(0);
  const [profile] = requestsTo(await server.requests(), '/user/me', 'GET');
  // The second row stands for the second role, so the profile must be asked with that role's
  // token.
  expect(profile?.headers.authorization).toBe(`Bearer ${roles[1]!.accessToken}`);
  const stored = await page.evaluate(() => localStorage.getItem('@VAI_TRO_HIEN_TAI'));
  // With nothing stored, the fallback text parses to null and the match fails as a plain
  // assertion.
  expect(JSON.parse(stored ?? 'null')).toMatchObject({ systemRole: 'Đảng viên' });
});

test('phone verification: bad numbers are refused, the code from the SMS verifies', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'phamthilan');
  await hook(page, 'navigate', 'VerifyPhoneNumber');
  await expect(page.getByRole('heading', { name: 'XÁC THỰC OTP' })).toBeVisible();
  // The card with the member's data belongs to the sign-in mode, which the last test covers.
  await expect(page.getByTestId('otp-user-card')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/verify-phone.png' });

  const getCode = page.getByRole('button', { name: 'LẤY MÃ OTP' });
  const phone = page.getByLabel('Số điện thoại');
  // One input is empty and the other has nine digits, one fewer than the ten of the number
  // accepted below. Each has its own message.
  for (const [typed, message] of [
    ['', 'Vui lòng nhập số điện thoại'],
    ['090512345', 'Số điện thoại không đúng. Đồng chí vui lòng kiểm tra lại.'],
  ]) {
    await phone.fill(typed);
    await getCode.click();
    await expect.poll(() => alertMessage(page)).toBe(message);
    // The alert is closed in each round, so that the next poll cannot read the message of the
    // previous one.
    await answerAlert(page, 'Ok');
  }
  // Both inputs are refused in the app: no request for a code has left it.
  expect(requestsTo(await server.requests(), '/auth/otp/me/request/verify-phone-number')).toEqual(
    [],
  );

  await phone.fill('0976456789');
  await getCode.click();
  const codeScreen = page.getByTestId('verify-otp-screen');
  // The screen before has the same heading, so the search is limited to the code screen.
  await expect(codeScreen.getByRole('heading', { name: 'XÁC THỰC OTP' })).toBeVisible();
  await expect(codeScreen.getByTestId('otp-resend-countdown')).toContainText('Gửi lại OTP trong');
  await codeScreen
    .getByLabel('Mã OTP', { exact: true })
    .fill(await latestCode(server, '0976456789'));
  await page.screenshot({ path: 'test-results/verify-otp.png' });
  await codeScreen.getByRole('button', { name: 'XÁC THỰC OTP' }).click();

  await expect(page.getByText('Xác thực thành công')).toBeVisible();
  await expect.poll(() => topRoute(page)).toBe('TaiKhoan');
  const [verify] = requestsTo(await server.requests(), '/auth/otp/me/verify/verify-phone-number');
  // Only the code is sent; the phone number is not repeated in the body.
  expect(Object.keys(verify?.body as object)).toEqual(['otp']);

  // Back leads from the account screen straight to the number screen, so the used code screen is
  // no longer in between. The typed number is still there.
  await hook(page, 'back');
  await expect.poll(() => topRoute(page)).toBe('VerifyPhoneNumber');
  await expect(page.getByLabel('Số điện thoại')).toHaveValue('0976456789');
});

test('sign-in mode: the code from the SMS signs the member in to the home shell', async ({
  page,
  openApp,
  server,
}) => {
  await openApp();
  await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('SignIn');
  // The parameters stand in for what a sign-in step hands over. The card shows the name and the
  // card number from the user object, joined by a dash.
  await hook(page, 'navigate', 'VerifyPhoneNumber', {
    isLogin: true,
    username: 'phamthilan',
    user: {
      hoVaTen: 'Phạm Thị Lan',
      soTheDangVien: '93.012.345',
      idCoSoDangGoc: { ten: 'Chi bộ Khu phố 1' },
    },
  });
  await expect(page.getByTestId('otp-user-card')).toContainText('Phạm Thị Lan - 93.012.345');
  await page.screenshot({ path: 'test-results/verify-phone-login.png' });
  await page.getByLabel('Số điện thoại').fill('0976456789');
  await page.getByRole('button', { name: 'LẤY MÃ OTP' }).click();

  const codeScreen = page.getByTestId('verify-otp-screen');
  // The same code screen serves both modes; its heading and its button change for a sign-in.
  await expect(codeScreen.getByRole('heading', { name: 'ĐĂNG NHẬP OTP' })).toBeVisible();
  await page.screenshot({ path: 'test-results/verify-otp-login-empty.png' });
  await codeScreen
    .getByLabel('Mã OTP', { exact: true })
    .fill(await latestCode(server, '0976456789'));
  await page.screenshot({ path: 'test-results/verify-otp-login.png' });
  await codeScreen.getByRole('button', { name: 'ĐĂNG NHẬP', exact: true }).click();

  await expect(page.getByTestId('tab-home-old')).toBeVisible();
  const [login] = requestsTo(await server.requests(), '/auth/login/otp', 'POST');
  expect(login?.body).toMatchObject({ username: 'phamthilan', phoneNumber: '0976456789' });
  // The stored value is JSON text, so the quotes are part of the expected string.
  expect(await page.evaluate(() => localStorage.getItem('@USERNAME'))).toBe('"phamthilan"');
});
