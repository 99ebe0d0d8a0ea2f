/*
 * Drives the account screen, sign-in by biometrics, registration and the QR reader in the web
 * build, then checks what the server was really sent. Signed-in tests seed a stored session before
 * the app loads and wait for the home shell; the registration test starts with no session and
 * lands on sign-in. Steps a browser cannot do by itself, such as answering a biometric prompt or
 * scanning a code, go through the page's test hooks, which also expose the routes, alerts and
 * store. The server's request log is reset for each test, so it holds that test's own requests.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome, seedSession } from '../support/session';

const hook = hookCaller();
const PASSWORD = 'Lumaro@123';
/**
 * Lists the navigation stack from bottom to top, so a form opened over sign-in reads ['SignIn',
 * 'DangKy'].
 */
const routeNamesOf = async (page: Page) => (await hook(page, 'routes')).map((route) => route.name);
/**
 * Gives undefined while no alert is up, so a poll on it keeps waiting instead of throwing.
 */
const alertMessage = async (page: Page) => (await hook(page, 'alerts'))[0]?.message;
/**
 * The exact match matters: by default Playwright accepts any button whose name merely contains the
 * text, whatever its case.
 */
const answerAlert = (page: Page, button: string) =>
  page.getByRole('button', { name: button, exact: true }).click();

/** A 2×2 PNG picture. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Needs the stack already mounted, so callers first wait for the home shell. It jumps to the route
 * by hook rather than through the tabs.
 */
async function openAccount(page: Page) {
  await hook(page, 'navigate', 'TaiKhoan');
  await expect(page.getByTestId('tai-khoan-screen')).toBeVisible();
  // The rows slide in.
  await page.waitForTimeout(800);
}

test('a text field and a date are changed at once and stay after a reload', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'phamthilan');
  await openAccount(page);
  await expect(page.getByTestId('avatar-name')).toHaveText('Phạm Thị Lan');
  await expect(
    page.getByRole('button', { name: 'Quê quán: Xã Tam Xuân, huyện Núi Thành, tỉnh Quảng Nam' }),
  ).toBeVisible();
  // The phone verification row follows this flag in the store: false must remove it and true must
  // bring it back without reopening the screen.
  await hook(page, 'dispatch', { type: 'SET_LOGIN_OTP', payload: false });
  await expect(page.getByRole('button', { name: 'Xác thực số điện thoại' })).toHaveCount(0);
  await hook(page, 'dispatch', { type: 'SET_LOGIN_OTP', payload: true });
  await expect(page.getByRole('button', { name: 'Xác thực số điện thoại' })).toBeVisible();
  // The points the home shell loads.
  await hook(page, 'dispatch', { type: 'GET_DIEM_TICH_LUY' });
  await expect(page.getByLabel('Điểm tích luỹ: 85')).toBeVisible();
  // Checked again after the points arrive, to show that loading them leaves the flag, and so the
  // row, in place.
  await expect(page.getByRole('button', { name: 'Xác thực số điện thoại' })).toBeVisible();
  await page.screenshot({ path: 'test-results/tai-khoan.png' });
  await page.getByRole('button', { name: /^Trình độ chính trị:/ }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/tai-khoan-lower-rows.png' });

  await page.getByRole('button', { name: /^Quê quán:/ }).click();
  const editor = page.getByTestId('edit-user-info-screen');
  await expect(editor.getByText('Chỉnh sửa quê quán')).toBeVisible();
  // The stored address has 44 characters, with each accented letter counted as one.
  await expect(editor.getByTestId('edit-field-counter')).toHaveText('44/100');
  await editor.getByLabel('Chỉnh sửa quê quán').fill('Xã Tam Anh, huyện Núi Thành ');
  // The count of 28 includes the trailing space, which is typed on purpose: the request and the
  // stored account below must both keep it.
  await expect(editor.getByTestId('edit-field-counter')).toHaveText('28/100');
  await page.screenshot({ path: 'test-results/edit-user-info.png' });
  await editor.getByRole('button', { name: 'Lưu' }).click();
  await expect(editor).toBeHidden();
  await expect(page.getByText('Cập nhật thông tin thành công !')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Quê quán: Xã Tam Anh, huyện Núi Thành ' }),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Ngày sinh: 11/06/1990' }).click();
  const dateDialog = page.getByRole('dialog', { name: 'Ngày' });
  // The field reads the day first, as the rows show it.
  await expect(dateDialog.getByLabel('Ngày')).toHaveValue('11/06/1990');
  await expect(dateDialog.getByLabel('Ngày')).toHaveAttribute('placeholder', 'dd/mm/yyyy');
  await dateDialog.getByLabel('Ngày').fill('03/02/1991');
  await dateDialog.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByRole('button', { name: 'Ngày sinh: 03/02/1991' })).toBeVisible();

  // Each edit sends its own request holding just the changed field, in the order the edits were
  // made.
  const puts = requestsTo(await server.requests(), '/user/me', 'PUT').map((put) => put.body);
  // Worked out inside the page so that it uses the browser's time zone, as the app does. Month 1
  // is February, and local midnight at UTC+7 would read 1991-02-02T17:00:00.000Z, a day earlier
  // than the row shows.
  const sentDate = await page.evaluate(() => new Date(1991, 1, 3).toISOString());
  expect(puts).toEqual([{ queQuan: 'Xã Tam Anh, huyện Núi Thành ' }, { ngaySinh: sentDate }]);
  await expect
    .poll(async () => (await hook(page, 'state')).generalReducer.Account.ngaySinh)
    .toBe(sentDate);
  // The edits must reach the persisted account as well as the store. A missing entry parses as an
  // empty object, which fails the match.
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('@ACCOUNT'))) ?? '{}'),
  ).toMatchObject({ queQuan: 'Xã Tam Anh, huyện Núi Thành ', ngaySinh: sentDate });

  // The seeding script runs again on every page load and puts the account from sign-in back into
  // localStorage. The edited values seen after this reload therefore cannot come from that entry;
  // they have to be fetched from the server again.
  await page.reload();
  await expect(page.getByTestId('tab-home-old')).toBeVisible();
  await openAccount(page);
  await expect(
    page.getByRole('button', { name: 'Quê quán: Xã Tam Anh, huyện Núi Thành ' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ngày sinh: 03/02/1991' })).toBeVisible();
});

test('the avatar changes through the file chooser', async ({ page, openApp, server }) => {
  await openHome(page, server, openApp, 'phamthilan');
  await openAccount(page);
  // Start listening before the click, or the chooser event could fire with nobody waiting for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Đổi ảnh đại diện' }).click();
  await (await chooser).setFiles({ name: 'IMG_1.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByText('Cập nhật ảnh đại diện thành công !')).toBeVisible();
  await page.screenshot({ path: 'test-results/tai-khoan-avatar.png' });

  const log = await server.requests();
  const [upload] = requestsTo(log, '/file/data/single', 'POST');
  const body = upload?.body as { fields: Record<string, string>; file: { filename: string } };
  // Comparing entries checks the order of the form fields as well as their values. The name sent
  // is the file's name without its extension, then the username: IMG_1.png becomes
  // IMG_1_phamthilan.
  expect(Object.entries(body.fields)).toEqual([
    ['filename', 'IMG_1_phamthilan'],
    ['public', 'true'],
  ]);
  // The file part itself keeps the name it had when chosen.
  expect(body.file.filename).toBe('IMG_1.png');
  const [put] = requestsTo(log, '/user/me', 'PUT');
  // The change takes two requests: the upload stores the picture, then the profile update saves
  // its address. The port is matched loosely because each worker's server has its own.
  const address = (put?.body as { anhDaiDien: string }).anhDaiDien;
  expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\//);
  await expect
    .poll(async () => (await hook(page, 'state')).generalReducer.Account.anhDaiDien)
    .toBe(address);
});

test('biometrics registered on the account screen sign the member in after the session ends', async ({
  page,
  openApp,
  server,
}) => {
  // The username is seeded beside the session, as JSON text with its quotes like the other
  // entries, and is the one the biometric login is expected to send.
  await seedSession(page, server, 'phamthilan', { '@USERNAME': JSON.stringify('phamthilan') });
  await openApp();
  await expect(page.getByTestId('tab-home-old')).toBeVisible();
  // Set before the account screen opens. This kind decides the wording checked below, which speaks
  // of the face rather than the fingerprint.
  await hook(page, 'setBiometryType', 'FaceID');
  await openAccount(page);

  await page.getByRole('button', { name: 'Đăng ký Vân tay/Khuôn mặt' }).click();
  await expect
    .poll(() => hook(page, 'biometricPrompts'))
    .toEqual([expect.objectContaining({ title: 'Xác thực bằng khuôn mặt' })]);
  // Accepting the prompt is only the first half of registering; the password dialog opens next,
  // and the request goes out once that is confirmed.
  await hook(page, 'answerBiometric', true);
  const dialog = page.getByTestId('password-confirm-modal');
  await expect(dialog.getByText('Nhập mật khẩu để xác thực')).toBeVisible();
  await page.waitForTimeout(1200); // the dialog zooms in
  await page.screenshot({ path: 'test-results/tai-khoan-password.png' });
  await dialog.getByLabel('Mật khẩu').fill(PASSWORD);
  await dialog.getByRole('button', { name: 'Xác nhận' }).click();
  await expect.poll(() => alertMessage(page)).toBe('Đăng ký khuôn mặt thành công');
  await answerAlert(page, 'Ok');

  // The same device id has to appear in the registration and in the later login, since it ties the
  // two together.
  const deviceId = await hook(page, 'deviceId');
  const [registration] = requestsTo(await server.requests(), '/auth/face-id/request/login');
  expect(registration?.body).toEqual({ password: PASSWORD, deviceId });

  // Stands in for a session that ran out: the start route is told so and must end on sign-in with
  // nothing beneath it. The longer wait covers the start sequence.
  await hook(page, 'reset', 'Intro', { isExpired: true });
  await expect.poll(() => routeNamesOf(page), { timeout: 20_000 }).toEqual(['SignIn']);
  await page.getByTestId('portal-tab-MemberLogin').click();
  await page.getByRole('button', { name: 'Đăng nhập bằng khuôn mặt' }).click();
  // The list keeps answered prompts, so two means the one from registering plus a new one for this
  // login.
  await expect.poll(() => hook(page, 'biometricPrompts')).toHaveLength(2);
  await hook(page, 'answerBiometric', true);
  await expect(page.getByTestId('tab-home-old')).toBeVisible();
  const [login] = requestsTo(await server.requests(), '/auth/login/face-id', 'POST');
  expect(login?.body).toMatchObject({ username: 'phamthilan', deviceId });
});

test('registration sends the form, then a taken name is refused with the form kept', async ({
  page,
  openApp,
  server,
}) => {
  await openApp();
  // No session was seeded, so the start sequence ends on sign-in, and the form is opened from
  // there.
  await expect.poll(() => routeNamesOf(page), { timeout: 20_000 }).toEqual(['SignIn']);

  // Values go in the order of the labels, and a missing one clears its field. Without the exact
  // match, 'Mật khẩu' would also find 'Nhập lại mật khẩu' and the fill would fail on two fields.
  const fill = async (values: string[]) => {
    const labels = ['Họ và tên', 'Email', 'Tên đăng nhập', 'Mật khẩu', 'Nhập lại mật khẩu'];
    for (const [at, label] of labels.entries()) {
      await page.getByLabel(label, { exact: true }).fill(values[at] ?? '');
    }
  };
  await hook(page, 'navigate', 'DangKy');
  await expect(page.getByText('Đăng ký tài khoản')).toBeVisible();
  await page.screenshot({ path: 'test-results/dang-ky.png' });
  // The password has a space at each end and its repeat has none, yet the form must accept them as
  // equal and send the trimmed 'Moi@2468'.
  await fill(['Lê Văn Mới', 'moi@lumaro.vn', 'levanmoi', ' Moi@2468 ', 'Moi@2468']);
  await page.getByTestId('dang-ky-password-eye').click();
  await page.screenshot({ path: 'test-results/dang-ky-filled.png' });
  await page.getByRole('button', { name: 'Đăng ký', exact: true }).click();
  await expect.poll(() => alertMessage(page)).toBe('Bạn có muốn gửi thông tin đăng ký?');
  await answerAlert(page, 'Đồng ý');
  await expect.poll(() => alertMessage(page)).toBe('Đăng ký tài khoản thành công');
  await answerAlert(page, 'Ok');
  await expect.poll(() => routeNamesOf(page)).toEqual(['SignIn']);
  const [sent] = requestsTo(await server.requests(), '/user/public/register', 'POST');
  // The repeated password is a check for the form alone and must not be sent.
  expect(sent?.body).toEqual({
    password: 'Moi@2468',
    username: 'levanmoi',
    hoVaTen: 'Lê Văn Mới',
    email: 'moi@lumaro.vn',
  });
  // Registering happens before any session exists, so the request must carry no authorization
  // header.
  expect(sent?.headers.authorization).toBeUndefined();

  await hook(page, 'navigate', 'DangKy');
  // This username already belongs to a sample member, so the form's own checks pass and the
  // refusal comes from the server.
  await fill(['Nguyễn Văn Hùng', 'hung@lumaro.vn', 'nguyenvanhung', 'abc12345', 'abc12345']);
  await page.getByRole('button', { name: 'Đăng ký', exact: true }).click();
  await answerAlert(page, 'Đồng ý');
  await expect.poll(() => alertMessage(page)).toBe('Tên đăng nhập đã tồn tại');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/dang-ky-refused.png' });
  await answerAlert(page, 'Ok');
  await expect(page.getByLabel('Tên đăng nhập', { exact: true })).toHaveValue('nguyenvanhung');
  // The form is still on top with its values, so the user can change the name and try again.
  expect(await routeNamesOf(page)).toEqual(['SignIn', 'DangKy']);
});

test('a scanned code reaches the handler after the reader closed', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'phamthilan');
  // Runs as one script in the page because the handler is a function, and arguments passed from
  // the test are serialized, which a function does not survive. What it receives is left on window
  // for the test to read later.
  await page.evaluate(() => {
    const hooks = globalThis.__lumaroTest!;
    const seen: { text: string; routes: string[] }[] = [];
    (window as unknown as { scanned: typeof seen }).scanned = seen;
    hooks.navigate('QRScan', {
      // Notes the routes at the moment of the call, which is what proves the reader had closed
      // before the handler ran.
      handleQRScan: (text: string) =>
        seen.push({ text, routes: hooks.routes().map((route) => route.name) }),
    });
  });
  await expect(page.getByRole('heading', { name: 'Quét mã QR' })).toBeVisible();
  await expect(page.getByText('Thiết bị này không hỗ trợ quét mã QR')).toBeVisible();
  await page.screenshot({ path: 'test-results/qr-scan.png' });

  // Answers true when an open reader took the code.
  expect(await hook(page, 'scanQRCode', 'phong-dang-nhap-42')).toBe(true);
  await expect.poll(() => routeNamesOf(page)).toEqual(['TabHomeOld']);
  const scanned = await page.evaluate(
    () => (window as unknown as { scanned: { text: string; routes: string[] }[] }).scanned,
  );
  // One entry means the handler ran once, with the home shell alone on the stack.
  expect(scanned).toEqual([{ text: 'phong-dang-nhap-42', routes: ['TabHomeOld'] }]);
  // With the reader gone there is nobody to take a second code, so the hook answers false.
  expect(await hook(page, 'scanQRCode', 'lan-hai')).toBe(false);
});
