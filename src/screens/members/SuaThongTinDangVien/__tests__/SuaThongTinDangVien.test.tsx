/*
 * Drives the member edit screen as a user would, with the API mocked and system alerts recorded
 * instead of shown. Each case opens the screen through one helper, acts on the form or the menu,
 * answers the recorded alerts, and then checks the request body or the next alert. The mocks and
 * the alert recorder are shared at module level, so they are renewed before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import type { DangVien } from '@/api/records';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { finishImagePick } from '@/platform/imagePicker/fake';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { NavigationService } from '@/services/navigation';
import { currentRoutes } from '@/services/navigation/NavigationService';
import { setAccount } from '@/store/actions/generalActions';
import { renderScreen } from '../../../../../test/render';

import { SuaThongTinDangVien } from '..';

// Automocks the module, so its methods become jest fakes and no test reaches the network.
jest.mock('@/api/apiService');

const api = jest.mocked(apiService);
/**
 * Leaves out ngaySinh and ngayVaoDangChinhThuc on purpose for the first save test, which expects
 * dates the record lacks to stay out of the body.
 */
const LAN: DangVien = {
  _id: 'm4',
  id: 'm4',
  username: 'phamthilan',
  hoVaTen: 'Phạm Thị Lan',
  gioiTinh: 'Nữ',
  systemRole: 'Đảng viên',
  soDienThoai: '0976456789',
  ngayVaoDang: '2015-03-26T00:00:00.000Z',
};

let alerts: ReturnType<typeof recordSystemAlerts>;

beforeAll(() => translator.setLocale('vi'));
// mockReset drops recorded calls and set answers alike, so a rejection from one test does not
// reach the next. The default success has to be set after the loop, which would otherwise wipe it.
beforeEach(() => {
  for (const fake of Object.values(api)) if (jest.isMockFunction(fake)) fake.mockReset();
  alerts = recordSystemAlerts();
  api.putInfoDangVien.mockResolvedValue({ data: {} });
});
afterEach(() => alerts.restore());

/**
 * Opens the screen with the record and a refresh spy as route parameters. The account is
 * dispatched after the first render, so the screen has to react to the store changing; isBiThu
 * decides whether the user may edit.
 */
async function open(isBiThu = true, item: DangVien = LAN) {
  const refreshData = jest.fn();
  const shown = await renderScreen(routeNames.SuaThongTinDangVien, SuaThongTinDangVien, {
    params: { item, refreshData },
  });
  act(() => {
    shown.store.dispatch(setAccount({ _id: 'me', isBiThu } as never));
  });
  return { ...shown, refreshData };
}

const press = (text: string) => act(() => alerts.press(text));
/**
 * Reads the latest call, so after several saves it gives the body sent last. The member's id is
 * the second argument and is not part of this value.
 */
const sentBody = () => api.putInfoDangVien.mock.calls.at(-1)?.[0] as Record<string, unknown>;

/**
 * Saving takes two steps: the button raises a question, and the request goes out after Ok. The
 * helper waits for the request only, so a test that needs the outcome must wait for the next alert
 * itself.
 */
async function save() {
  fireEvent.press(screen.getByTestId('member-save'));
  expect(alerts.last()?.message).toBe('Bạn có chắc chắn muốn cập nhật thông tin của đảng viên ?');
  press('Ok');
  await waitFor(() => expect(api.putInfoDangVien).toHaveBeenCalled());
}

describe('saving the form', () => {
  it('sends the changed values, no password, no picture, no date the record lacks', async () => {
    const { refreshData } = await open();
    const pop = jest.spyOn(NavigationService, 'pop');
    fireEvent.changeText(screen.getByLabelText('Số điện thoại'), '0911222333');
    await save();
    expect(api.putInfoDangVien.mock.calls[0]?.[1]).toBe('m4');
    expect(sentBody()).toMatchObject({ soDienThoai: '0911222333', ngayVaoDang: LAN.ngayVaoDang });
    for (const key of ['password', 'anhDaiDien', 'ngaySinh', 'ngayVaoDangChinhThuc']) {
      expect(sentBody()).not.toHaveProperty(key);
    }
    // The refresh and the return to the previous screen are checked after the success alert has
    // been answered with Ok.
    await waitFor(() => expect(alerts.last()?.message).toBe('Cập nhật thông tin thành công'));
    press('Ok');
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });

  // The middle column is a function because the answer must be set inside the test, after
  // beforeEach has reset the mocks. The last column is the expected anhDaiDien: undefined means
  // that the save still goes ahead, without a picture.
  it.each<[string, () => void, string | undefined]>([
    ['a failed upload', () => api.uploadImage.mockRejectedValue({ status: 500 }), undefined],
    ['an answer without url', () => api.uploadImage.mockResolvedValue({} as never), undefined],
    ['a stored picture', () => api.uploadImage.mockResolvedValue({ url: 'http://h/p.jpg' }), 'http://h/p.jpg'],
  ])('a chosen picture with %s', async (_case, answer, picture) => {
    answer();
    await open();
    fireEvent.press(screen.getByTestId('member-avatar-picker'));
    // The pick is completed inside an async act, so that the state updates following the picker's
    // promise are applied before the save.
    await act(async () => {
      finishImagePick({ status: 'picked', assets: [{ uri: 'file:///c/anh-moi.jpg', fileName: 'anh-moi.jpg' }] });
    });
    await save();
    expect(api.uploadImage).toHaveBeenCalledTimes(1);
    expect(sentBody().anhDaiDien).toBe(picture);
  }); // prettier-ignore

  it('a typed password goes with its change time', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Mật khẩu'), 'Moi@1234');
    await save();
    expect(sentBody()).toMatchObject({ password: 'Moi@1234' });
    // Only the type is checked, since the screen stamps the real current time; the exact value is
    // checked in the rules' tests with a fixed clock.
    expect(typeof sentBody().lastPasswordChangeDate).toBe('string');
  });

  it.each([['Họ và tên'], ['Tên đăng nhập']])(
    'an empty "%s" is refused before asking',
    async (label) => {
      await open();
      // Two blanks rather than an empty string, so the check has to trim the value before testing
      // it.
      fireEvent.changeText(screen.getByLabelText(label), '  ');
      fireEvent.press(screen.getByTestId('member-save'));
      expect(alerts.last()?.message).toBe('Vui lòng điền đầy đủ thông tin !');
      expect(api.putInfoDangVien).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the server message', { data: { error: { message: 'Tên đăng nhập đã tồn tại' } } }, 'Tên đăng nhập đã tồn tại'],
    ['no message', { status: 500 }, 'Cập nhật thông tin thất bại'],
  ])('a failed save shows %s and keeps the values', async (_case, failure, text) => {
    // Replaces the default success. The server's own message wins when the error carries one; a
    // bare status falls back to the general text.
    api.putInfoDangVien.mockRejectedValue(failure);
    const { refreshData } = await open();
    fireEvent.changeText(screen.getByLabelText('Email'), 'moi@tanlap.vn');
    await save();
    await waitFor(() => expect(alerts.last()?.message).toBe(text));
    expect(screen.getByLabelText('Email').props.value).toBe('moi@tanlap.vn');
    expect(refreshData).not.toHaveBeenCalled();
  }); // prettier-ignore
});

describe('the menu', () => {
  it('resets after a question naming the password; Cancel keeps the menu open', async () => {
    const { refreshData } = await open();
    fireEvent.press(screen.getByTestId('member-menu-button'));
    fireEvent.press(screen.getByText('Reset mật khẩu'));
    expect(alerts.last()?.message).toBe(
      'Bạn có chắc chắn muốn đổi mật khẩu của đảng viên thành phamthilan!Kv ?',
    );
    // Cancel must neither send a request nor close the menu, which is why the same entry can be
    // pressed again below without reopening it.
    press('Cancel');
    expect(screen.getByTestId('member-menu')).toBeTruthy();
    expect(api.putInfoDangVien).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Reset mật khẩu'));
    press('Ok');
    await waitFor(() => expect(alerts.last()?.message).toBe('Reset mật khẩu thành công'));
    expect(sentBody()).toMatchObject({ password: 'phamthilan!Kv', id: 'm4' });
    // The menu is already gone while the success alert is still waiting for its Ok; the refresh is
    // checked after that.
    expect(screen.queryByTestId('member-menu')).toBeNull();
    press('Ok');
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  it('a failed reset shows its text; "Chuyển đơn vị" opens the browser for the member', async () => {
    // The failure applies to the reset alone. The second half opens the menu again and checks that
    // moving the member still works afterwards, with the record as the route's parameter.
    api.putInfoDangVien.mockRejectedValue({ status: 500 });
    await open();
    fireEvent.press(screen.getByTestId('member-menu-button'));
    fireEvent.press(screen.getByText('Reset mật khẩu'));
    press('Ok');
    await waitFor(() => expect(alerts.last()?.message).toBe('Reset mật khẩu thất bại'));
    fireEvent.press(screen.getByTestId('member-menu-button'));
    fireEvent.press(screen.getByText('Chuyển đơn vị'));
    await waitFor(() => expect(currentRoutes().at(-1)?.name).toBe(routeNames.ChuyenDonVi));
    expect(currentRoutes().at(-1)?.params).toEqual({ item: LAN });
  });
});

it('a user who is no secretary is refused and sent back', async () => {
  await open(false);
  await waitFor(() =>
    expect(alerts.last()?.message).toBe('Đồng chí không có quyền sử dụng tính năng này!'),
  );
  // The refused user still finds the save button, so the test presses it to show that no request
  // leaves the screen.
  fireEvent.press(screen.getByTestId('member-save'));
  expect(api.putInfoDangVien).not.toHaveBeenCalled();
});
