/*
 * Renders the contact list and the party-age list against a mocked API, then checks what the user
 * sees and which requests and dialer addresses go out. The first test walks through load, call and
 * search in one rendering; the second expects the same notice for an empty answer and for a
 * rejected request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { apiService } from '@/api/apiService';
import type { DangVien } from '@/api/records';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { setAccount } from '@/store/actions/generalActions';
import { renderScreen } from '../../../../test/render';

import { DanhBa } from '@/screens/members/DanhBa';
import { DanhSachHuyHieuDang } from '@/screens/members/DanhSachHuyHieuDang';

jest.mock('@/api/apiService');

const api = jest.mocked(apiService);
const MEMBERS: DangVien[] = [
  { _id: 'a', hoVaTen: 'An Văn Bình', soDienThoai: '0905 123 456', ngaySinh: '1970-01-25T00:00:00.000Z' },
  { _id: 'b', hoVaTen: 'Phạm Thị Lan' },
]; // prettier-ignore

beforeAll(() => translator.setLocale('vi'));
// Clears calls and answers alike, so the call count checked below belongs to one test and no
// answer leaks into the next.
beforeEach(() => {
  for (const fake of Object.values(api)) if (jest.isMockFunction(fake)) fake.mockReset();
});

it('filters the unit members as typed, without asking again; a phone-less call is inert', async () => {
  api.getAllDangVienCSD.mockResolvedValue({ data: MEMBERS });
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderScreen(routeNames.DanhBa, DanhBa, { params: { IdCoSoDang: 'u1' } });
  expect(await screen.findByText('An Văn Bình')).toBeTruthy();
  expect(screen.getByText('Ngày sinh: 25-01-1970')).toBeTruthy();
  expect(screen.getByText('Ngày sinh: Chưa cập nhật')).toBeTruthy();
  expect(screen.getByTestId('contact-call-1')).toBeDisabled();
  fireEvent.press(screen.getByTestId('contact-call-0'));
  await waitFor(() => expect(open).toHaveBeenCalledWith('tel:0905123456'));

  const search = screen.getByPlaceholderText('Tìm kiếm Đảng viên');
  fireEvent.changeText(search, 'an');
  expect(screen.queryByText('An Văn Bình')).toBeNull();
  expect(screen.getByText('Phạm Thị Lan')).toBeTruthy();
  fireEvent.changeText(search, 'zz');
  expect(screen.queryByText('Phạm Thị Lan')).toBeNull();
  // The unit does have members, so a search without a match leaves the list blank instead of
  // showing the notice.
  expect(screen.queryByText('Không có dữ liệu')).toBeNull();
  expect(api.getAllDangVienCSD).toHaveBeenCalledTimes(1);
  // The reset in beforeEach covers only the API fakes, so this spy is restored here.
  open.mockRestore();
});

it.each([
  ['no members', async () => ({ data: [] })],
  ['a failed load', async () => Promise.reject({ status: 500 })],
])('a party-age list with %s shows "Không có dữ liệu"', async (_case, answer) => {
  api.getHuyHieuDang.mockImplementation(answer as never);
  const shown = await renderScreen(routeNames.DanhSachHuyHieuDang, DanhSachHuyHieuDang, {
    params: { tuoiDang: 35 },
  });
  // The account arrives only after the first render; the unit id "cell" expected in the request
  // below comes from it.
  act(() => {
    shown.store.dispatch(setAccount({ _id: 'me', coSoDang: { coSoDang: { _id: 'cell' } } } as never));
  });
  expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
  expect(api.getHuyHieuDang).toHaveBeenCalledWith('cell', { tuoiDang: 35 });
}); // prettier-ignore
