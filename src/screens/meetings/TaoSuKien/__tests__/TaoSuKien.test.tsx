/*
 * Drives the create form through its rendered screen with the API mocked: the delayed first
 * render, the fields for each kind of event, the refusal of an empty form, and both outcomes of a
 * create. `beforeEach` sets successful answers, `open` waits until the form is there, and
 * `fillRequired` enters what a save needs. The alert recorder is started before "Lưu" is pressed,
 * so that the test can read the questions and answer them by button text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderScreen } from '../../../../../test/render';
import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import type { TaoSuKienParams } from '@/config/routeParams/meetings';
import { translator } from '@/config/translations';
import { recordedBreadcrumbs, resetCrashReport } from '@/platform/crashReport/fake';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { NavigationService } from '@/services/navigation';
import { TaoSuKien } from '..';

// Jest hoists this call above the imports, so the screen and its hooks get the mocked service as
// well.
jest.mock('@/api/apiService');

/**
 * The dialogs are answered from the test through the picker's mock; the cast gives a type to a
 * helper that `requireMock` returns untyped.
 */
const { answerDialog } = jest.requireMock('@/platform/dateTimePicker') as {
  answerDialog: (date: Date | null) => void;
};

/**
 * Kept for `afterEach`, since `Platform` is one object shared by the tests here and an override
 * would otherwise last.
 */
const os = Platform.OS;
beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  // Fixes the platform instead of relying on the Jest preset's default; the form's
  // `KeyboardAvoidingView` gets no `behavior` here.
  Platform.OS = 'android';
  resetCrashReport();
  jest.mocked(apiService.getNhomNguoDung).mockResolvedValue({
    data: [{ _id: 'g1', name: 'Ban Chấp hành Đảng bộ phường' }],
  });
  jest.mocked(apiService.getNguoiThamDu).mockResolvedValue({
    data: { total: 1, result: [{ _id: 'p1', username: 'phamthilan', hoVaTen: 'Phạm Thị Lan' }] },
  });
  // Setting the answer again before each test also undoes the rejection that the failed-create
  // cases put on this mock.
  jest.mocked(apiService.taoSuKien).mockResolvedValue({ data: { _id: 'new' } });
});
afterEach(() => {
  Platform.OS = os;
});

/**
 * The meeting case, for which the form shows the scope and the participant fields.
 */
const COMMITTEE: TaoSuKienParams = {
  typeSuKien: 'Họp',
  thanhPhanSuKien: 'Cấp ủy',
  isCapUy: true,
};
/**
 * The personal case: no participants are shown, which leaves fewer fields to fill where a test is
 * about the save or the close.
 */
const CALENDAR: TaoSuKienParams = {
  typeSuKien: 'Cá nhân',
  thanhPhanSuKien: 'Tất cả',
  isFromLichThang: true,
};

async function open(params: TaoSuKienParams) {
  const rendered = await renderScreen(routeNames.TaoSuKien, TaoSuKien, { params });
  // The fields appear after 300 ms, which fits in the one second that `findByText` keeps trying by
  // default.
  await screen.findByText('Tiêu đề', { exact: false });
  // The group list's answer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return rendered;
}

/** Sets a date field through the date dialog and then the time dialog. */
async function pick(testID: string, when: Date) {
  fireEvent.press(screen.getByTestId(testID));
  // The same `Date` answers both dialogs, the first time for the day and the second for the hour.
  // Each answer has its own `act`, so the time dialog is rendered before it is answered.
  await act(async () => answerDialog(when));
  await act(async () => answerDialog(when));
}

/**
 * A full hour three days from now, in local time. It lies ahead whenever the suite runs, and with
 * seconds and milliseconds at zero `at(8)` and `at(10)` can be compared exactly with the times
 * sent.
 */
const at = (hour: number) => {
  const day = new Date();
  day.setDate(day.getDate() + 3);
  day.setHours(hour, 0, 0, 0);
  return day;
};

/**
 * Leaves out the end, which is also required: the form proposes it once the start is picked.
 */
async function fillRequired(title = 'Họp chi ủy tháng 1') {
  fireEvent.changeText(screen.getByLabelText('Tiêu đề'), title);
  fireEvent.changeText(screen.getByLabelText('Địa điểm'), 'Hội trường Khu phố 1');
  await pick('event-time-start', at(8));
}

describe('TaoSuKien', () => {
  it('shows only the spinner for 300 ms, then the personal form without participants', async () => {
    // Rendered without `open`, which would wait past the spinner this test has to see.
    await renderScreen(routeNames.TaoSuKien, TaoSuKien, { params: CALENDAR });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByText('Tiêu đề', { exact: false })).toBeNull();
    await screen.findByText('Tiêu đề', { exact: false });
    expect(screen.queryByText('Phạm vi tham dự', { exact: false })).toBeNull();
    expect(screen.queryByText('Người tham dự')).toBeNull();
    expect(screen.getByText('Tài liệu đính kèm')).toBeTruthy();
    // The start and the end both still show their placeholder, so no time is filled in beforehand.
    expect(screen.getAllByText('Chọn ngày giờ')).toHaveLength(2);
    // Lets an answer still under way arrive inside `act` before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  });

  it('offers a meeting the committee scope and the four participant fields', async () => {
    await open(COMMITTEE);
    expect(screen.getByText('Toàn bộ cấp Uỷ trong Đảng bộ/Chi bộ')).toBeTruthy();
    for (const text of [
      'Chọn nhóm tham dự',
      'Chọn người tham dự',
      'Chọn nhóm khách mời',
      'Chọn khách mời',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Two of the four fields choose groups, yet the list is requested a single time and without a
    // filter.
    expect(apiService.getNhomNguoDung).toHaveBeenCalledTimes(1);
    expect(apiService.getNhomNguoDung).toHaveBeenCalledWith({});
  });

  it('refuses an empty form with every missing value', async () => {
    await open(CALENDAR);
    const alerts = recordSystemAlerts();
    fireEvent.press(screen.getByText('Lưu'));
    // The missing values come together in one alert, and it is the last one: the check stops the
    // save before the confirmation is asked and before anything is sent.
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message:
        'Vui lòng điền đầy đủ thông tin !\n- Thiếu tên sự kiện\n- Thiếu thời gian bắt đầu\n- Thiếu thời gian kết thúc\n- Thiếu địa điểm',
    });
    expect(apiService.taoSuKien).not.toHaveBeenCalled();
  });

  it('proposes the end, creates once on a double confirm, then closes and reloads the opener', async () => {
    const functionRefresh = jest.fn();
    const pop = jest.spyOn(NavigationService, 'pop');
    // The picker screen is a stand-in here: its answer is handed back by hand.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await open({ ...COMMITTEE, functionRefresh });
    await fillRequired();
    // The end proposed two hours after the start.
    expect(screen.getByText(/\d\d\/\d\d\/\d{4} 10:00/)).toBeTruthy();

    fireEvent.press(screen.getByText('Chọn người tham dự'));
    // Takes the parameters of the latest navigation, which carry the callbacks for the search and
    // for the choice.
    const [, params] = navigate.mock.calls.at(-1) as [string, Record<string, any>];
    expect(params).toMatchObject({
      title: 'Chọn người tham dự',
      displayKey: 'hoVaTen',
      uniqueKey: '_id',
    });
    // The keyword is trimmed, `'  lan '` becoming `'lan'`. The request still asks for page 1 with
    // a limit of 50, although 3 is passed as the second argument.
    const found = await params.funcGetAPI('  lan ', 3);
    expect(apiService.getNguoiThamDu).toHaveBeenCalledWith({ page: 1, limit: 50, keyword: 'lan' });
    act(() => params.onChooseItem(found));
    expect(screen.getByText('Đã chọn 1 người tham dự')).toBeTruthy();

    const alerts = recordSystemAlerts();
    fireEvent.press(screen.getByText('Lưu'));
    expect(alerts.last()).toMatchObject({ message: 'Đồng chí có muốn tạo sự kiện này?' });
    expect(alerts.buttonTexts()).toEqual(['Huỷ', 'Đồng ý']);
    // Both presses fall in one `act`, so no render comes between them. The second must be stopped
    // without the help of a re-rendered pending state, or `taoSuKien` would be called twice.
    await act(async () => {
      alerts.press('Đồng ý');
      alerts.press('Đồng ý');
    });
    // The success text comes after the uploads and the request, both asynchronous, hence the wait.
    await waitFor(() => expect(alerts.last()?.message).toBe('Tạo sự kiện thành công'));
    expect(apiService.taoSuKien).toHaveBeenCalledTimes(1);
    // The untouched content, link and attachments are sent as empty values, not left out. The end
    // is the proposed one: 8:00 plus two hours gives `at(10)`.
    expect(jest.mocked(apiService.taoSuKien).mock.calls[0][0]).toMatchObject({
      loaiSuKien: 'Họp',
      tenSuKien: 'Họp chi ủy tháng 1',
      capThamDu: 'Cấp ủy',
      thoiGianBatDau: at(8).toISOString(),
      thoiGianKetThuc: at(10).toISOString(),
      participantInfo: { userGroupIdList: [], participantIdList: ['p1'] },
      noiDung: '',
      urlHopOnline: '',
      taiLieuDinhKem: [],
      thanhPhanThamDu: { nhom: ['5r579e9144r3a4re373r7e6d'] },
    });
    // The opener is not reloaded when the request succeeds but when "Ok" is pressed, after the
    // form has been popped.
    expect(functionRefresh).not.toHaveBeenCalled();
    act(() => alerts.press('Ok'));
    expect(pop).toHaveBeenCalled();
    expect(functionRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "the server's detail.message",
      { detail: { message: 'Tên sự kiện không được để trống' } },
      'Tên sự kiện không được để trống',
    ],
    ['no message', { errorDescription: 'Lỗi' }, 'Tạo sự kiện không thành công'],
  ])('a failed create shows %s and closes without reloading', async (_case, body, text) => {
    // The body sits under `data`, where `createFailureText` looks for `detail.message`. The second
    // case has an `errorDescription` but no `detail`, so it ends in the form's own text.
    jest.mocked(apiService.taoSuKien).mockRejectedValue({ status: 400, data: body });
    const functionRefresh = jest.fn();
    const pop = jest.spyOn(NavigationService, 'pop');
    await open({ ...CALENDAR, functionRefresh });
    // A title of three spaces passes the form's check and reaches the request untrimmed; the
    // assertion on `tenSuKien` below pins this.
    await fillRequired('   ');
    const alerts = recordSystemAlerts();
    fireEvent.press(screen.getByText('Lưu'));
    await act(async () => alerts.press('Đồng ý'));
    await waitFor(() => expect(alerts.last()?.message).toBe(text));
    expect(jest.mocked(apiService.taoSuKien).mock.calls[0][0]).toMatchObject({
      loaiSuKien: 'Cá nhân',
      tenSuKien: '   ',
    });
    // The breadcrumb is left before the alert opens, so it is already there once the text has been
    // found.
    expect(recordedBreadcrumbs().at(-1)).toMatchObject({ category: 'Lỗi không tạo được sự kiện' });
    act(() => alerts.press('Ok'));
    expect(pop).toHaveBeenCalled();
    // "Ok" closes the form after a failure too, but nothing was created, so the opener has nothing
    // to reload.
    expect(functionRefresh).not.toHaveBeenCalled();
  });

  it('closes at once from the close button', async () => {
    const pop = jest.spyOn(NavigationService, 'pop');
    await open(CALENDAR);
    fireEvent.press(screen.getByLabelText('Đóng'));
    expect(pop).toHaveBeenCalled();
  });
});
