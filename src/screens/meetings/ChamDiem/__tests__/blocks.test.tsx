/*
 * Tests the results block and the opinion block each on its own, placed on the scoring route
 * without the form around them. The results block is driven by a fake socket that counts its
 * listeners, the opinion block by presses, typed text and recorded alerts. Mocks and alerts are
 * set up anew for each test, and the shared socket is cleared after it, so a test that sets no
 * socket runs without one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { currentRoutes } from '@/services/navigation';
import { socketRegistry, type MeetingSocket } from '@/services/socket';
import { countingSocket } from '../../../../../test/countingSocket';
import { renderScreen } from '../../../../../test/render';
import { ChamDiemThongKe } from '../components/ChamDiemThongKe';
import { ChamDiemYKien } from '../components/ChamDiemYKien';

jest.mock('@/api/apiService');

const countsApi = jest.mocked(apiService.getThongKeChamDiemNQ11);
const ownApi = jest.mocked(apiService.getMyBieuQuyet);
const submit = jest.mocked(apiService.submitBieuQuyet);
const OPINION = 'DANG_VIEN_BIEU_QUYET_BIEU_MAU';

let alerts: ReturnType<typeof recordSystemAlerts>;
let toast: jest.SpyInstance;

beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  countsApi.mockReset().mockResolvedValue({ data: { dongY: 2, khongDongY: 1, chuaDanhGia: 4 } });
  ownApi.mockReset().mockResolvedValue({ data: null });
  submit.mockReset().mockResolvedValue({ data: null });
  alerts = recordSystemAlerts();
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => {
  alerts.restore();
  toast.mockRestore();
  // The registry is shared module state. A socket left here would give the next test a room and
  // listeners it did not ask for.
  socketRegistry.socket = undefined;
});

/** Places a block on a route of its own, as the scoring form places it. */
const place = (block: React.ReactElement) =>
  renderScreen(routeNames.ChamDiem, (() => block) as never, { params: undefined });

describe('the results block', () => {
  it('joins the room, reloads once per opinion event and removes only its own listener', async () => {
    const socket = countingSocket();
    const emit = jest.fn();
    const other = jest.fn();
    // A foreign listener on the same event stands for another part of the app. It must survive the
    // block's unmount.
    socket.on(OPINION, other);
    // Only the registered copy has the mocked `emit`. What the block sends is recorded there,
    // while the test still fires events through the original object.
    socketRegistry.socket = { ...socket, emit } as unknown as MeetingSocket;
    const rendered = await place(<ChamDiemThongKe idSuKien="sk1" visible />);
    expect(await screen.findByText('Đồng ý: 2')).toBeTruthy();
    // The mocked answer has no count for this opinion, so a missing field is shown as 0.
    expect(screen.getByText('Ý kiến khác: 0')).toBeTruthy();
    expect(screen.getByText('Chưa đánh giá: 4')).toBeTruthy();
    expect(emit).toHaveBeenCalledWith('join-su-kien', { idSuKien: 'sk1' });
    // One listener is the foreign one, the other belongs to the block.
    expect(socket.count()).toBe(2);

    countsApi.mockResolvedValue({ data: { dongY: 3, khongDongY: 1, chuaDanhGia: 3 } });
    act(() => {
      socket.emit(OPINION);
      socket.emit(OPINION);
      socket.emit(OPINION);
    });
    // One load at mount plus one for each of the three events gives four; the events are not
    // merged into a single reload.
    await waitFor(() => expect(countsApi).toHaveBeenCalledTimes(4));
    expect(await screen.findByText('Đồng ý: 3')).toBeTruthy();

    rendered.unmount();
    // Back to one: removing all listeners of the event would give 0 and break the foreign one.
    expect(socket.count()).toBe(1);
    act(() => socket.emit(OPINION));
    // The fourth event still reaches the foreign listener, while the load count stays at four
    // because the block no longer listens.
    expect(other).toHaveBeenCalledTimes(4);
    expect(countsApi).toHaveBeenCalledTimes(4);
  });

  // Visibility affects only what is drawn. The load still happens, and the absence of a socket
  // does not stop it.
  it('without a socket, and hidden, it still loads its counts once', async () => {
    await place(<ChamDiemThongKe idSuKien="sk1" visible={false} />);
    await waitFor(() => expect(countsApi).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Xem thêm')).toBeNull();
  });

  it('opens the lists of the meeting from "Xem thêm"; a failed load shows zeros', async () => {
    countsApi.mockRejectedValue({ status: 500, data: {} });
    await place(<ChamDiemThongKe idSuKien="sk1" visible />);
    await waitFor(() => expect(countsApi).toHaveBeenCalled());
    expect(screen.getByText('Không đồng ý: 0')).toBeTruthy();
    fireEvent.press(screen.getByText('Xem thêm'));
    expect(currentRoutes().at(-1)).toMatchObject({
      name: 'DanhSachKetQuaChamDiem',
      params: { idSuKien: 'sk1' },
    });
  });
});

describe('the opinion block', () => {
  const checked = () =>
    screen
      .getAllByRole('radio')
      .filter((radio) => radio.props.accessibilityState?.checked)
      .map((radio) => radio.props.accessibilityLabel as string);

  // The middle row has an answer that is not among the choices; it falls back to the first one,
  // just as no saved answer does.
  it.each([
    ['a saved "Không đồng ý"', { traLoi: 'Không đồng ý', yKienKhac: '' }, 'Không đồng ý'],
    ['an answer that matches none', { traLoi: 'Có', yKienKhac: '' }, 'Đồng ý'],
    ['nothing saved', null, 'Đồng ý'],
  ])('opens at %s', async (_case, saved, answer) => {
    ownApi.mockResolvedValue({ data: saved });
    await place(<ChamDiemYKien idSuKien="sk1" visible />);
    await waitFor(() => expect(checked()).toEqual([answer]));
  });

  it('refuses a blank other opinion, clears the text on another answer', async () => {
    ownApi.mockResolvedValue({ data: { traLoi: 'Ý kiến khác', yKienKhac: 'Bổ sung' } });
    await place(<ChamDiemYKien idSuKien="sk1" visible />);
    const input = await screen.findByDisplayValue('Bổ sung');
    // Spaces alone count as blank, so the alert asks for a text instead of offering to send.
    fireEvent.changeText(input, '   ');
    fireEvent.press(screen.getByText('Đánh giá'));
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Đồng chí vui lòng nhập ý kiến khác',
    });
    fireEvent.changeText(screen.getByPlaceholderText('Nhập ý kiến khác'), 'Thêm');
    // Going to another answer and back must show an empty field, which proves the text was dropped
    // and not just hidden.
    fireEvent.press(screen.getByLabelText('Đồng ý'));
    fireEvent.press(screen.getByLabelText('Ý kiến khác'));
    expect(screen.getByPlaceholderText('Nhập ý kiến khác').props.value).toBe('');
    expect(submit).not.toHaveBeenCalled();
  });

  it('sends the text as typed after the confirmation; a failure keeps it', async () => {
    // Only the first send fails. The second uses the resolved default set before each test, so one
    // test covers the failure and the retry.
    submit.mockRejectedValueOnce({ status: 500, data: {} });
    await place(<ChamDiemYKien idSuKien="sk1" visible />);
    fireEvent.press(await screen.findByLabelText('Ý kiến khác'));
    fireEvent.changeText(screen.getByPlaceholderText('Nhập ý kiến khác'), ' Nên bổ sung ');
    fireEvent.press(screen.getByText('Đánh giá'));
    expect(alerts.last()?.message).toBe('Đồng chí có muốn gửi ý kiến?');
    // This presses the dialog's button, not the radio that has the same label.
    await act(async () => alerts.press('Đồng ý'));
    // The outer spaces are kept: trimming serves the blank check only, not the text that is sent.
    expect(submit).toHaveBeenCalledWith({
      idSuKien: 'sk1',
      traLoi: 'Ý kiến khác',
      yKienKhac: ' Nên bổ sung ',
    });
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'danger', text1: 'Gửi ý kiến không thành công' }),
      ),
    );
    expect(screen.getByDisplayValue(' Nên bổ sung ')).toBeTruthy();
    fireEvent.press(screen.getByText('Đánh giá'));
    await act(async () => alerts.press('Đồng ý'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', text1: 'Gửi ý kiến thành công' }),
      ),
    );
  });
});
