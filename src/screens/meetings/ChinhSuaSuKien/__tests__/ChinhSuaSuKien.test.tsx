/*
 * Exercises the event editing screen through its rendered texts, labels and test ids, with the API
 * mocked and the dialogs, speech and back key driven by test helpers. Each test opens the screen
 * on a variation of one committee event, acts on it, then checks the request body, the toasts or
 * the navigation calls. `open` waits until the form has settled, `confirmSave` takes the save
 * through its question, and `sentBody` reads what was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderScreen } from '../../../../../test/render';
import { apiService } from '@/api/apiService';
import type { SuKien } from '@/api/records';
import { routeNames } from '@/config/routeNames';
import type { ChinhSuaSuKienParams } from '@/config/routeParams/meetings';
import { translator } from '@/config/translations';
import { pressHardwareBack } from '@/platform/hardwareBack/fake';
import { emitSpeech } from '@/platform/speech/fake';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { NavigationService } from '@/services/navigation';
import { ChinhSuaSuKien } from '..';

// Babel's Jest plugin hoists this call above the imports, so the screen receives the mocked
// service as well.
jest.mock('@/api/apiService');

/**
 * `answerDialog` is taken from the mocked picker module through `requireMock`, and the cast
 * supplies its type. It stands for the user's answer to an open dialog.
 */
const { answerDialog } = jest.requireMock('@/platform/dateTimePicker') as {
  answerDialog: (date: Date | null) => void;
};

/**
 * Gives a full local hour three days from now, so the event lies in the future whenever the tests
 * run. `setDate` rolls over a month's end, and zeroed minutes, seconds and milliseconds let
 * separate calls for the same hour produce equal ISO strings.
 */
const at = (hour: number) => {
  const day = new Date();
  day.setDate(day.getDate() + 3);
  day.setHours(hour, 0, 0, 0);
  return day;
};

const MAI = { _id: 'm1', hoVaTen: 'Trần Thị Mai' };
const LAN = { _id: 'm2', hoVaTen: 'Phạm Thị Lan' };
/**
 * The clerk is also the sole participant, which is why her name is expected twice on the form.
 * People, groups and documents are stored here as objects, whereas the expected request holds ids
 * and a `urlList`. Tests vary this event by spreading it into a new object, so it stays unchanged
 * between them.
 */
const COMMITTEE: SuKien = {
  _id: 'e1',
  tenSuKien: 'Họp chi ủy',
  loaiSuKien: 'Họp',
  capThamDu: 'Cấp ủy',
  thoiGianBatDau: at(10).toISOString(),
  thoiGianKetThuc: at(12).toISOString(),
  diaDiem: 'Văn phòng',
  noiDung: '<p>Chuẩn bị</p>',
  chuToa: MAI,
  thuKy: LAN,
  participantInfo: { userGroupIdList: [], participantIdList: [LAN] },
  guestInfo: { userGroupIdList: [{ _id: 'g1', name: 'Ban Chấp hành' }], participantIdList: [] },
  thanhPhanThamDu: { nhom: [{ _id: '5r579e9144r3a4re373r7e6d' }] },
  taiLieuDinhKem: [{ tenTaiLieu: 'Văn kiện', url: 'https://f/vk.pdf', fileType: 'Tài liệu' }],
};

/**
 * Read before any test overwrites it, so that `afterEach` can put the real platform value back.
 */
const os = Platform.OS;
// The tests look elements up by their Vietnamese texts, so the locale has to be set before
// anything renders.
beforeAll(() => translator.setLocale('vi'));
// Default answers are set before each test, and a test that needs another one overrides it before
// rendering. The two leader lists resolve at once here, which lets `open` reach the form.
beforeEach(() => {
  Platform.OS = 'android';
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.mocked(apiService.getNhomNguoDung).mockResolvedValue({ data: [] });
  jest.mocked(apiService.getDanhSachChuToa).mockResolvedValue({ data: [MAI, LAN] });
  jest.mocked(apiService.getUserInCSD).mockResolvedValue({ data: [MAI, LAN] });
  jest.mocked(apiService.getNguoiThamDu).mockResolvedValue({ data: { total: 0, result: [] } });
  jest
    .mocked(apiService.getNguoiThamDuPublic)
    .mockResolvedValue({ data: { total: 0, result: [] } });
  jest.mocked(apiService.updateSuKien).mockResolvedValue({ data: { _id: 'e1' } });
});
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

/**
 * The title shows that the form has replaced the waiting view. The further 20 ms inside `act` let
 * remaining promises settle and their state updates apply before the test interacts.
 */
async function open(params: ChinhSuaSuKienParams) {
  const rendered = await renderScreen(routeNames.ChinhSuaSuKien, ChinhSuaSuKien, { params });
  await screen.findByText('Chỉnh sửa sự kiện');
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return rendered;
}

/**
 * Reads the second argument of the latest update call, the first being the event id. It is
 * undefined while no call is recorded, which the `waitFor` checks rely on.
 */
const sentBody = () => jest.mocked(apiService.updateSuKien).mock.calls.at(-1)?.[1];

/**
 * Recording has to begin before the press, or the question would be missed. The answer is given
 * inside an async `act` so that the save's promise can progress before the test continues.
 */
async function confirmSave() {
  const alerts = recordSystemAlerts();
  fireEvent.press(screen.getByLabelText('Lưu'));
  expect(alerts.last()).toMatchObject({
    title: 'Thông báo',
    message: 'Đồng chí có muốn lưu những thay đổi của sự kiện này không?',
  });
  await act(async () => alerts.press('Đồng ý'));
  return alerts;
}

describe('ChinhSuaSuKien', () => {
  it('waits for the leader lists under "Chi tiết", then shows the committee form', async () => {
    // The promise executor runs synchronously, so `fail` holds the real reject function before the
    // screen renders. The empty starting function satisfies TypeScript, which can't see that
    // assignment.
    let fail: (reason: unknown) => void = () => undefined;
    // This list never answers, so the form that appears later can't be owed to it.
    jest.mocked(apiService.getDanhSachChuToa).mockReturnValue(new Promise(() => undefined));
    jest
      .mocked(apiService.getUserInCSD)
      .mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    await renderScreen(routeNames.ChinhSuaSuKien, ChinhSuaSuKien, { params: { data: COMMITTEE } });
    // Gives the screen time to move on by mistake; with both lists pending it must still show the
    // waiting view and no title field.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('Chi tiết')).toBeTruthy();
    expect(screen.queryByText('Tiêu đề', { exact: false })).toBeNull();
    // The first answer shows the form, a failure too; that list stays empty.
    await act(async () => fail({ status: 500 }));
    expect(await screen.findByText('Chỉnh sửa sự kiện')).toBeTruthy();
    expect(apiService.getDanhSachChuToa).toHaveBeenCalledWith('e1');
    expect(apiService.getUserInCSD).toHaveBeenCalledWith('e1');
    expect(apiService.getNhomNguoDung).toHaveBeenCalledWith({});
    expect(screen.getByText('Toàn bộ cấp Uỷ trong Đảng bộ/Chi bộ')).toBeTruthy();
    expect(screen.getByText('Trần Thị Mai')).toBeTruthy();
    // The clerk, and the chip of the one participant.
    expect(screen.getAllByText('Phạm Thị Lan')).toHaveLength(2);
    expect(screen.getByText('Đã chọn 1 người tham dự')).toBeTruthy();
    expect(screen.getByText('Chọn khách mời')).toBeTruthy();
    expect(screen.getByText('Văn kiện')).toBeTruthy();
  });

  // The event runs from 10 to 12 and its start moves to 13, past the old end. The expected end is
  // 15:00, which keeps the two-hour length.
  it('moves the end past a later start, takes dictation and saves the whole event', async () => {
    const funcRefresh = jest.fn();
    const pop = jest.spyOn(NavigationService, 'pop');
    const rendered = await open({ data: COMMITTEE, funcRefresh, title: 'SH Cấp Uỷ' });
    fireEvent.press(screen.getByTestId('event-time-start'));
    // The dialog is answered twice with the same moment, in separate `act` calls so that the state
    // from the first answer is applied before the second arrives.
    await act(async () => answerDialog(at(13)));
    await act(async () => answerDialog(at(13)));
    // The pattern leaves the date open because it depends on the day of the run; the hour is
    // fixed.
    expect(screen.getByText(/\d\d\/\d\d\/\d{4} 15:00/)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Nhập địa điểm bằng giọng nói'));
    // A partial result comes first, and the final one must replace it: the field ends up without
    // an extra "Hội" in front.
    act(() => emitSpeech('speechPartialResults', ['Hội']));
    act(() => emitSpeech('speechResults', ['Hội trường <b>']));
    expect(screen.getByLabelText('Địa điểm').props.value).toBe('Hội trường <b>');
    fireEvent.press(screen.getByLabelText('Nhập nội dung bằng giọng nói'));
    act(() => emitSpeech('speechResults', ['Bàn <kế hoạch>']));

    await confirmSave();
    await waitFor(() => expect(pop).toHaveBeenCalled());
    expect(apiService.updateSuKien).toHaveBeenCalledWith('e1', expect.any(Object));
    // The place is sent exactly as dictated, while the content is sent as HTML: "<kế hoạch>" is
    // escaped inside a `div`, and the old paragraph is replaced, not extended. `toMatchObject`
    // ignores further top-level fields of the body.
    expect(sentBody()).toMatchObject({
      thoiGianBatDau: at(13).toISOString(),
      thoiGianKetThuc: at(15).toISOString(),
      diaDiem: 'Hội trường <b>',
      noiDung: '<div>Bàn &lt;kế hoạch&gt;</div>',
      chuToa: 'm1',
      thuKy: 'm2',
      isHoanThanhBuoc2: true,
      participantInfo: { userGroupIdList: [], participantIdList: ['m2'] },
      guestInfo: { userGroupIdList: ['g1'], participantIdList: [] },
      thanhPhanThamDu: { nhom: ['5r579e9144r3a4re373r7e6d'] },
      taiLieuDinhKem: [
        { fileType: 'Tài liệu', tenTaiLieu: 'Văn kiện', urlList: ['https://f/vk.pdf'] },
      ],
    });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Thay đổi đã được lưu!', type: 'success' }),
    );
    // Closing, however it happens, reloads the opener.
    expect(funcRefresh).not.toHaveBeenCalled();
    // Unmounting is what triggers the refresh, so it must still be uncalled after the save and
    // called exactly once here.
    rendered.unmount();
    expect(funcRefresh).toHaveBeenCalledTimes(1);
  });

  it('locks scope and participants after a roll call, and hides them for a regular meeting', async () => {
    // `daDiemDanh` marks the roll call as done. The scope and the participants are then disabled
    // while the chair can still be changed.
    await open({ data: { ...COMMITTEE, daDiemDanh: true } });
    expect(screen.getByTestId('event-scope').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('participant-people').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('event-chair').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    await confirmSave();
    await waitFor(() => expect(sentBody()).toBeDefined());
    // Locked participants are still sent with their saved ids, so locking a field does not remove
    // it from the request.
    expect(sentBody()?.participantInfo).toEqual({ userGroupIdList: [], participantIdList: ['m2'] });
  });

  it('hides the participant fields and the guest groups of a regular meeting', async () => {
    // Unlike the committee event, this one also has a title field that can't be edited. The guest
    // people stay visible while the guest groups disappear.
    await open({
      data: { ...COMMITTEE, loaiSuKien: 'Công tác Đảng', capThamDu: 'Tất cả' },
      title: 'SH Thường kỳ',
    });
    expect(screen.getByLabelText('Tiêu đề').props.editable).toBe(false);
    expect(screen.queryByText('Nhóm tham dự')).toBeNull();
    expect(screen.queryByText('Nhóm khách mời')).toBeNull();
    expect(screen.getByText('Khách mời')).toBeTruthy();
    await confirmSave();
    await waitFor(() => expect(sentBody()).toBeDefined());
    // The key itself must be absent; an empty participant list in the body would fail this check.
    expect(sentBody()).not.toHaveProperty('participantInfo');
  });

  it('shows the form again with its values after a failed save', async () => {
    // The rejection is set before opening, and the place is changed afterwards, so the final check
    // can tell typed text from the loaded "Văn phòng".
    jest.mocked(apiService.updateSuKien).mockRejectedValue({ status: 400, data: {} });
    const funcRefresh = jest.fn();
    await open({ data: COMMITTEE, funcRefresh });
    fireEvent.changeText(screen.getByLabelText('Địa điểm'), 'Nơi mới');
    await confirmSave();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Cập nhật không thành công.', type: 'danger' }),
      ),
    );
    expect(screen.getByText('Chỉnh sửa sự kiện')).toBeTruthy();
    expect(screen.getByLabelText('Địa điểm').props.value).toBe('Nơi mới');
    // The form is still open after the failure, and since the refresh belongs to closing, it must
    // not have run.
    expect(funcRefresh).not.toHaveBeenCalled();
  });

  it('asks before leaving, and the back key only closes a picker opened from the form', async () => {
    const pop = jest.spyOn(NavigationService, 'pop');
    // Navigation is replaced by a function that does nothing, so no picker really opens. The test
    // plays the picker's part through the callbacks found in the recorded route params.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await open({ data: COMMITTEE });
    const alerts = recordSystemAlerts();
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(alerts.last()?.message).toBe('Đồng chí có muốn tiếp tục chỉnh sửa không?');
    expect(alerts.buttonTexts()).toEqual(['Không', 'Có']);
    // The question is whether to go on editing, so "Có" stays on the form and nothing is popped.
    act(() => alerts.press('Có'));
    expect(pop).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Trần Thị Mai'));
    const [, params] = navigate.mock.calls.at(-1) as [string, Record<string, any>];
    expect(params).toMatchObject({
      title: 'Chọn chủ trì',
      singleChoice: true,
      displayKey: 'hoVaTen',
    });
    // The count is taken before the back key, so an equal count afterwards proves that no new
    // question appeared. While the picker is open, the key pops once and leaves the form's
    // question alone.
    const asked = alerts.all().length;
    // `void` makes the callback return undefined, so `act` is not handed the helper's result.
    act(() => void pressHardwareBack());
    expect(pop).toHaveBeenCalledTimes(1);
    expect(alerts.all()).toHaveLength(asked);
    // The picker hands back no chair, and closes.
    act(() => {
      // An empty choice clears the chair, and the field shows its prompt again.
      // `goBackFromPickerScreen` tells the form that the picker is gone, after which the back key
      // asks its question once more.
      params.onChooseItem([]);
      params.goBackFromPickerScreen();
    });
    expect(screen.getByText('Chọn chủ trì')).toBeTruthy();
    act(() => void pressHardwareBack());
    expect(alerts.last()?.message).toBe('Đồng chí có muốn tiếp tục chỉnh sửa không?');
    act(() => alerts.press('Không'));
    // The second pop comes from answering "Không", which leaves the form; the first one closed the
    // picker.
    expect(pop).toHaveBeenCalledTimes(2);

    // The guest search asks for the first 20 matches for this event.
    fireEvent.press(screen.getByText('Chọn khách mời'));
    const [, guests] = navigate.mock.calls.at(-1) as [string, Record<string, any>];
    // The keyword is trimmed from "  nam " to "nam". The 2 passed as second argument does not
    // become the page, as the request is expected to ask for page 1.
    await guests.funcGetAPI('  nam ', 2);
    expect(apiService.getNguoiThamDuPublic).toHaveBeenCalledWith({
      page: 1,
      limit: 20,
      keyword: 'nam',
      idSuKien: 'e1',
    });
  });
});
