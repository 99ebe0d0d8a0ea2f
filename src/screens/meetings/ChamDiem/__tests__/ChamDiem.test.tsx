/*
 * Tests the whole scoring form through the rendered screen, with the API and the manager test
 * mocked and the store and navigation running. The helper that opens the form renders it first and
 * then stores a meeting, so the form loads the way it does after the detail screen. The tests then
 * press options and buttons, answer the recorded system alerts, and check the API calls, the
 * toasts and the opener's refresh. The mocks are shared by the file and set again before each
 * test, since several checks count calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { apiService } from '@/api/apiService';
import type { MauDanhGia, SuKien } from '@/api/records';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { currentRoutes, NavigationService } from '@/services/navigation';
import { checkRoleThuKy } from '@/services/session';
import { appActions } from '@/store';
import { renderScreen } from '../../../../../test/render';
import { ChamDiem } from '..';

jest.mock('@/api/apiService');
// Only the manager test is replaced. The rest of the session module stays real, because the
// rendered screen may rely on its other exports.
jest.mock('@/services/session', () => ({
  ...jest.requireActual('@/services/session'),
  checkRoleThuKy: jest.fn(),
}));

const formApi = jest.mocked(apiService.getDataChamDiem);
const managerTest = jest.mocked(checkRoleThuKy);
const save = jest.mocked(apiService.luuChamDiem);
const start = jest.mocked(apiService.batDauBieuQuyetChamDiem);
const end = jest.mocked(apiService.ketThucBieuQuyetChamDiem);
const statisticsApi = jest.mocked(apiService.getThongKeChamDiem);

/**
 * A heading without options and two questions worth 60 and 40 points, so the first options add up
 * to 100. No option carries `chon`, which makes this a form that was never saved.
 */
const FORM: MauDanhGia = {
  _id: 'f1',
  danhSachDanhGia: [
    { stt: 'I.', noiDung: 'Chất lượng sinh hoạt', diem: 100, luaChon: [] },
    {
      stt: '1.',
      noiDung: 'Chuẩn bị',
      diem: 60,
      luaChon: [
        { _id: 'a1', noiDung: 'Chu đáo', diem: 60 },
        { _id: 'a2', noiDung: 'Chưa đầy đủ', diem: 30 },
      ],
    },
    {
      stt: '2.',
      noiDung: 'Nội dung',
      diem: 40,
      luaChon: [
        { _id: 'b1', noiDung: 'Thiết thực', diem: 40 },
        { _id: 'b2', noiDung: 'Chung chung', diem: 20 },
      ],
    },
  ],
};
/**
 * The same form with the first option of each question marked as chosen. The selection equals the
 * default one, so a test that swaps the two forms changes only whether something was saved, which
 * is what enables the second button.
 */
const SAVED: MauDanhGia = {
  ...FORM,
  danhSachDanhGia: FORM.danhSachDanhGia!.map((c) => ({
    ...c,
    luaChon: c.luaChon!.map((o, i) => ({ ...o, chon: i === 0 })),
  })),
};

/**
 * Builds a new object on each call. The reload test depends on that: two events with equal fields
 * still count as a change in the store.
 */
const event = (trangThaiDanhGiaBieuMau: string): SuKien => ({
  _id: 'sk1',
  loaiSuKien: 'Công tác Đảng',
  capThamDu: 'Tất cả',
  trangThaiDanhGiaBieuMau,
});

let alerts: ReturnType<typeof recordSystemAlerts>;
let toast: jest.SpyInstance;

beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  // Resetting clears the call counts as well as any rejection a previous test left behind. Without
  // it, the exact call counts awaited when the form opens would include earlier tests.
  formApi.mockReset().mockResolvedValue({ data: FORM });
  managerTest.mockReset().mockResolvedValue(true);
  save.mockReset().mockResolvedValue({ data: null });
  start.mockReset().mockResolvedValue({ data: null });
  end.mockReset().mockResolvedValue({ data: null });
  statisticsApi.mockReset().mockResolvedValue({
    data: { tongThamDu: 3, tongDanhGia: 1, danhSachKhongDanhGia: [{ _id: 'm1', hoVaTen: 'Mai' }] },
  });
  // These two feed the opinion and results blocks inside the form. They are not reset, as no test
  // here counts their calls.
  jest.mocked(apiService.getMyBieuQuyet).mockResolvedValue({ data: null });
  jest.mocked(apiService.getThongKeChamDiemNQ11).mockResolvedValue({ data: {} });
  alerts = recordSystemAlerts();
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => {
  // Both spies replace shared objects, so they are put back before the next test installs its own.
  alerts.restore();
  toast.mockRestore();
});

/** Opens the form on a stored meeting, as the detail leaves it before opening the form. */
async function open(state: string, params: Record<string, unknown> = {}) {
  const refreshData = jest.fn();
  // The screen is rendered before any event is dispatched, so the manager test runs once for the
  // mount and once more for the stored meeting.
  const rendered = await renderScreen(routeNames.ChamDiem, ChamDiem, {
    params: { refreshData, ...params },
  });
  act(() => {
    rendered.store.dispatch(appActions.setDetailEvent(event(state)));
  });
  // The checks wait for the load of the dispatched meeting, not the earlier one at mount. Pressing
  // sooner could act on a form that is about to be replaced.
  await waitFor(() => expect(formApi).toHaveBeenLastCalledWith('sk1'));
  await screen.findByTestId('scoring-form');
  // Two calls are the mount and the dispatch. A test that causes one more reload therefore expects
  // three.
  await waitFor(() => expect(managerTest).toHaveBeenCalledTimes(2));
  return { ...rendered, refreshData };
}

/**
 * Gives the labels of the checked radios in the order they are rendered, so comparing arrays also
 * checks the question order.
 */
const checked = () =>
  screen
    .queryAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel as string);
/**
 * The lookup throws when the button is absent, so a check for `true` or `false` also proves that
 * the button is on screen.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled as boolean;

describe('the form', () => {
  it('shows only the spinner until the first load ends', async () => {
    // A promise that never settles holds the form in its first load, so the spinner state can be
    // checked without a race.
    formApi.mockReturnValue(new Promise(() => undefined));
    await renderScreen(routeNames.ChamDiem, ChamDiem, { params: undefined });
    expect(screen.queryByText('Chấm điểm')).toBeNull();
  });

  it('starts a never-saved form at the first options, with the total on the heading', async () => {
    await open('Chưa đánh giá');
    expect(checked()).toEqual(['Chu đáo (60 điểm)', 'Thiết thực (40 điểm)']);
    expect(screen.getByText('100/100')).toBeTruthy();
    expect(screen.getByTestId('scoring-grade')).toHaveTextContent('Xếp loại: Tốt');
    expect(disabled('scoring-save')).toBe(false);
    expect(screen.getByText('Bắt đầu đánh giá')).toBeTruthy();
    // Saving is possible at once, but starting is not: the preselected options are only defaults
    // until the server returns a saved choice.
    expect(disabled('scoring-second')).toBe(true);

    // Swapping 60 for 30 gives 30 + 40 = 70, the lowest total that still grades as "Khá".
    fireEvent.press(screen.getByLabelText('Chưa đầy đủ (30 điểm)'));
    expect(screen.getByText('70/100')).toBeTruthy();
    expect(screen.getByTestId('scoring-grade')).toHaveTextContent('Xếp loại: Khá');
  });

  it('a new stored event object reloads the form and drops the unsaved change', async () => {
    const { store } = await open('Chưa đánh giá');
    fireEvent.press(screen.getByLabelText('Chưa đầy đủ (30 điểm)'));
    expect(checked()).toContain('Chưa đầy đủ (30 điểm)');
    // The next load must return the saved form before the dispatch, because the dispatch is what
    // triggers it. The enabled second button then shows that the new answer has arrived.
    formApi.mockResolvedValue({ data: SAVED });
    act(() => {
      store.dispatch(appActions.setDetailEvent(event('Chưa đánh giá')));
    });
    await waitFor(() => expect(disabled('scoring-second')).toBe(false));
    // The first option is back, so the press on the 30-point option did not survive the reload.
    expect(checked()).toEqual(['Chu đáo (60 điểm)', 'Thiết thực (40 điểm)']);
    expect(managerTest).toHaveBeenCalledTimes(3);
  });

  // The last column tells whether the form ends up empty. A failed or empty load shows the no-data
  // text and hides the grade and the opinion, while a failed manager test still shows the whole
  // form, as a plain member would see it.
  it.each([
    ['a failed form load', () => formApi.mockRejectedValue({ status: 500, data: {} }), true],
    ['an empty form', () => formApi.mockResolvedValue({ data: { _id: 'f1' } }), true],
    ['a failed manager test', () => managerTest.mockRejectedValue(new Error('x')), false],
  ])('%s leaves no buttons', async (_case, arrange, empty) => {
    arrange();
    await open('Đang đánh giá');
    expect(screen.queryByText('Không có dữ liệu') !== null).toBe(empty);
    expect(screen.queryByTestId('scoring-grade') === null).toBe(empty);
    expect(screen.queryByTestId('scoring-save')).toBeNull();
    expect(screen.queryByTestId('scoring-opinion') === null).toBe(empty);
    if (!empty) {
      // The pattern matches the option labels, which end in "điểm)". Two questions with two
      // options each give the four disabled entries.
      const options = screen.getAllByLabelText(/điểm\)$/);
      expect(options.map((o) => o.props.accessibilityState?.disabled)).toEqual([
        true,
        true,
        true,
        true,
      ]);
    }
  });

  // Opinions are open only while the evaluation runs, and results show in the listed states other
  // than "Chưa đánh giá", even an unknown one. The guest and exempt flags hide both blocks. Saving
  // stays disabled in all five rows although the user is a manager.
  it.each([
    ['Đang đánh giá', {}, true, true],
    ['Đã đánh giá', {}, false, true],
    ['Không rõ', {}, false, true],
    ['Đang đánh giá', { isGuest: true }, false, false],
    ['Đang đánh giá', { isMienSH: true }, false, false],
  ])('in %s with %j: opinion %s, results %s', async (state, params, opinion, results) => {
    formApi.mockResolvedValue({ data: SAVED });
    await open(state, params);
    expect(screen.queryByTestId('scoring-opinion') !== null).toBe(opinion);
    expect(screen.queryByTestId('scoring-results') !== null).toBe(results);
    expect(disabled('scoring-save')).toBe(true);
  });
});

describe("the manager's actions", () => {
  it('saves the selection after the confirmation, then reloads the detail', async () => {
    const { refreshData } = await open('Chưa đánh giá');
    // Only the second question is changed, so the ids sent mix the untouched default `a1` with the
    // pressed `b2`.
    fireEvent.press(screen.getByLabelText('Chung chung (20 điểm)'));
    fireEvent.press(screen.getByTestId('scoring-save'));
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Đồng chí có muốn lưu kết quả chấm điểm?',
    });
    // The save starts from the alert's button, so the async `act` lets the request and its
    // follow-up updates settle before the checks.
    await act(async () => alerts.press('Đồng ý'));
    expect(save).toHaveBeenCalledWith({
      idSuKien: 'sk1',
      idMauDanhGia: 'f1',
      danhSachIdLuaChon: ['a1', 'b2'],
    });
    await waitFor(() => expect(refreshData).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Lưu kết quả chấm điểm thành công' }),
    );
  });

  // The server's `errorDescription` wins when the rejected answer has one; an empty body falls
  // back to the form's own text.
  it.each([
    ['the server message', { errorDescription: 'Chưa điểm danh' }, 'Chưa điểm danh'],
    ['its own text', {}, 'Bắt đầu đánh giá không thành công'],
  ])('a failed start shows %s', async (_case, body, text) => {
    // The second button needs a saved choice, so the start can be pressed only with this form.
    formApi.mockResolvedValue({ data: SAVED });
    start.mockRejectedValue({ status: 400, data: body });
    const { refreshData } = await open('Chưa đánh giá');
    fireEvent.press(screen.getByTestId('scoring-second'));
    expect(alerts.last()?.message).toBe('Đồng chí có muốn thực hiện đánh giá?');
    await act(async () => alerts.press('Đồng ý'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', text1: text })),
    );
    expect(refreshData).not.toHaveBeenCalled();
  });

  // With a saved choice the button is enabled even in an unknown state, so the press does reach
  // the handler. No alert and no statistics request show that it leads to no action.
  it('an unknown state: the second button does nothing', async () => {
    formApi.mockResolvedValue({ data: SAVED });
    await open('Tạm dừng');
    fireEvent.press(screen.getByTestId('scoring-second'));
    expect(alerts.all()).toHaveLength(0);
    expect(statisticsApi).not.toHaveBeenCalled();
  });

  it('the end: the statistics pop-up, the detail list and back, then the end', async () => {
    formApi.mockResolvedValue({ data: SAVED });
    const { refreshData, store } = await open('Đang đánh giá');
    // The setting goes into the store before the pop-up opens, as the test goes on to use the
    // pop-up's detail button.
    act(() => {
      store.dispatch({
        type: 'SETTING_CAU_HINH_SH_SUCCESS',
        data: { thuongKy: { xemDanhSachChuaChamDiem: true } },
      } as never);
    });
    fireEvent.press(screen.getByText('Kết thúc đánh giá'));
    // The numbers come from the mocked statistics: 3 attending less 1 who scored leaves 2 of 3.
    expect(
      await screen.findByText(
        'Còn 2/3 đảng viên chưa thực hiện chấm điểm. Đồng chí vẫn muốn kết thúc chấm điểm?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('end-scoring-detail'));
    const opened = currentRoutes().at(-1)!;
    expect(opened.name).toBe('ThongTinChamDiem');
    const params = opened.params as { dataInfo: unknown; goBack: () => void };
    expect(params.dataInfo).toMatchObject({ tongThamDu: 3, tongDanhGia: 1 });
    // The pop-up closes when the list opens, so it does not lie over the new screen.
    expect(screen.queryByTestId('end-scoring-modal')).toBeNull();
    // Plays the list's own way back: leave the route, then call the `goBack` it was given. That
    // callback brings the pop-up back, which is why the confirm button can be found again
    // afterwards.
    act(() => {
      NavigationService.pop();
      params.goBack();
    });
    fireEvent.press(await screen.findByTestId('end-scoring-confirm'));
    await waitFor(() => expect(end).toHaveBeenCalledWith('sk1'));
    // The opener is refreshed once, after the end request, not when the detail list was opened or
    // closed.
    await waitFor(() => expect(refreshData).toHaveBeenCalledTimes(1));
  });

  it('a failed statistics load tells the manager and opens no pop-up', async () => {
    formApi.mockResolvedValue({ data: SAVED });
    statisticsApi.mockRejectedValue({ status: 500, data: {} });
    await open('Đang đánh giá');
    fireEvent.press(screen.getByText('Kết thúc đánh giá'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'danger',
          text1: 'Lấy thống kê chấm điểm không thành công',
        }),
      ),
    );
    // The toast is awaited first, so the missing pop-up is checked after the failure was handled
    // and not merely before the answer came.
    expect(screen.queryByTestId('end-scoring-modal')).toBeNull();
  });
});
