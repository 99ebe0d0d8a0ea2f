/*
 * Drives the sign-in flow from the public portal to the home shell, covering password and face
 * sign-in, refused attempts, and the choice of a tenant or unit. Each test goes through
 * openPortal, and most then move on to the member form through openMemberTab. Results are read
 * from three places: the page, the sample server's request log, and the hook, which reports app
 * state such as the route stack, alerts and biometric prompts. Seeded storage, the prepared login
 * answer and the geolocation are all in place before the portal opens.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SampleServer } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { seedStorage, storedAccount } from '../support/session';

/**
 * Types the calls that go through the hook. It exists only for the type checker, so a name or
 * result that differs from what the running app offers shows up when a test runs.
 */
interface SignInHooks {
  navigate(name: string, params?: object): void;
  back(): void;
  routes(): { name: string; params: object }[];
  alerts(): { title: string; message: string; buttons: string[] }[];
  deviceId(): string;
  setBiometryType(kind: 'TouchID' | 'FaceID' | ''): void;
  answerBiometric(passed: boolean): void;
  biometricPrompts(): { title: string }[];
}

const hook = hookCaller<SignInHooks>();
/**
 * Used by the login form and by registerDevice, so both have to agree with the password the sample
 * server holds for the account.
 */
const PASSWORD = 'Lumaro@123';

/** Opens the app on a fresh device and waits for the portal. */
async function openPortal(openApp: () => Promise<Page>) {
  const page = await openApp();
  // The splash screen comes first, so waiting for the tab keeps later clicks and hook calls from
  // running too early.
  await expect(page.getByTestId('portal-tab-PublicHome')).toBeVisible();
  return page;
}

/**
 * Waits for the form's heading, so callers can fill in the fields straight away.
 */
async function openMemberTab(page: Page) {
  await page.getByTestId('portal-tab-MemberLogin').click();
  await expect(page.getByText('Đăng nhập hệ thống')).toBeVisible();
}

/**
 * Submits without waiting for a result, because callers expect different ones: the home shell
 * after a good sign-in, an alert after a refused one.
 */
async function signInByPassword(page: Page, username: string, password: string) {
  // Label lookups match substrings by default; exact keeps longer labels containing the same words
  // out of the match.
  await page.getByLabel('Tên đăng nhập', { exact: true }).fill(username);
  await page.getByLabel('Mật khẩu', { exact: true }).fill(password);
  await page.getByTestId('login-submit').click();
}

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/${name}.png` });

test('the portal opens on "Trang chủ"; "Đảng viên" hides the bar, "Quay về trang chủ" shows it', async ({
  openApp,
}) => {
  const page = await openPortal(openApp);
  await expect(page.getByTestId('portal-tab-MemberLogin')).toBeVisible();
  await shot(page, 'sign-in-portal');

  await openMemberTab(page);
  await expect(page.getByTestId('portal-tab-PublicHome')).toBeHidden();
  await expect(page.getByText('Hoặc đăng nhập với')).toBeVisible();
  await expect(page.getByText('Quên mật khẩu?')).toBeVisible();
  await shot(page, 'sign-in-member-tab');

  await page.getByTestId('login-shortcut-support').click();
  await expect(page.getByTestId('tech-support-sheet')).toBeVisible();
  await expect(page.getByText('Hỗ trợ kỹ thuật Lumaro')).toBeVisible();
  // The sheet already counts as visible while it is still sliding in, so the pause lets it come to
  // rest for the picture.
  await page.waitForTimeout(600);
  await shot(page, 'sign-in-tech-support');
  // A press on the backdrop closes the sheet: it slides below the screen's lower edge.
  await page.mouse.click(195, 120);
  // The check reads the sheet's top edge, since a sheet moved off the screen still has a box.
  // Without a box the value falls back to 0, so the poll would keep failing if the sheet were
  // removed instead.
  await expect
    .poll(async () => (await page.getByTestId('tech-support-sheet').boundingBox())?.y ?? 0)
    .toBeGreaterThanOrEqual(844);

  await page.getByTestId('login-shortcut-home').click();
  await expect(page.getByTestId('portal-tab-MemberLogin')).toBeVisible();
  await expect(page.getByTestId('public-home')).toBeVisible();
});

test('a member signs in by password and lands on the home shell, also after a reload', async ({
  openApp,
  server,
}) => {
  const page = await openPortal(openApp);
  await openMemberTab(page);
  // The name is typed with capitals on purpose: the login body below must carry it in lower case.
  await signInByPassword(page, 'NguyenVanHung', PASSWORD);
  await expect(page.getByTestId('tab-home-old')).toBeVisible();

  // A visible home shell does not prove that the profile call has reached the server, so the count
  // is polled before the log is read for the checks below.
  await expect.poll(async () => requestsTo(await server.requests(), '/user/me').length).toBe(1);
  const log = await server.requests();
  const [login] = requestsTo(log, '/auth/login/mobile', 'POST');
  const [profile] = requestsTo(log, '/user/me', 'GET');
  expect(login?.body).toMatchObject({ username: 'nguyenvanhung', password: PASSWORD });
  // indexOf compares by identity, so both entries have to be picked from this same log array.
  expect(log.indexOf(login!)).toBeLessThan(log.indexOf(profile!));
  // The profile is asked with the bearer token of the sign-in's first role and its tenant id.
  expect(profile?.headers.authorization).toMatch(/^Bearer \S+/);
  expect(profile?.headers['x-tenant-id']).toBe('65a0f1c2d3e4f5a6b7c8d901');
  expect(profile?.caller?.systemRole).toBe('Bí thư');

  // A reload discards everything held in memory, so reaching the home shell again depends on what
  // sign-in stored.
  await page.reload();
  await expect(page.getByTestId('tab-home-old')).toBeVisible();
});

test('a wrong password shows its alert and keeps the fields', async ({ openApp }) => {
  const page = await openPortal(openApp);
  await openMemberTab(page);
  await signInByPassword(page, 'nguyenvanhung', 'sai-mat-khau');
  await expect
    .poll(() => hook(page, 'alerts'))
    .toEqual([
      { title: 'Thông báo', message: 'Sai thông tin tài khoản hoặc mật khẩu', buttons: ['OK'] },
    ]);
  await shot(page, 'sign-in-wrong-password');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Tên đăng nhập', { exact: true })).toHaveValue('nguyenvanhung');
  await expect(page.getByTestId('tab-home-old')).toBeHidden();
});

test('an answer without a role is refused', async ({ openApp, server }) => {
  // The prepared answer has status 200 and an empty role list, so the refusal has to come from the
  // app reading the body, not from an HTTP error.
  await server.api.post('/__control/fail', {
    data: {
      method: 'POST',
      path: '/auth/login/mobile',
      status: 200,
      body: { data: { user: { username: 'nguyenvanhung' }, authorizedRoles: [], tenantId: 't' } },
    },
  });
  const page = await openPortal(openApp);
  await openMemberTab(page);
  await signInByPassword(page, 'nguyenvanhung', PASSWORD);
  await expect
    .poll(() => hook(page, 'alerts'))
    .toEqual([{ title: 'Thông báo', message: 'Đăng nhập không thành công', buttons: ['Ok'] }]);
  // SignIn is still the only route, so the refused answer opened nothing on top of it.
  expect((await hook(page, 'routes')).map((route) => route.name)).toEqual(['SignIn']);
});

/**
 * Enrols the device by a direct request, using a token and tenant obtained for the account, so the
 * test need not go through the app to enable face sign-in.
 */
async function registerDevice(server: SampleServer, deviceId: string) {
  const { accessToken, tenantId } = await storedAccount(server, 'nguyenvanhung');
  const answer = await server.api.post('/auth/face-id/request/login', {
    headers: { Authorization: `Bearer ${accessToken}`, 'x-tenant-id': tenantId },
    data: { password: PASSWORD, deviceId },
  });
  // A failed enrolment stops the test here instead of surfacing later as a face sign-in that never
  // reaches home.
  expect(answer.status()).toBe(200);
}

test('a registered device signs in by face', async ({ page, openApp, server }) => {
  // The name is stored as JSON and must be there before the app opens; the prefilled field below
  // shows that it was read.
  await seedStorage(page, { '@USERNAME': JSON.stringify('nguyenvanhung') });
  await openPortal(openApp);
  // The id comes from the running app, so enrolment can only follow openPortal.
  await registerDevice(server, await hook(page, 'deviceId'));
  await hook(page, 'setBiometryType', 'FaceID');
  await openMemberTab(page);
  await expect(page.getByLabel('Tên đăng nhập', { exact: true })).toHaveValue('nguyenvanhung');

  await page.getByRole('button', { name: 'Đăng nhập bằng khuôn mặt' }).click();
  await expect
    .poll(() => hook(page, 'biometricPrompts'))
    .toEqual([expect.objectContaining({ title: 'Đăng nhập bằng khuôn mặt' })]);
  // The hook supplies the verdict of the face check, and only then is the home shell expected.
  await hook(page, 'answerBiometric', true);
  await expect(page.getByTestId('tab-home-old')).toBeVisible();

  const [login] = requestsTo(await server.requests(), '/auth/login/face-id', 'POST');
  expect(login?.body).toMatchObject({
    username: 'nguyenvanhung',
    deviceId: await hook(page, 'deviceId'),
  });
});

test('the tenant-manager screen applies the tenant near the device and opens the portal', async ({
  page,
  context,
  openApp,
}) => {
  // The page can read the coordinates only with this permission granted, so both settings are
  // needed.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 16.06, longitude: 108.21 });
  await openPortal(openApp);
  await hook(page, 'navigate', 'DangNhap');
  // The portal is opened as a new SignIn on top of DangNhap, which is why one step back below
  // returns to the tenant screen.
  await expect
    .poll(async () => (await hook(page, 'routes')).map((route) => route.name))
    .toEqual(['SignIn', 'DangNhap', 'SignIn']);
  // This matches a fragment of the stored JSON text, so it also depends on there being no space
  // after the colon.
  expect(await page.evaluate(() => window.localStorage.getItem('TENANT_INFO'))).toContain(
    '"code":"HALVENOR"',
  );

  // Back on the screen, the offer stays as a button.
  await hook(page, 'back');
  await expect(page.getByText('Đăng nhập với LMRO Đảng bộ thành phố Halvenor')).toBeVisible();
  await expect(page.getByTestId('dang-nhap').getByText('LUMARO')).toBeVisible();
  await shot(page, 'dang-nhap');
});

test('a unit chosen in the list goes with later requests', async ({ openApp, server }) => {
  const page = await openPortal(openApp);
  await hook(page, 'navigate', 'ChonDVHanhChinh');
  await expect(page.getByText('Đảng bộ Khối các cơ quan')).toBeVisible();
  await shot(page, 'chon-dvhc');
  // The lower-case search text still has to find the unit spelled "Corvena".
  await page.getByLabel('Tìm kiếm...').fill('corvena');
  await expect(page.getByText('Đảng bộ tỉnh Tavolin')).toBeHidden();
  await shot(page, 'chon-dvhc-search');
  await page.getByRole('button', { name: 'Đảng ủy Khối Doanh nghiệp Corvena' }).click();
  await expect
    .poll(async () => (await hook(page, 'routes')).map((route) => route.name))
    .toEqual(['SignIn']);

  await openMemberTab(page);
  // One request with the chosen code is enough, so requests for this setting sent before the
  // choice do not disturb the check.
  await expect
    .poll(async () =>
      requestsTo(await server.requests(), '/setting/OTP_SETTING', 'GET').map(
        (request) => request.headers['x-tenant-code'],
      ),
    )
    .toContain('CORVENA');
});
