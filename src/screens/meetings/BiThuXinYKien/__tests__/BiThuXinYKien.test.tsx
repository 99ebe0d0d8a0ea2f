/*
 * Drives the vote creation screen through starting, editing, deleting and ending a vote, with the
 * API mocked. `open` renders the screen and fills the store with the event and the meeting
 * settings. The tests then type and press as a user would, answer the recorded system alerts by
 * their button texts, and check both the messages shown and the exact bodies handed to the mocked
 * requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../../test/render';
import { apiService } from '@/api/apiService';
import type { SuKien } from '@/api/records';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { actionTypes, appActions } from '@/store';
import { BiThuXinYKien } from '..';

// Jest lifts this call above the imports, so the screen and the test share the same mocked module.
jest.mock('@/api/apiService');

// The tests find buttons and messages by their Vietnamese texts, so the locale must be set before
// anything renders.
beforeAll(() => translator.setLocale('vi'));

const NOT_STARTED: SuKien = { _id: 'sk1', loaiSuKien: 'Công tác Đảng', trangThaiXinYKien: 0 };
/**
 * Same meeting id as `NOT_STARTED`, with the state changed from 0 to 1. The ids q1 and q2 return
 * later in the expected requests.
 */
const RUNNING: SuKien = {
  ...NOT_STARTED,
  trangThaiXinYKien: 1,
  noiDungXinYKien: [
    { _id: 'q1', cauHoi: 'Thông qua nghị quyết?' },
    { _id: 'q2', cauHoi: 'Mức đóng góp?' },
  ],
};

/**
 * `flags` become the `thuongKy` settings in the store; left out, they switch nothing on. The
 * returned `refresh` is the mock the screen received as its route param.
 */
async function open(data: SuKien, flags: Record<string, boolean> = {}) {
  const refresh = jest.fn();
  const rendered = await renderScreen(routeNames.BiThuXinYKien, BiThuXinYKien, {
    params: { data, refresh },
  });
  // The store is filled after the render, so the dispatches run inside `act` to have the resulting
  // updates applied before the test goes on.
  act(() => {
    rendered.store.dispatch(appActions.setDetailEvent(data));
    rendered.store.dispatch({
      type: actionTypes.SETTING_CAU_HINH_SH_SUCCESS,
      data: { thuongKy: flags },
    });
  });
  await screen.findByTestId('vote-creator');
  return { ...rendered, refresh };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the mocked answers are
 * handled first. Used where the screen shows nothing new to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the creation tab', () => {
  it('starts a new vote: checks, asks who has not voted with no ids, confirms, sends', async () => {
    // An answer with neither names nor a count leads to the plain start question, without figures.
    jest.mocked(apiService.getThongKeChuaBieuQuyet).mockResolvedValue({ data: {} });
    jest.mocked(apiService.biThuXinYKien).mockResolvedValue({ data: [] });
    const alerts = recordSystemAlerts();
    const { refresh, types } = await open(NOT_STARTED);
    expect(screen.getByText('1. Nhập nội dung', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('vote-question-1-delete')).toBeNull();

    fireEvent.press(screen.getByText('Bắt đầu'));
    // The only question is still empty, so the press ends in this alert and not in the
    // confirmation.
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Vui lòng nhập đầy đủ thông tin.',
    });

    fireEvent.changeText(screen.getByTestId('vote-question-1'), 'Thông qua kế hoạch?');
    fireEvent.press(screen.getByText('Thêm nội dung'));
    fireEvent.changeText(await screen.findByTestId('vote-question-2'), 'Bỏ đi');
    // Before a start a delete is local.
    fireEvent.press(screen.getByTestId('vote-question-2-delete'));
    expect(screen.queryByTestId('vote-question-2')).toBeNull();
    expect(apiService.biThuChinhSuaYKien).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Bắt đầu'));
    await settle();
    // The question typed here has no `_id` yet, hence the empty id list.
    expect(apiService.getThongKeChuaBieuQuyet).toHaveBeenCalledWith('sk1', []);
    expect(alerts.last()?.message).toBe('Đồng chí có muốn bắt đầu xin biểu quyết?');
    expect(alerts.buttonTexts()).toEqual(['Huỷ', 'Đồng ý']);
    act(() => alerts.press('Đồng ý'));
    await waitFor(() => expect(refresh).toHaveBeenCalled());
    // Only the text goes out, and the deleted second question is not in the list.
    expect(apiService.biThuXinYKien).toHaveBeenCalledWith('sk1', {
      noiDungXinYKien: [{ cauHoi: 'Thông qua kế hoạch?' }],
    });
    expect(await screen.findByText('Tạo biểu quyết thành công')).toBeTruthy();
    expect(types()).toContain(actionTypes.SET_DETAIL_EVENT);
  });

  it('a failed not-voted request stops the press silently; a failed start keeps the list', async () => {
    const alerts = recordSystemAlerts();
    // Rejects the first press only; the second press gets the lasting answer set further down.
    jest.mocked(apiService.getThongKeChuaBieuQuyet).mockRejectedValueOnce(new Error('offline'));
    await open(NOT_STARTED);
    fireEvent.changeText(screen.getByTestId('vote-question-1'), 'Câu hỏi');
    fireEvent.press(screen.getByText('Bắt đầu'));
    await settle();
    // Meaningful only after `settle`: before the rejection is handled there would be no alert in
    // either case.
    expect(alerts.all()).toHaveLength(0);

    jest.mocked(apiService.getThongKeChuaBieuQuyet).mockResolvedValue({ data: {} });
    // The server's `errorDescription` is the text expected on screen after the confirmation.
    jest.mocked(apiService.biThuXinYKien).mockRejectedValue({
      status: 400,
      data: { errorDescription: 'Biểu quyết đang diễn ra' },
    });
    fireEvent.press(screen.getByText('Bắt đầu'));
    await settle();
    act(() => alerts.press('Đồng ý'));
    expect(await screen.findByText('Biểu quyết đang diễn ra')).toBeTruthy();
    // The typed question survives the failed start, so the user can press again without retyping.
    expect(screen.getByTestId('vote-question-1').props.value).toBe('Câu hỏi');
  });

  it('a running vote without editing: read-only cards, only "Kết thúc", the end dialog', async () => {
    // Three names and a count of 12 give the "3/12" in the dialog's message.
    jest.mocked(apiService.getThongKeChuaBieuQuyet).mockResolvedValue({
      data: { danhSachChuaBieuQuyet: ['A', 'B', 'C'], soLuongBieuQuyet: 12 },
    });
    // Empty `data` carries no server text, so the fixed failure message is expected.
    jest.mocked(apiService.biThuKetThucXinYKien).mockRejectedValueOnce({ status: 500, data: {} });
    // Only the flag for viewing the list of those who have not voted is on. Without
    // `chinhSuaBieuQuyet` the questions stay read-only.
    await open(RUNNING, { xemDanhSachChuaBieuQuyet: true });
    expect(screen.getByTestId('vote-question-1').props.editable).toBe(false);
    expect(screen.queryByTestId('vote-left-button')).toBeNull();
    expect(screen.queryByTestId('vote-question-1-delete')).toBeNull();
    expect(screen.queryByTestId('vote-question-1-mic')).toBeNull();

    fireEvent.press(screen.getByText('Kết thúc'));
    const dialog = await screen.findByTestId('end-vote-modal');
    // A running vote's questions have ids, so both are sent, unlike the empty list before a start.
    expect(apiService.getThongKeChuaBieuQuyet).toHaveBeenCalledWith('sk1', ['q1', 'q2']);
    expect(
      screen.getByText('Có 3/12 người chưa biểu quyết, đồng chí có muốn kết thúc xin biểu quyết?'),
    ).toBeTruthy();
    expect(screen.getByText('Xem chi tiết')).toBeTruthy();
    // A failed end keeps the dialog.
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(await screen.findByText('Kết thúc biểu quyết không thành công')).toBeTruthy();
    expect(dialog).toBeTruthy();
    // Looked up again after the failure message; `getByTestId` throws if the dialog has closed by
    // then.
    expect(screen.getByTestId('end-vote-modal')).toBeTruthy();
    expect(apiService.biThuKetThucXinYKien).toHaveBeenCalledWith('sk1', {
      noiDungXinYKien: RUNNING.noiDungXinYKien,
    });
  });

  it('with editing on: "Sửa nội dung" sends the edited list, a delete the list less one', async () => {
    jest.mocked(apiService.biThuChinhSuaYKien).mockResolvedValue({ data: [] });
    const alerts = recordSystemAlerts();
    const { refresh } = await open(RUNNING, { chinhSuaBieuQuyet: true });
    fireEvent.changeText(screen.getByTestId('vote-question-1'), 'Thông qua dự thảo?');
    fireEvent.press(screen.getByText('Sửa nội dung'));
    expect(alerts.last()?.message).toBe('Đồng chí có muốn chỉnh sửa nội dung biểu quyết?');
    act(() => alerts.press('Đồng ý'));
    expect(await screen.findByText('Chỉnh sửa nội dung biểu quyết thành công')).toBeTruthy();
    // Only q1 was changed, yet q2 goes along unchanged: the request carries the full list, ids
    // included.
    expect(apiService.biThuChinhSuaYKien).toHaveBeenLastCalledWith('sk1', {
      noiDungXinYKien: [
        { _id: 'q1', cauHoi: 'Thông qua dự thảo?' },
        { _id: 'q2', cauHoi: 'Mức đóng góp?' },
      ],
    });

    // Once a vote runs, a delete needs a confirmation and a request, where before the start it was
    // local.
    fireEvent.press(screen.getByTestId('vote-question-2-delete'));
    expect(alerts.last()?.message).toBe('Đồng chí có muốn xoá nội dung biểu quyết này?');
    act(() => alerts.press('Đồng ý'));
    expect(await screen.findByText('Xoá nội dung biểu quyết thành công')).toBeTruthy();
    // The list without q2, and q1 keeps the text from the edit before.
    expect(apiService.biThuChinhSuaYKien).toHaveBeenLastCalledWith('sk1', {
      noiDungXinYKien: [{ _id: 'q1', cauHoi: 'Thông qua dự thảo?' }],
    });
    expect(screen.queryByTestId('vote-question-2')).toBeNull();
    // One reload for the edit and one for the delete.
    expect(refresh).toHaveBeenCalledTimes(2);

    // The only question left: nothing is sent.
    fireEvent.press(screen.getByTestId('vote-question-1-delete'));
    expect(alerts.last()?.message).toBe('Phải có ít nhất 1 nội dung thì mới được biểu quyết');
    // Still the two calls from before, so the refused delete sent no request.
    expect(apiService.biThuChinhSuaYKien).toHaveBeenCalledTimes(2);
  });
});
