import { expect, test, type LoggedRequest, type SampleServer } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome } from '../support/session';

const hook = hookCaller();

const bearerOf = (request: LoggedRequest | undefined) => request?.headers.authorization;

async function lastRequest(server: SampleServer, path: string) {
  return requestsTo(await server.requests(), path).at(-1);
}

test('a push of the member’s own unit goes by the splash screen to the meeting’s evaluation', async ({
  page,
  openApp,
  server,
}) => {
  const { role } = await openHome(page, server, openApp, 'nguyenvanhung');
  await hook(page, 'pushOpen', {
    type: 'SU_KIEN_DANH_GIA_KET_THUC',
    idSuKien: 'su-kien-1',
    idCoSoDang: role.coSoDang._id,
  });
  await expect(page.getByTestId('first-screen')).toBeVisible();

  await expect(page.getByTestId('placeholder-DetailEvent')).toBeVisible();
  const routes = await hook(page, 'routes');
  expect(routes).toEqual([
    {
      name: 'DetailEvent',
      params: {
        idSK: 'su-kien-1',
        chamDiem5Sao: true,
        ketThucChamDiem5Sao: true,
        isFromOutside: true,
      },
    },
  ]);
  expect(bearerOf(await lastRequest(server, '/user/me'))).toBe(`Bearer ${role.accessToken}`);
});

test('a push of the member’s other unit switches the session to that unit’s role', async ({
  page,
  openApp,
  server,
}) => {
  const { roles } = await openHome(page, server, openApp, 'nguyenvanhung');
  const other = roles[1];
  await server.api.delete('/__control/requests');
  await hook(page, 'pushOpen', {
    type: 'TIN_TUC_DANG_TAI',
    idTinTuc: 'tin-1',
    idCoSoDang: other.coSoDang._id,
  });
  await expect(page.getByTestId('first-screen')).toBeVisible();

  // The session switch asks for the profile and the permission codes with the new role's token.
  await expect
    .poll(async () => bearerOf(await lastRequest(server, '/phan-quyen/me/ma-chuc-nang/available')))
    .toBe(`Bearer ${other.accessToken}`);
  expect(bearerOf(await lastRequest(server, '/user/me'))).toBe(`Bearer ${other.accessToken}`);

  await expect(page.getByTestId('placeholder-Details')).toBeVisible();
  expect(await hook(page, 'routes')).toEqual([
    { name: 'Details', params: { idTinTuc: 'tin-1', isFromOutside: true } },
  ]);
  expect((await hook(page, 'state')).generalReducer.vaiTroHT?.accessToken).toBe(other.accessToken);

  // The target's own requests go out with the new role's token.
  await server.api.delete('/__control/requests');
  await hook(page, 'apiGet', '/user/me');
  expect(bearerOf(await lastRequest(server, '/user/me'))).toBe(`Bearer ${other.accessToken}`);
});

test('a foreground push is shown and reloads the notification list', async ({
  page,
  openApp,
  server,
}) => {
  const { role } = await openHome(page, server, openApp, 'nguyenvanhung');
  await server.api.delete('/__control/requests');
  expect(await hook(page, 'pushReceive', { type: 'SU_KIEN_CAP_NHAT', idSuKien: 'su-kien-1' })).toBe(
    true,
  );
  expect((await hook(page, 'pushState')).displayed).toHaveLength(1);
  await expect
    .poll(async () => bearerOf(await lastRequest(server, '/notifications/my')))
    .toBe(`Bearer ${role.accessToken}`);
});

test('the offline pop-up stays until a retry finds the network', async ({ openApp }) => {
  const page = await openApp();
  await expect(page.getByTestId('placeholder-SignIn')).toBeVisible();
  const popup = page.getByTestId('offline-popup');
  await expect(popup).toHaveCount(0);

  await hook(page, 'setConnectivity', false);
  await expect(popup).toBeVisible();
  await expect(popup.getByText('Không có kết nối mạng', { exact: true })).toBeVisible();
  await expect(
    popup.getByText('Vui lòng kiểm tra lại kết nối mạng', { exact: true }),
  ).toBeVisible();

  const retry = page.getByTestId('offline-popup-retry');
  await retry.click();
  await expect(page.getByTestId('offline-popup-spinner')).toBeVisible();
  await expect(retry.getByText('Thử lại', { exact: true })).toBeVisible();
  await expect(popup).toBeVisible();

  await hook(page, 'setConnectivity', true);
  await page.waitForTimeout(500);
  await expect(popup).toBeVisible();
  await retry.click();
  await expect(popup).toHaveCount(0);
});
