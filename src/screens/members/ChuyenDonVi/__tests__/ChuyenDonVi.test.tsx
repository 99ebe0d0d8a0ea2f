/*
 * Drives the unit browser from the root down to a party cell and through the transfer request,
 * with a small unit tree in place of the server. `ROWS` answers the list of a unit and `PATHS` its
 * path, both looked up by the id the screen asks for. `open` mounts the screen for member m4 and
 * then signs in a secretary, so a test that needs a failing root must arrange it first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import type { CoSoDang } from '@/api/records';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { setAccount } from '@/store/actions/generalActions';
import { renderScreen } from '../../../../../test/render';

import { ChuyenDonVi } from '..';

jest.mock('@/api/apiService');

const api = jest.mocked(apiService);
const ROOT: CoSoDang = { _id: 'r', id: 'r', ten: 'Đảng bộ phường', loai: 'Đảng bộ' };
const COMMITTEE: CoSoDang = { _id: 'c', id: 'c', ten: 'Đảng bộ Khối', loai: 'Đảng bộ' };
const CELL: CoSoDang = {
  _id: 'k',
  id: 'k',
  ten: 'Chi bộ Khu phố 2',
  loai: 'Chi bộ',
  soDienThoai: '0236',
};

/**
 * The order matters, as rows are numbered by position: under "r" the committee is "1." and the
 * cell "2.", and the tests press them by those texts.
 */
const ROWS: Record<string, CoSoDang[]> = { r: [COMMITTEE, CELL], c: [], k: [] };
const PATHS: Record<string, CoSoDang[]> = { r: [ROOT], c: [ROOT, COMMITTEE], k: [ROOT, CELL] };

let alerts: ReturnType<typeof recordSystemAlerts>;

beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  for (const fake of Object.values(api)) if (jest.isMockFunction(fake)) fake.mockReset();
  alerts = recordSystemAlerts();
  // The root is the last entry, not the first, so a list request for "r" shows that the browser
  // starts from the end of the answer.
  api.getDonViRoot.mockResolvedValue({ data: [{ _id: 'x', id: 'x' }, ROOT] });
  api.getDSDonVi.mockImplementation(async ({ id }) => ({ data: { total: 0, result: ROWS[id] ?? [] } }));
  api.getDonViPathToRoot.mockImplementation(async (id) => ({ data: PATHS[id] ?? [] }));
}); // prettier-ignore
afterEach(() => alerts.restore());

async function open() {
  const shown = await renderScreen(routeNames.ChuyenDonVi, ChuyenDonVi, {
    params: { item: { _id: 'm4', id: 'm4', hoVaTen: 'Phạm Thị Lan' } },
  });
  act(() => {
    shown.store.dispatch(setAccount({ _id: 'me', isBiThu: true } as never));
  });
  return shown;
}

it('browses a committee, then a cell enters confirm mode for good', async () => {
  await open();
  expect(await screen.findByText('1. Đảng bộ Khối')).toBeTruthy();
  expect(api.getDSDonVi).toHaveBeenCalledWith({ id: 'r', page: 1, limit: 10 });
  expect(screen.getByText('Danh sách cơ sở Đảng thuộc', { exact: false })).toBeTruthy();
  expect(screen.getByText('Số điện thoại: 0236')).toBeTruthy();

  fireEvent.press(screen.getByText('1. Đảng bộ Khối'));
  expect(await screen.findByText('Không có đơn vị nào')).toBeTruthy();
  expect(screen.getByText('Đảng bộ phường > Đảng bộ Khối')).toBeTruthy();

  // Overrides the next list answer only. The refresh of the empty committee then yields the cell
  // as row 1, which gives the test a cell to press at this depth.
  api.getDSDonVi.mockResolvedValueOnce({ data: { total: 0, result: [CELL] } });
  await act(async () => fireEvent(screen.getByTestId('unit-list'), 'refresh'));
  fireEvent.press(await screen.findByText('1. Chi bộ Khu phố 2'));
  expect(screen.getByTestId('transfer-send')).toBeTruthy();
  // Confirm mode replaces the list, so no other unit can be picked from here on.
  expect(screen.queryByTestId('unit-list')).toBeNull();
  // The committee is absent although the cell was reached through it: the line comes from the
  // server's path for "k", not from the units tapped on the way.
  expect(await screen.findByText('Đảng bộ phường > Chi bộ Khu phố 2')).toBeTruthy();
  expect(screen.getByText('Chuyển đảng viên đến', { exact: false })).toBeTruthy();
});

it.each([
  ['the server message', { data: { error: { message: 'Đảng viên đã thuộc chi bộ này' } } }, 'Đảng viên đã thuộc chi bộ này'],
  ['no message', { status: 500 }, 'Chuyển đơn vị thất bại'],
])('a failed request shows %s and stays confirming', async (_case, failure, text) => {
  // The first send fails and the second succeeds, so a single test covers both the failure text
  // and the retry.
  api.postYeuCauChuyenDonVi.mockRejectedValueOnce(failure).mockResolvedValueOnce({ data: {} });
  await open();
  fireEvent.press(await screen.findByText('2. Chi bộ Khu phố 2'));
  fireEvent.press(screen.getByTestId('transfer-send'));
  // Sending only raises the question; the request goes out after "Ok" is pressed.
  expect(alerts.last()?.message).toBe('Bạn có chắc chắn muốn chuyển đơn vị của đảng viên ?');
  act(() => alerts.press('Ok'));
  await waitFor(() => expect(alerts.last()?.message).toBe(text));
  expect(api.postYeuCauChuyenDonVi).toHaveBeenCalledWith({ idCanBoChuyen: 'm4', idCoSoChuyen: 'k' });
  // The button can be pressed again without picking the cell anew, which shows that the failure
  // kept both confirm mode and the unit.
  fireEvent.press(screen.getByTestId('transfer-send'));
  act(() => alerts.press('Ok'));
  await waitFor(() => expect(alerts.last()?.message).toBe('Chuyển đơn vị thành công'));
}); // prettier-ignore

it('a root that cannot be loaded shows an empty path and no units', async () => {
  api.getDonViRoot.mockRejectedValue({ status: 500 });
  await open();
  expect(await screen.findByText('Không có đơn vị nào')).toBeTruthy();
  // A failed root counts as an empty one, which gives the unit id "" and keeps the paged list
  // disabled.
  expect(api.getDSDonVi).not.toHaveBeenCalled();
});
