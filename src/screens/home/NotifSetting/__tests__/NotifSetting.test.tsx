/*
 * Drives the notification settings screen against a mocked API, from load through switches to
 * leaving or saving. Navigation's pop is replaced by a spy and alerts are recorded, so the tests
 * can tell leaving at once, being asked, and staying after a refusal apart. Every test starts with
 * fresh answers, and the failure cases override them before the step that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { pressHardwareBack } from '@/platform/hardwareBack/fake';
import { NavigationService } from '@/services/navigation';
import { renderScreen } from '../../../../../test/render';
import { NotifSetting } from '..';

jest.mock('@/api/apiService');

const getSetting = jest.mocked(apiService.getNotifSetting);
const update = jest.mocked(apiService.updateNotifSetting);

/**
 * Covers the three kinds of value: booleans become switches, the text `capNhatLuc` gets no row yet
 * is still sent on save, and `_id` is left out of the request.
 */
const SETTINGS = {
  _id: 's1',
  nhiemVu: false,
  suKien: true,
  capNhatLuc: '2026-12-01',
  thongBaoHeThong: true,
};

let alerts: ReturnType<typeof recordSystemAlerts>;
let pop: jest.SpyInstance;

beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  getSetting.mockReset().mockResolvedValue({ data: SETTINGS });
  update.mockReset().mockResolvedValue({ data: undefined });
  alerts = recordSystemAlerts();
  // The stub does nothing, so the screen stays mounted after a back and its calls can be counted.
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  alerts.restore();
  pop.mockRestore();
});

/**
 * The save button appears once settings have loaded, so waiting for it means the switches are
 * there to toggle.
 */
async function open() {
  await renderScreen(routeNames.NotifSetting, NotifSetting);
  await screen.findByText('Lưu thay đổi');
}

const toggle = (key: string, value: boolean) =>
  fireEvent(screen.getByTestId(`setting-switch-${key}`), 'valueChange', value);

describe('notification settings', () => {
  it('one switch per boolean key in order, labelled or "Chưa cập nhật"', async () => {
    await open();
    expect(screen.getByText('Cài đặt thông báo')).toBeTruthy();
    const rows = screen.getAllByTestId(/^setting-row-/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'setting-row-nhiemVu',
      'setting-row-suKien',
      'setting-row-thongBaoHeThong',
    ]);
    expect(screen.getByText('Nhiệm vụ')).toBeTruthy();
    // `getByText` fails on several matches, so this also proves that just one of the three keys
    // lacks a label.
    expect(screen.getByText('Chưa cập nhật')).toBeTruthy();
  });

  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['the hardware key', () => act(() => void pressHardwareBack())],
  ])('back by %s: unchanged (or changed and changed back) leaves at once', async (_case, back) => {
    await open();
    toggle('nhiemVu', true);
    // Changing a value back keeps the key's place in the object, so the JSON texts are equal again
    // and no question is due.
    toggle('nhiemVu', false);
    back();
    expect(alerts.all()).toEqual([]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('back after a change asks; "Huỷ" leaves without a request', async () => {
    await open();
    toggle('suKien', false);
    // True reports the key press as handled by the screen.
    expect(pressHardwareBack()).toBe(true);
    expect(alerts.last()?.message).toBe('Đồng chí có muốn lưu thay đổi?');
    alerts.press('Huỷ');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(update).not.toHaveBeenCalled();
  });

  it('a confirmed save sends the settings without `_id`, tells and goes back', async () => {
    await open();
    toggle('nhiemVu', true);
    fireEvent.press(screen.getByText('Lưu thay đổi'));
    alerts.press('Đồng ý');
    await screen.findByText('Lưu thay đổi thành công');
    // The whole object goes out, not just the changed key: `nhiemVu` is now true and the rest is
    // as loaded.
    expect(update).toHaveBeenCalledWith({
      nhiemVu: true,
      suKien: true,
      capNhatLuc: '2026-12-01',
      thongBaoHeThong: true,
    });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // Only the message nested under `error` is shown. A top-level one such as "Internal Server
  // Error" is passed over for the screen's own text.
  it.each([
    [
      'the server’s message',
      { error: { message: 'Không được phép thay đổi' } },
      'Không được phép thay đổi',
    ],
    [
      'the nested message over the top-level status text',
      { message: 'Bad Request', error: { message: 'Không được phép thay đổi' } },
      'Không được phép thay đổi',
    ],
    ['no nested message', { message: 'Internal Server Error' }, 'Lưu thay đổi không thành công'],
    ['no message', {}, 'Lưu thay đổi không thành công'],
  ])('a refused save shows %s and stays', async (_case, data, text) => {
    // The rejection has the shape of a refused request, a status with the answer's body under
    // `data`.
    update.mockRejectedValue({ status: 400, data });
    await open();
    toggle('nhiemVu', true);
    pressHardwareBack();
    alerts.press('Đồng ý');
    await screen.findByText(text);
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
    // The edit outlives the refusal, so the user can try again without toggling anew.
    expect(screen.getByTestId('setting-switch-nhiemVu').props.value).toBe(true);
  });

  it.each([
    ['a failed load', () => getSetting.mockRejectedValue(new Error('offline'))],
    [
      'an answer that is no object',
      () => getSetting.mockResolvedValue({ data: [true] as unknown as Record<string, unknown> }),
    ],
  ])('after %s: "Không có dữ liệu", no save, back leaves at once', async (_case, arrange) => {
    arrange();
    await renderScreen(routeNames.NotifSetting, NotifSetting);
    await screen.findByText('Không có dữ liệu');
    expect(screen.queryByText('Lưu thay đổi')).toBeNull();
    pressHardwareBack();
    // With nothing loaded there is nothing to compare, so back asks no question.
    expect(alerts.all()).toEqual([]);
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(update).not.toHaveBeenCalled();
  });
});
