/*
 * Drives the registration form as a user would and follows one press of the button to its outcome:
 * a failed check, a refusal by the server, another failure, or success. The sign-up call is mocked
 * and navigation is stubbed, while the storage is read back to see what was kept. Alerts are
 * recorded so that their messages can be compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formGuestApi } from '@/api/older/formGuestApi';
import { RequestFailure } from '@/api/http/requestErrors';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { NavigationService } from '@/services/navigation';
import { appStorage, KEY } from '@/services/storage';
import { renderScreen } from '../../../../../test/render';
import { DangKyThongTin } from '..';

jest.mock('@/api/older/formGuestApi');

const signUp = jest.mocked(formGuestApi.guestSignUp);

let alerts: ReturnType<typeof recordSystemAlerts>;
let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;

beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  alerts = recordSystemAlerts();
  // The stubs do nothing but record, so no real navigation happens when the form succeeds.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  // Also discards queued one-time answers, so a leftover rejection cannot leak into the next test.
  signUp.mockReset();
});
// The alert recorder and the spies replace shared objects, so they have to be put back after each
// test.
afterEach(() => {
  alerts.restore();
  navigate.mockRestore();
  reset.mockRestore();
});

/**
 * The option's text may occur more than once on the screen; the last match is the one pressed.
 */
function pickFrom(testID: string, option: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getAllByText(option).at(-1)!);
}

/**
 * Fills the required fields and the birth year, leaving gender and work unit untouched, then
 * presses the button.
 */
async function fillAndCreate() {
  fireEvent.changeText(screen.getByLabelText('Họ và tên'), 'Lê Thị Hoa');
  fireEvent.changeText(screen.getByLabelText('Năm sinh'), '1990');
  fireEvent.changeText(screen.getByLabelText('Số điện thoại'), '0912345678');
  pickFrom('contest-job', 'Sinh viên');
  fireEvent.changeText(screen.getByLabelText('Địa chỉ liên hệ'), 'Số 1 Lê Lợi');
  pickFrom('contest-district', 'Huyện An Phú');
  fireEvent.press(screen.getByText('Tạo tài khoản'));
  // The empty async act lets pending promises settle, so the answer has been handled before the
  // caller makes its checks.
  await act(async () => undefined);
}

describe('the registration', () => {
  it('sends the body, stores the guest and opens the join', async () => {
    signUp.mockResolvedValue({ data: { _id: 'g1', username: 'KT000009' } });
    await renderScreen(routeNames.DangKyThongTin, DangKyThongTin);
    await fillAndCreate();
    // The year 1990 is sent as the first instant of that year in UTC, and the two untouched fields
    // go out as empty strings.
    expect(signUp).toHaveBeenCalledWith({
      hoVaTen: 'Lê Thị Hoa',
      ngaySinh: '1990-01-01T00:00:00.000Z',
      gioiTinh: '',
      soDienThoai: '0912345678',
      diaChiHienNay: 'Số 1 Lê Lợi',
      donViCongTac: '',
      ngheNghiep: 'Sinh viên',
      huyenThanhPho: 'Huyện An Phú',
    });
    await expect(appStorage.getObject(KEY.PERSONAL_INFOMATION)).resolves.toEqual({
      _id: 'g1',
      username: 'KT000009',
    });
    expect(navigate).toHaveBeenCalledWith(routeNames.JoinCuocThi);
  });

  it("shows the server's refusal, or its own text, and sends nothing when a check fails", async () => {
    // The two rejections are used up in order, one per request. The first press below fails a
    // check and sends nothing, so the refusal still waits for the filled form and the plain Error
    // for the press after it.
    signUp.mockRejectedValueOnce(
      new RequestFailure({
        status: 400,
        method: 'POST',
        path: '/lumaro/users/guest',
        message: 'Số điện thoại đã được đăng ký dự thi',
        data: { error: { message: 'Số điện thoại đã được đăng ký dự thi' } },
      }),
    );
    signUp.mockRejectedValueOnce(new Error('offline'));
    await renderScreen(routeNames.DangKyThongTin, DangKyThongTin);
    fireEvent.press(screen.getByText('Tạo tài khoản'));
    expect(alerts.last()?.message).toBe(
      'Họ và tên không được để trống. Vui lòng nhập đủ thông tin!',
    );
    expect(signUp).not.toHaveBeenCalled();
    await fillAndCreate();
    expect(alerts.last()?.message).toBe('Số điện thoại đã được đăng ký dự thi');
    // The form is not filled again: the second request goes out only because the values survive a
    // refusal.
    fireEvent.press(screen.getByText('Tạo tài khoản'));
    await act(async () => undefined);
    expect(alerts.last()?.message).toBe('Có lỗi xảy ra trong quá trình đăng ký');
    expect(navigate).not.toHaveBeenCalled();
  });
});
