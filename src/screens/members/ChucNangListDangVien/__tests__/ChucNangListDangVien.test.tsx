/*
 * Renders the member card screen against a mocked API and checks which record its actions use.
 * `open` mounts the screen with `ITEM` and then signs in a secretary, so each test must set the
 * answer of `getInfoDangVien` before calling it. One test lets the server copy win, the other
 * makes the load fail and expects `ITEM` back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { currentRoutes } from '@/services/navigation/NavigationService';
import { setAccount } from '@/store/actions/generalActions';
import { renderScreen } from '../../../../../test/render';

import { ChucNangListDangVien } from '..';

jest.mock('@/api/apiService');

const api = jest.mocked(apiService);
const ITEM = { _id: 'm4', id: 'm4', hoVaTen: 'Phạm Thị Lan', username: 'phamthilan' };
let alerts: ReturnType<typeof recordSystemAlerts>;

beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  // A reset also drops the answers set by an earlier test, so none leaks into the next one.
  for (const fake of Object.values(api)) if (jest.isMockFunction(fake)) fake.mockReset();
  alerts = recordSystemAlerts();
});
afterEach(() => alerts.restore());

async function open() {
  const shown = await renderScreen(routeNames.ChucNangListDangVien, ChucNangListDangVien, {
    params: { item: ITEM },
  });
  act(() => {
    shown.store.dispatch(setAccount({ _id: 'me', isBiThu: true } as never));
  });
}

it('acts on the server copy; the edit form opens without a reload callback', async () => {
  // Only `username` differs from `ITEM`, so "lan2" in the question below can come only from the
  // server's record.
  api.getInfoDangVien.mockResolvedValue({ data: { ...ITEM, username: 'lan2' } });
  await open();
  // `ITEM` has no `systemRole`, so the card falls back to the translated placeholder.
  expect(screen.getByText('Chức vụ: Chưa cập nhật')).toBeTruthy();
  await waitFor(() => expect(api.getInfoDangVien).toHaveBeenCalledWith('m4'));
  fireEvent.press(await screen.findByText('Reset mật khẩu'));
  await waitFor(() => expect(alerts.last()?.message).toContain('thành lan2!Kv ?'));
  fireEvent.press(screen.getByText('Chỉnh sửa thông tin đảng viên'));
  await waitFor(() => expect(currentRoutes().at(-1)?.name).toBe(routeNames.SuaThongTinDangVien));
  // The whole params object is compared, so an added callback beside `item` would fail here.
  expect(currentRoutes().at(-1)?.params).toEqual({ item: { ...ITEM, username: 'lan2' } });
});

it('a failed load is told and the parameter record used', async () => {
  api.getInfoDangVien.mockRejectedValue({ status: 500 });
  await open();
  await waitFor(() => expect(alerts.last()?.message).toBe('Lấy thông tin đảng viên thất bại'));
  fireEvent.press(screen.getByText('Chuyển đơn vị'));
  await waitFor(() => expect(currentRoutes().at(-1)?.params).toEqual({ item: ITEM }));
});
