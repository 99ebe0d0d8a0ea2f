/*
 * Drives the roll-call screen through its real rendering, with the loads, the send, navigation,
 * the toast and the system alert replaced by mocks or recorders. Each test sets the answers it
 * needs, opens the screen, waits for rows and then reads them back through their accessibility
 * labels. The groups follow the screen's own path: how the first list is built, how statuses
 * change, and what a send does on success, refusal and cancel. The defaults in `beforeEach`
 * describe a meeting without a sheet, so a test only states how it differs from that.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import Toast from 'react-native-toast-message';

import { dataRequests } from '@/api';
import { apiService } from '@/api/apiService';
import { meetingDocumentApi } from '@/api/older/meetingDocumentApi';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { recordedBreadcrumbs, resetCrashReport } from '@/platform/crashReport/fake';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { trackEvent } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { renderScreen } from '../../../../../test/render';
import { Attendance } from '..';

// Jest hoists these mocks above the imports, so the screen and this file share the same mocked
// functions. Analytics keeps its real exports apart from `trackEvent`.
jest.mock('@/api/apiService');
jest.mock('@/api/older/meetingDocumentApi');
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));

const sheetApi = jest.mocked(meetingDocumentApi.getDanhSachDaDiemDanh);
const membersApi = jest.mocked(meetingDocumentApi.getDanhSachDiemDanh);
const exemptApi = jest.mocked(apiService.getDanhSachMienDiemDanh);

/**
 * The kinds cover each starting rule: m2 and m4 start exempt by kind, while m5 has an ordinary
 * kind and is exempt only through the list of exempt ids.
 */
const MEMBERS = [
  { _id: 'm1', username: 'tranthimai', hoVaTen: 'Trần Thị Mai', loai: 'Chính thức' },
  { _id: 'm2', username: 'phamthilan', hoVaTen: 'Phạm Thị Lan', loai: 'Dự bị' },
  { _id: 'm3', username: 'dovantam', hoVaTen: 'Đỗ Văn Tâm', loai: 'Chính thức' },
  { _id: 'm4', username: 'ngothihanh', hoVaTen: 'Ngô Thị Hạnh', loai: 'Miễn sinh hoạt' },
  { _id: 'm5', username: 'nguyenvanhung', hoVaTen: 'Nguyễn Văn Hùng', loai: 'Chính thức' },
];

/**
 * Without a status the `trangThai` key is left out altogether, as in a sheet row nobody has marked
 * yet.
 */
const entry = (id: string, hoVaTen: string, trangThai?: string) => ({
  idDangVien: { _id: id, username: id, hoVaTen },
  ...(trangThai === undefined ? {} : { trangThai }),
});

let alerts: ReturnType<typeof recordSystemAlerts>;
let toast: jest.SpyInstance;
let pop: jest.SpyInstance;
let post: jest.SpyInstance;

// The assertions compare Vietnamese texts, so the locale is fixed first.
beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  // A null sheet makes the screen build its list from the members. `mockReset` also drops the
  // calls and answers of the test before, which the call-order and not-called checks rely on.
  sheetApi.mockReset().mockResolvedValue(null);
  membersApi.mockReset().mockResolvedValue(MEMBERS);
  exemptApi.mockReset().mockResolvedValue({ data: ['m5'] });
  jest.mocked(trackEvent).mockReset();
  resetCrashReport();
  alerts = recordSystemAlerts();
  toast = jest.spyOn(Toast, 'show');
  // Stubbed so that closing the screen is only recorded and the rows can still be read afterwards.
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  // The `_id` matters: an answer without it counts as a failed send.
  post = jest.spyOn(dataRequests, 'PostData').mockResolvedValue({ data: { _id: 'dd1' } });
});
afterEach(() => {
  alerts.restore();
  toast.mockRestore();
  pop.mockRestore();
  post.mockRestore();
});

/**
 * The id 'sk1' comes back as `idSuKien` in the body of the send.
 */
const open = (refreshFunction?: () => void) =>
  renderScreen(routeNames.Attendance, Attendance, {
    params: { data: { _id: 'sk1' }, refreshFunction },
  });

/** The rows as drawn: "number. name, status". */
const drawnRows = () =>
  screen.queryAllByTestId(/^attendance-row-/).map((row) => row.props.accessibilityLabel as string);

/**
 * Waits for at least one row, so it suits only tests whose list is not empty.
 */
async function loaded() {
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^attendance-row-/).length).toBeGreaterThan(0),
  );
}

/**
 * The status is looked up inside the dialog, so the same words elsewhere on the screen cannot be
 * pressed by mistake.
 */
async function choose(rowText: RegExp, status: string) {
  fireEvent.press(screen.getByLabelText(rowText));
  fireEvent.press(within(screen.getByTestId('attendance-status-dialog')).getByText(status));
}

describe('the list a roll call starts from', () => {
  // Lan (m2) and Hạnh (m4) are exempt by kind, Hùng (m5) by the default exempt list ['m5'], and
  // the other two start present.
  it('gives first statuses by kind, an exempted id starting exempt whatever its kind', async () => {
    await open();
    await loaded();
    expect(drawnRows()).toEqual([
      '1. Trần Thị Mai, Có mặt',
      '2. Phạm Thị Lan, Miễn sinh hoạt',
      '3. Đỗ Văn Tâm, Có mặt',
      '4. Ngô Thị Hạnh, Miễn sinh hoạt',
      '5. Nguyễn Văn Hùng, Miễn sinh hoạt',
    ]);
    expect(screen.queryByTestId('attendance-summary')).toBeNull();
    expect(screen.getByText('Tài khoản: tranthimai')).toBeTruthy();
    // One load after the other: the sheet, then the exempt list, then the members.
    expect(sheetApi.mock.invocationCallOrder[0]).toBeLessThan(
      exemptApi.mock.invocationCallOrder[0],
    );
    expect(exemptApi.mock.invocationCallOrder[0]).toBeLessThan(
      membersApi.mock.invocationCallOrder[0],
    );
  });

  // The flag decides only whether the summary is shown; the rows are the same in both cases.
  it.each([
    ['sent by the secretary', true],
    ['not sent yet', false],
  ])('takes a sheet %s as it stands, without the members', async (_case, biThuDiemDanh) => {
    sheetApi.mockResolvedValue({
      biThuDiemDanh,
      updatedAt: '2026-12-27T01:05:00.000Z',
      danhSachDiemDanh: [
        entry('m3', 'Đỗ Văn Tâm', 'Vắng có phép'),
        entry('m1', 'Trần Thị Mai', 'Miễn'),
        entry('m2', 'Phạm Thị Lan', 'Có mặt'),
        entry('m4', 'Ngô Thị Hạnh', 'Đi công tác'),
      ],
    });
    await open();
    await loaded();
    // The order is the sheet's, not the members'. The stored "Miễn" is drawn as "Miễn sinh hoạt",
    // and a status outside the four offered, "Đi công tác", is kept as it is.
    expect(drawnRows()).toEqual([
      '1. Đỗ Văn Tâm, Vắng có phép',
      '2. Trần Thị Mai, Miễn sinh hoạt',
      '3. Phạm Thị Lan, Có mặt',
      '4. Ngô Thị Hạnh, Đi công tác',
    ]);
    expect(membersApi).not.toHaveBeenCalled();
    if (!biThuDiemDanh) {
      expect(screen.queryByTestId('attendance-summary')).toBeNull();
      return;
    }
    const summary = screen.getByTestId('attendance-summary');
    expect(within(summary).getByText('Thông tin điểm danh')).toBeTruthy();
    // The time in the phone's zone, whatever zone the tests run in.
    const time = dayjs('2026-12-27T01:05:00.000Z').format('DD/MM/YYYY HH:mm');
    // Checks the expected text itself, so that an unreadable date could not pass by matching the
    // same wrong text on the screen.
    expect(time).toMatch(/^\d\d\/12\/2026 \d\d:05$/);
    // "Đi công tác" counts in the total alone: the total is 4, but the four status counts add up
    // to 1 + 1 + 1 + 0 = 3.
    for (const line of [
      `Đã điểm danh vào lúc: ${time}`,
      'Tổng số Đảng viên: 4 đồng chí',
      'Số lượng ĐV miễn sinh hoạt: 1 đồng chí',
      'Số lượng ĐV có mặt: 1 đồng chí',
      'Số lượng ĐV vắng có phép: 1 đồng chí',
      'Số lượng ĐV vắng không phép: 0 đồng chí',
    ]) {
      expect(within(summary).getByText(line)).toBeTruthy();
    }
  });

  // Each case hands over a function because the table is built before `beforeEach` runs; an answer
  // set directly in the table would be wiped by the reset.
  it.each([
    [
      'the sheet fails',
      () => sheetApi.mockRejectedValue(new Error('x')),
      'Tải danh sách điểm danh không thành công',
    ],
    [
      'the exempt list fails',
      () => exemptApi.mockRejectedValue(new Error('x')),
      'Tải danh sách miễn điểm danh không thành công',
    ],
  ])('goes on when %s, leaving a breadcrumb', async (_case, arrange, category) => {
    arrange();
    await open();
    await loaded();
    expect(drawnRows()).toHaveLength(5);
    // Comparing the whole array also shows that the load which did not fail left no breadcrumb.
    expect(recordedBreadcrumbs()).toEqual([
      expect.objectContaining({ category, level: 'debug', message: '{"message":"x"}' }),
    ]);
  });

  // The counterpart of the first test: without the exempt ids only the kind decides, and Hùng's
  // "Chính thức" starts present.
  it('starts Hùng present when the exempt list cannot be read', async () => {
    exemptApi.mockRejectedValue({ status: 500, data: {} });
    await open();
    await loaded();
    expect(drawnRows()[4]).toBe('5. Nguyễn Văn Hùng, Có mặt');
  });

  it.each([
    ['an empty members answer', () => membersApi.mockResolvedValue([])],
    ['a failed members request', () => membersApi.mockRejectedValue(new Error('x'))],
  ])('shows "Trống" and no buttons for %s', async (_case, arrange) => {
    arrange();
    await open();
    // `loaded` would time out here, as no row ever comes, so the empty text is what the test waits
    // for.
    expect(await screen.findByText('Trống')).toBeTruthy();
    expect(screen.queryByText('Tất cả có mặt')).toBeNull();
    expect(screen.queryByTestId('attendance-send')).toBeNull();
  });
});

describe('changing statuses', () => {
  it('finds by name in another case, numbers from 1 and changes the member found', async () => {
    await open();
    await loaded();
    // The spaces and capitals show that the search text is trimmed and compared without case.
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên, mã Đảng viên'), '  VĂN ');
    // Tâm is row 1 here but row 3 of the full list. The change below must therefore follow the
    // member, not the drawn number; going by number would alter Mai instead.
    expect(drawnRows()).toEqual(['1. Đỗ Văn Tâm, Có mặt', '2. Nguyễn Văn Hùng, Miễn sinh hoạt']);
    await choose(/^1\. Đỗ Văn Tâm/, 'Vắng không phép');
    fireEvent.press(screen.getByLabelText('Xoá nội dung tìm kiếm'));
    expect(drawnRows()).toEqual([
      '1. Trần Thị Mai, Có mặt',
      '2. Phạm Thị Lan, Miễn sinh hoạt',
      '3. Đỗ Văn Tâm, Vắng không phép',
      '4. Ngô Thị Hạnh, Miễn sinh hoạt',
      '5. Nguyễn Văn Hùng, Miễn sinh hoạt',
    ]);
  });

  it('offers the four statuses in order, and a tap outside changes nothing', async () => {
    await open();
    await loaded();
    fireEvent.press(screen.getByLabelText(/^1\. Trần Thị Mai/));
    const dialog = screen.getByTestId('attendance-status-dialog');
    expect(within(dialog).getByText('Trạng thái điểm danh')).toBeTruthy();
    // The exact array fixes both the order and the number of buttons, so adding any other button
    // inside the dialog fails this test.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Có mặt', 'Vắng có phép', 'Vắng không phép', 'Miễn sinh hoạt']);
    fireEvent.press(screen.getByTestId('attendance-status-backdrop'));
    expect(screen.queryByTestId('attendance-status-dialog')).toBeNull();
    expect(drawnRows()[0]).toBe('1. Trần Thị Mai, Có mặt');
  });

  it('keeps exempt rows through "Tất cả có mặt" and sends every row, exempt as "Miễn"', async () => {
    // One row of each relevant sort: absent with and without leave, exempt, and m5 with no status
    // at all.
    sheetApi.mockResolvedValue({
      biThuDiemDanh: false,
      danhSachDiemDanh: [
        entry('m1', 'Trần Thị Mai', 'Vắng có phép'),
        entry('m2', 'Phạm Thị Lan', 'Miễn'),
        entry('m3', 'Đỗ Văn Tâm', 'Vắng không phép'),
        entry('m5', 'Nguyễn Văn Hùng'),
      ],
    });
    await open();
    await loaded();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên, mã Đảng viên'), 'tâm');
    await choose(/Đỗ Văn Tâm/, 'Miễn sinh hoạt');
    // Pressed while the search shows only Tâm. Once the search is cleared, Mai and Hùng are
    // present as well, so the button reaches hidden rows too, while both exempt rows stay exempt.
    fireEvent.press(screen.getByText('Tất cả có mặt'));
    expect(drawnRows()).toEqual(['1. Đỗ Văn Tâm, Miễn sinh hoạt']);
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên, mã Đảng viên'), '');
    expect(drawnRows()).toEqual([
      '1. Trần Thị Mai, Có mặt',
      '2. Phạm Thị Lan, Miễn sinh hoạt',
      '3. Đỗ Văn Tâm, Miễn sinh hoạt',
      '4. Nguyễn Văn Hùng, Có mặt',
    ]);
    // Another search is left on during the send, to show that neither the counts nor the body is
    // narrowed to the rows drawn.
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên, mã Đảng viên'), 'mai');
    fireEvent.press(screen.getByTestId('attendance-send'));
    // Two exempt (m2 and m3) and two present (m1 and m5) make the total of 4. The line of four
    // spaces is part of the expected message.
    expect(alerts.last()).toEqual({
      title: 'Thông báo',
      message: [
        'Tổng số Đảng viên: 4',
        'Số lượng ĐV miễn sinh hoạt: 2',
        'Số lượng ĐV có mặt: 2',
        'Số lượng ĐV vắng có phép: 0',
        'Số lượng ĐV vắng không phép: 0',
        '    ',
        'Đồng chí có chắc chắn muốn điểm danh?',
      ].join('\n'),
      buttons: [
        expect.objectContaining({ text: 'Huỷ' }),
        expect.objectContaining({ text: 'Gửi kết quả' }),
      ],
    });
    // The async `act` lets the promises started by the button settle before the request is
    // checked.
    await act(async () => alerts.press('Gửi kết quả'));
    // The screen's "Miễn sinh hoạt" goes out as "Miễn", the reverse of what happens when a sheet
    // is read.
    expect(post).toHaveBeenCalledWith(
      expect.stringMatching(/\/lumaro\/v2\/sukien\/bi-thu\/diem-danh$/),
      {
        idSuKien: 'sk1',
        danhSachDiemDanh: [
          { idDangVien: 'm1', trangThai: 'Có mặt' },
          { idDangVien: 'm2', trangThai: 'Miễn' },
          { idDangVien: 'm3', trangThai: 'Miễn' },
          { idDangVien: 'm5', trangThai: 'Có mặt' },
        ],
      },
    );
  });

  // Nothing is chosen and "Tất cả có mặt" is not pressed, so the status in the body comes from the
  // send itself.
  it('sends a row that still has no status as "Có mặt"', async () => {
    sheetApi.mockResolvedValue({ danhSachDiemDanh: [entry('m5', 'Nguyễn Văn Hùng')] });
    await open();
    await loaded();
    fireEvent.press(screen.getByTestId('attendance-send'));
    await act(async () => alerts.press('Gửi kết quả'));
    expect(post.mock.calls[0][1]).toEqual({
      idSuKien: 'sk1',
      danhSachDiemDanh: [{ idDangVien: 'm5', trangThai: 'Có mặt' }],
    });
  });
});

describe('the send', () => {
  it('awaits the reload, then closes, counts the event and shows the toast, in that order', async () => {
    const order: string[] = [];
    // Replaced once the reload starts; calling it then ends the reload at a moment the test picks.
    let finishReload: () => void = () => undefined;
    const refresh = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          order.push('reload');
          finishReload = resolve;
        }),
    );
    pop.mockImplementation(() => order.push('close'));
    // `void` drops the number that `push` returns.
    jest.mocked(trackEvent).mockImplementation(() => void order.push('analytics'));
    toast.mockImplementation(() => order.push('toast'));
    await open(refresh);
    await loaded();
    fireEvent.press(screen.getByTestId('attendance-send'));
    await act(async () => alerts.press('Gửi kết quả'));
    // The request has been answered but the reload is still pending, so seeing nothing else here
    // proves that the close waits for it.
    expect(order).toEqual(['reload']);
    await act(async () => finishReload());
    expect(order).toEqual(['reload', 'close', 'analytics', 'toast']);
    expect(trackEvent).toHaveBeenCalledWith('Điểm danh thành phần họp');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Gửi danh sách điểm danh thành công!',
        visibilityTime: 4500,
        props: { buttonText: 'OK' },
      }),
    );
  });

  // A resolved answer without an id is a failure just like a rejection. The server's
  // `error.message` wins over `errorDescription`, while a plain error's own text, "Network Error",
  // gives way to the general one.
  it.each([
    [
      'an answer without data._id',
      () => post.mockResolvedValue({ data: {} }),
      'Gửi danh sách không thành công.',
    ],
    ['an answer without data', () => post.mockResolvedValue({}), 'Gửi danh sách không thành công.'],
    [
      'a server error with error.message',
      () =>
        post.mockRejectedValue({
          status: 400,
          data: {
            errorDescription: 'Mô tả',
            error: { message: 'Danh sách điểm danh không hợp lệ' },
          },
        }),
      'Danh sách điểm danh không hợp lệ',
    ],
    [
      'a failure without a message',
      () => post.mockRejectedValue(new Error('Network Error')),
      'Gửi danh sách không thành công.',
    ],
  ])('reports %s and stays, the rows kept', async (_case, arrange, text) => {
    arrange();
    const refresh = jest.fn();
    await open(refresh);
    await loaded();
    // An edit made before the send lets the last row check tell kept rows from reloaded ones,
    // where Mai would be "Có mặt" again.
    await choose(/^1\. Trần Thị Mai/, 'Vắng có phép');
    fireEvent.press(screen.getByTestId('attendance-send'));
    await act(async () => alerts.press('Gửi kết quả'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'danger', text1: text, visibilityTime: 4500 }),
      ),
    );
    // None of the success steps may run, which leaves the screen open for another try.
    expect(refresh).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(drawnRows()[0]).toBe('1. Trần Thị Mai, Vắng có phép');
    // One breadcrumb in each case, including the two where the request itself succeeded.
    expect(recordedBreadcrumbs().map((crumb) => crumb.category)).toEqual([
      'Gửi danh sách điểm danh không thành công',
    ]);
  });

  it('"Huỷ" sends nothing', async () => {
    await open();
    await loaded();
    fireEvent.press(screen.getByTestId('attendance-send'));
    // Pressed inside an async `act`, so that a request started by mistake would have time to show
    // up.
    await act(async () => alerts.press('Huỷ'));
    expect(post).not.toHaveBeenCalled();
  });
});
