/*
 * Drives the task detail from the press of a button to the request sent, with the API and the role
 * check mocked. System alerts are recorded instead of shown, so a test can read the last message
 * and press its answer. One test stops at a refused completion; the other goes through a rejected
 * form, a confirmed save and the closing of the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { eventApi } from '@/api/older/eventApi';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { NavigationService } from '@/services/navigation';
import { checkRoleThuKy } from '@/services/session';
import { renderScreen } from '../../../../../test/render';
import { DetailCV } from '..';

jest.mock('@/api/older/eventApi');
jest.mock('@/api/apiService');
// The rest of the session module stays real; only the role check is replaced, so that each test
// can decide its answer.
jest.mock('@/services/session', () => ({
  ...jest.requireActual('@/services/session'),
  checkRoleThuKy: jest.fn(),
}));

const TASK = {
  _id: 'nv1',
  moTaNhiemVu: 'Rà soát hộ nghèo',
  trangThai: 'Đang thực hiện',
  duKienHoanThanh: '2030-01-10T03:00:00.000Z',
  idDangVienNhanNhiemVu: { _id: 'lan', hoVaTen: 'Phạm Thị Lan' },
};

let alerts: ReturnType<typeof recordSystemAlerts>;
let pop: jest.SpyInstance;
beforeAll(() => translator.setLocale('vi'));
// The role check answers true and the update succeeds unless a test says otherwise.
beforeEach(() => {
  jest.mocked(checkRoleThuKy).mockReset().mockResolvedValue(true);
  jest
    .mocked(eventApi.updateNhiemVu)
    .mockReset()
    .mockResolvedValue({ data: {} } as never);
  alerts = recordSystemAlerts();
  // A spy without an implementation of its own still calls the real `pop`, so it counts the calls
  // without blocking them.
  pop = jest.spyOn(NavigationService, 'pop');
});
afterEach(() => {
  alerts.restore();
  pop.mockRestore();
});

describe('the task detail', () => {
  it('refuses "Hoàn thành" without a completion date and stays in read mode', async () => {
    // The status is already "Hoàn thành" while the task has no completion date, which is the
    // combination to be refused.
    await renderScreen(routeNames.DetailCV, DetailCV, {
      params: { content: { ...TASK, trangThai: 'Hoàn thành' }, isFromHome: true },
    });
    fireEvent.press(await screen.findByText('Cập nhật'));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ message: 'Vui lòng chọn ngày hoàn thành' }),
    );
    // The button of the read mode is still there, so the refusal did not switch the screen to
    // editing.
    expect(screen.getByText('Cập nhật')).toBeTruthy();
  });

  it("checks the manager's form, saves after the confirm and reloads the opener once", async () => {
    const funcRefresh = jest.fn();
    await renderScreen(routeNames.DetailCV, DetailCV, {
      params: { content: TASK, fromSK: true, dataSK: { _id: 'sk1' }, funcRefresh },
    });
    fireEvent.press(await screen.findByText('Chỉnh sửa'));
    // Three spaces count as an empty description, so the form must be refused although the field
    // is not blank in the strict sense.
    fireEvent.changeText(await screen.findByTestId('task-description'), '   ');
    fireEvent.press(screen.getByText('Xác nhận'));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ message: 'Vui lòng điền đầy đủ thông tin' }),
    );
    // The surrounding spaces are there on purpose: the request below has to carry the trimmed "Rà
    // soát lại".
    fireEvent.changeText(screen.getByTestId('task-description'), ' Rà soát lại ');
    fireEvent.press(screen.getByText('Xác nhận'));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        message: 'Đồng chí có muốn cập nhật trạng thái công việc ?',
      }),
    );
    // Pressing the alert's answer starts the save and its state updates, hence the `act`.
    act(() => alerts.press('Đồng ý'));
    await waitFor(() => expect(eventApi.updateNhiemVu).toHaveBeenCalledTimes(1));
    // The assigned member goes out as the bare id "lan" although the task holds an object. The
    // note and the documents, absent from the task, go out as an empty string and an empty list.
    expect(jest.mocked(eventApi.updateNhiemVu).mock.calls[0]).toEqual([
      'nv1',
      expect.objectContaining({
        moTaNhiemVu: 'Rà soát lại',
        idDangVienNhanNhiemVu: 'lan',
        ghiChuDangVien: '',
        taiLieuGiao: [],
      }),
    ]);
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    // The opener reloads when the screen goes, however it is closed.
    expect(funcRefresh).not.toHaveBeenCalled();
    // Unmounting by hand stands for the screen going away. The count of one below shows that
    // saving and closing together reload the opener a single time.
    screen.unmount();
    expect(funcRefresh).toHaveBeenCalledTimes(1);
  });
});
