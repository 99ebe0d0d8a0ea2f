/*
 * Drives the screen's action hook with a fixed context and checks the requests, pop-ups, toasts
 * and navigation that follow. A typical test calls an action, agrees to the recorded system alert,
 * lets the mocked request answer or fail, and then looks at the recorded effects. Alerts,
 * navigation and toasts are replaced before each test, while the screen's callbacks are new mocks
 * for each rendered hook. Requests that the test holds open make it possible to look at the time
 * between sending and answering, where the busy flag and the double-press guard matter.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { apiService } from '@/api/apiService';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { NavigationService } from '@/services/navigation';
import { createAppQueryClient } from '@/services/screenData';
import { REFUSAL, type ActionContext } from '../actionRules';
import { ACTION_TEXT } from '../detailActions';
import { INITIAL_DETAIL_STATE, type DetailState } from '../detailState';
import { useDetailActions, type DetailActionInputs } from '../hooks/useDetailActions';

// Jest lifts this call above the imports, so the hook already receives the mocked service when its
// module loads.
jest.mock('@/api/apiService');

const MEETING = {
  _id: 'sk1',
  loaiSuKien: 'Công tác Đảng',
  thamDu: true,
  sinhHoatDinhKy: true,
  idCoSoDang: { _id: 'cb1' },
  thuKy: { _id: 'clerk', soTheDangVien: '48' },
  trangThaiDanhGia: 'Đang đánh giá',
  trangThaiDanhGiaBieuMau: 'Chưa đánh giá',
  trangThaiXinYKien: 1,
};

/**
 * Takes state overrides alone; the account and the star scoring mode stay the same throughout.
 * Without overrides it describes a present member who is not the manager.
 */
function ctx(state: Partial<DetailState> = {}): ActionContext {
  return {
    state: {
      ...INITIAL_DETAIL_STATE,
      detailEvent: MEETING,
      isDaDiemDanh: true,
      trangThaiDiemDanh: 'Có mặt',
      ...state,
    },
    account: { _id: 'u1', coSoDang: { coSoDang: { _id: 'cb1' } } as never },
    cauHinhSH: { thuongKy: { congKhaiBieuQuyet: true, xemDanhSachChuaChamDiem: true } },
    loaiDanhGia: 'DANH_GIA',
  };
}

/**
 * Reassigned before each test. Helpers such as `toasts` read these variables when called, so they
 * see the current test's recorder.
 */
let alerts: ReturnType<typeof recordSystemAlerts>;
let navigate: jest.SpyInstance;
let pop: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  alerts = recordSystemAlerts();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Default statistics for the end-of-scoring path; the failure case overrides them inside its
  // test.
  jest.mocked(apiService.getThongKeChamDiem).mockResolvedValue({
    data: { tongThamDu: 12, tongDanhGia: 9 },
  } as never);
});
afterEach(() => alerts.restore());

/** The actions over a fixed context, with every screen effect recorded. */
function renderActions(context: ActionContext, extra: Partial<DetailActionInputs> = {}) {
  // Each render gets its own client, so a request left pending or failed by one hook cannot affect
  // the next.
  const client = createAppQueryClient();
  const effects = {
    reload: jest.fn(),
    update: jest.fn<void, [(state: DetailState) => DetailState]>(),
    setStatistics: jest.fn(),
    setShowModal: jest.fn(),
  };
  // The recorded effects are spread last, so `extra` can set parameters or statistics but cannot
  // displace a mock that the assertions read.
  const inputs: DetailActionInputs & typeof effects = {
    context,
    params: undefined,
    statistics: undefined,
    ...extra,
    ...effects,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const view = renderHook(() => useDetailActions(inputs), { wrapper });
  // The hook passes functions to `update`, not finished states. Each is applied to the initial
  // state, separately from the others, and the resulting control text is collected; an empty list
  // means the state was never updated.
  const controlSet = () =>
    inputs.update.mock.calls.map(([change]) => change(INITIAL_DETAIL_STATE).trangThaiChamDiemSH);
  // `actions` is a function because the hook's result is replaced on a new render. Reading it at
  // the moment of use avoids calling callbacks of an older render.
  return { ...view, inputs, controlSet, actions: () => view.result.current.actions };
}

/** A request that waits for the test's answer. */
function held() {
  // Placeholders that satisfy the compiler. The promise's executor runs at once, so the real
  // functions are in place before the helper returns.
  let answer: (value: unknown) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const promise = new Promise((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

/**
 * Reduces a toast to text, type and duration, the three values the tests compare. Other options
 * may change without breaking them.
 */
const toasts = () =>
  toast.mock.calls.map(([options]) => [options.text1, options.type, options.visibilityTime]);
/**
 * The async `act` lets the promise steps started by the press run, and their state updates apply,
 * before the test goes on.
 */
const agree = () => act(async () => alerts.press('Đồng ý'));
const failing = () => Promise.reject(new Error('lỗi'));

describe('the actions', () => {
  it('start: confirm, loading view, control at once, then reload; a failure toasts and reloads', async () => {
    // Held open so the busy flag can be seen as true before the answer and false after it.
    const request = held();
    jest.mocked(apiService.batDauChamDiemSH).mockReturnValue(request.promise as never);
    const view = renderActions(ctx({ isTK: true }));
    act(() => view.actions().onChamDiem());
    expect(alerts.last()?.message).toBe(ACTION_TEXT.CONFIRM_START);
    await agree();
    expect(view.result.current.busy).toBe(true);
    await act(async () => request.answer({}));
    expect(view.result.current.busy).toBe(false);
    // The control changes as soon as the request succeeds; the mocked reload supplies no state, so
    // the new text can come only from the action itself.
    expect(view.controlSet()).toEqual(['Kết thúc chấm điểm']);
    expect(view.inputs.reload).toHaveBeenCalledTimes(1);

    jest.mocked(apiService.batDauChamDiemSH).mockImplementation(failing);
    const failed = renderActions(ctx({ isTK: true }));
    act(() => failed.actions().onChamDiem());
    await agree();
    // The list holds exactly one entry, so the successful start earlier in this test showed no
    // toast.
    expect(toasts()).toEqual([[ACTION_TEXT.START_FAILED, 'danger', 5000]]);
    expect(failed.inputs.reload).toHaveBeenCalledTimes(1);
    // A failed start still reloads but leaves the control as it was.
    expect(failed.controlSet()).toEqual([]);
  });

  it('a failed restart toasts without a reload', async () => {
    jest.mocked(apiService.restartChamDiemSH).mockImplementation(failing);
    const view = renderActions(ctx({ isTK: true }));
    act(() => view.actions().onRestartChamDiem());
    await agree();
    expect(toasts()).toEqual([[ACTION_TEXT.START_FAILED, 'danger', 5000]]);
    // Unlike a failed start, a failed restart leaves the screen's data alone.
    expect(view.inputs.reload).not.toHaveBeenCalled();
  });

  it.each([
    ['answered', false, [[{ tongThamDu: 12, tongDanhGia: 9 }]]],
    ['failed', true, []],
  ])('end of scoring with statistics %s opens the pop-up', async (_c, fails, set) => {
    if (fails) jest.mocked(apiService.getThongKeChamDiem).mockImplementation(failing);
    const view = renderActions(ctx({ isTK: true, trangThaiChamDiemSH: 'Kết thúc chấm điểm' }));
    await act(async () => view.actions().onChamDiem());
    // With failed statistics the setter is never called, yet the pop-up still opens, so missing
    // figures do not keep the manager from ending the scoring.
    expect(view.inputs.setStatistics.mock.calls).toEqual(set);
    expect(view.inputs.setShowModal).toHaveBeenCalledWith(true);
  });

  it('the pop-up detail comes back to the pop-up', () => {
    const view = renderActions(ctx());
    act(() => view.actions().goToScoringDetail());
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('ThongTinChamDiem');
    // The test plays the part of the opened screen by calling the callback it was given. The
    // pop-up is closed on leaving and shown again on return.
    params.goBack();
    expect(view.inputs.setShowModal.mock.calls).toEqual([[false], [true]]);
  });

  it.each([
    [
      'end the meeting',
      'onKetThucCuocHop',
      'ketThucCuocHop',
      ACTION_TEXT.MEETING_ENDED,
      ACTION_TEXT.END_MEETING_FAILED,
    ],
    ['delete', 'handleDeteleEvent', 'xoaSuKien', ACTION_TEXT.DELETED, ACTION_TEXT.DELETE_FAILED],
  ] as const)(
    '%s: success leaves with the opener’s refresh, failure stays',
    async (_c, action, request, done, failedText) => {
      const refreshFunction = jest.fn();
      jest.mocked(apiService[request]).mockResolvedValue({} as never);
      const ok = renderActions(ctx(), { params: { refreshFunction } });
      act(() => ok.actions()[action]());
      await agree();
      expect(toasts()).toEqual([[done, 'success', 3500]]);
      expect(pop).toHaveBeenCalledTimes(1);
      expect(refreshFunction).toHaveBeenCalledTimes(1);

      // Cleared so the next comparison sees just the failure's toast. The `pop` spy is left
      // uncleared: its count staying at 1 shows that the failure did not leave the screen.
      toast.mockClear();
      jest.mocked(apiService[request]).mockImplementation(failing);
      const bad = renderActions(ctx());
      act(() => bad.actions()[action]());
      await agree();
      expect(toasts()).toEqual([[failedText, 'danger', 3500]]);
      expect(pop).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['start scoring', 'onChamDiem', 'batDauChamDiemSH', ctx({ isTK: true })],
    ['restart scoring', 'onRestartChamDiem', 'restartChamDiemSH', ctx({ isTK: true })],
    ['end the meeting', 'onKetThucCuocHop', 'ketThucCuocHop', ctx()],
    ['delete', 'handleDeteleEvent', 'xoaSuKien', ctx()],
  ] as const)('%s sends once on a double press', async (_c, action, request, context) => {
    // Keeps the first request unanswered while the second confirmation comes in, which is the
    // period the guard must cover.
    const pending = held();
    jest.mocked(apiService[request]).mockReturnValue(pending.promise as never);
    const view = renderActions(context);
    act(() => view.actions()[action]());
    act(() => view.actions()[action]());
    // Both confirmations agreed to before the first answer.
    await act(async () => {
      // Goes through the recorded alerts and presses each one's agree button within a single
      // `act`, so no answer arrives between the presses.
      for (const alert of alerts.all()) alert.buttons.find((b) => b.text === 'Đồng ý')?.onPress?.();
    });
    await act(async () => pending.answer({}));
    expect(apiService[request]).toHaveBeenCalledTimes(1);
    expect(apiService[request]).toHaveBeenCalledWith('sk1');
  });

  it('the end-of-scoring pop-up’s confirmation sends once on a double press', async () => {
    const pending = held();
    jest.mocked(apiService.ketThucChamDiemSH).mockReturnValue(pending.promise as never);
    const view = renderActions(ctx({ isTK: true }));
    // Both calls fall in one `act`, before a new render. A guard kept in rendered state alone
    // would still look free to the second call, so the lock has to take effect at once.
    act(() => {
      view.actions().onConfirmEndScoring();
      view.actions().onConfirmEndScoring();
    });
    await act(async () => pending.answer({}));
    expect(apiService.ketThucChamDiemSH).toHaveBeenCalledTimes(1);
    // One control change and one reload, so the ignored second call leaves no side effects either.
    expect(view.controlSet()).toEqual(['Kết quả chấm điểm']);
    expect(view.inputs.reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['tasks without any', 'onNhiemVu', REFUSAL.NO_TASK],
    ['resolutions without any', 'onNghiQuyet', REFUSAL.NO_RESOLUTION],
  ] as const)('%s refuses', (_c, action, message) => {
    const view = renderActions(ctx());
    act(() => view.actions()[action]());
    expect(alerts.last()).toMatchObject({ title: 'Thông báo', message });
    // The refusal replaces the navigation; the pop-up is not shown on top of an opened screen.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the manager vote with the kind’s public flag and the link’s exemption', () => {
    const view = renderActions(ctx({ isTK: true }));
    // The second argument carries the exemption. This context sets none in its state, so the true
    // in the route parameters comes from the argument, while the public flag comes from the
    // `thuongKy` settings.
    act(() => view.actions().onConsultWith(MEETING, true));
    expect(navigate).toHaveBeenCalledWith(
      'BiThuXinBieuQuyet',
      expect.objectContaining({
        congKhaiBieuQuyet: true,
        isMienSH: true,
        trangThaiDiemDanh: 'Có mặt',
      }),
    );
  });

  it('the note opens with the event’s note id', () => {
    const view = renderActions(ctx());
    act(() => view.actions().onNote());
    // The note id is the prefix "LCT" joined to the event id, sk1 giving LCTsk1. `Calendar` is the
    // text "true", not a boolean, so a comparison with a real true would not match.
    expect(navigate).toHaveBeenCalledWith('Note', {
      data: 'LCTsk1',
      Calendar: 'true',
      value: MEETING,
    });
  });
});
