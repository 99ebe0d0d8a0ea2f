/*
 * Exercises the member's own roll call from its two loads to the post of a status, with both API
 * modules mocked. The beforeEach gives neutral answers (not exempt, no sheet, a successful post),
 * and a case overrides what it needs before open() renders the screen. Alerts are recorded so that
 * a case can press their buttons, and the toast is spied on because the outcome of a send is told
 * there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { apiService } from '@/api/apiService';
import { meetingDocumentApi } from '@/api/older/meetingDocumentApi';
import type { DiemDanh } from '@/api/records';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { appActions } from '@/store';
import { renderScreen } from '../../../../../test/render';
import { DangVienDiemDanh } from '..';

jest.mock('@/api/apiService');
jest.mock('@/api/older/meetingDocumentApi');

const exemptApi = jest.mocked(apiService.getTTMienDiemDanh);
const sheetApi = jest.mocked(meetingDocumentApi.getDanhSachDaDiemDanh);
const post = jest.mocked(apiService.postDangVienDiemDanh);

const ME = { _id: 'lan', hoVaTen: 'Phạm Thị Lan' };
const EVENT = { _id: 'sk1', idCoSoDang: { _id: 'kp1', ten: 'Chi bộ Khu phố 1' } };

/**
 * Builds a sheet whose first entry belongs to another member, so a lookup that took the first
 * entry would show "Vắng không phép". With null the member has no entry at all; with a status, his
 * own entry comes second.
 */
const sheet = (trangThai: string | null, biThuDiemDanh = false): DiemDanh => ({
  biThuDiemDanh,
  danhSachDiemDanh: [
    { idDangVien: { _id: 'mai', hoVaTen: 'Trần Thị Mai' }, trangThai: 'Vắng không phép' },
    ...(trangThai === null ? [] : [{ idDangVien: { _id: ME._id }, trangThai }]),
  ],
});

let alerts: ReturnType<typeof recordSystemAlerts>;
let toast: jest.SpyInstance;

beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  // mockReset drops the calls and answers of the previous case before the default is set;
  // otherwise the not-called check on post could fail on an earlier send.
  exemptApi.mockReset().mockResolvedValue({ data: false });
  sheetApi.mockReset().mockResolvedValue(null);
  post.mockReset().mockResolvedValue({ data: {} });
  alerts = recordSystemAlerts();
  toast = jest.spyOn(Toast, 'show');
});
// Undoes the alert recording and the toast spy, so the next beforeEach starts from the real
// functions and not from a spy laid over a spy.
afterEach(() => {
  alerts.restore();
  toast.mockRestore();
});

/**
 * The account enters the store after the first render, so the member's entry is matched once his
 * id is known. The status line appears when both loads have settled, which makes it the signal
 * that the screen is ready.
 */
async function open() {
  const rendered = await renderScreen(routeNames.DangVienDiemDanh, DangVienDiemDanh, {
    params: { data: EVENT, refreshFunction: jest.fn() },
  });
  act(() => {
    rendered.store.dispatch(appActions.setAccount(ME as never));
  });
  await screen.findByTestId('own-roll-call-status');
  return rendered;
}

/**
 * Returns the labels of the checked options as a list, so a case can tell no mark at all ([]) from
 * a wrong or a double mark.
 */
const marked = () =>
  ['Có mặt', 'Vắng có phép', 'Vắng không phép'].filter(
    (label) => screen.getByLabelText(label).props.accessibilityState?.checked,
  );

describe('what the member sees', () => {
  // Columns: case name, exempt in the unit, sheet, expected status line, marked options, and
  // whether the send button shows. A stored "Miễn" marks nothing yet keeps the button, while an
  // exemption in the unit removes the button and still leaves an option marked.
  it.each([
    ['no sheet yet', false, null, 'Chưa được điểm danh', ['Có mặt'], true],
    ['a sheet without him', false, sheet(null), 'Chưa được điểm danh', ['Có mặt'], true],
    ['his stored status', false, sheet('Vắng có phép'), 'Vắng có phép', ['Vắng có phép'], true],
    ['a stored "Miễn"', false, sheet('Miễn'), 'Miễn', [], true],
    [
      'exemption in the unit, over his entry',
      true,
      sheet('Có mặt'),
      'Miễn điểm danh',
      ['Có mặt'],
      false,
    ],
    ['exemption in the unit, no sheet', true, null, 'Miễn điểm danh', ['Có mặt'], false],
  ])('%s', async (_case, exempt, answer, line, options, button) => {
    exemptApi.mockResolvedValue({ data: exempt });
    sheetApi.mockResolvedValue(answer);
    await open();
    expect(screen.getByTestId('own-roll-call-status').props.children).toBe(line);
    expect(marked()).toEqual(options);
    expect(screen.queryByTestId('own-roll-call-send') !== null).toBe(button);
  });

  it('asks both at once, neither waiting for the other', async () => {
    // Neither promise ever settles, so if one request waited for the other, the second expectation
    // could not pass. The button must be missing as well, since nothing may be sent before the
    // sheet is known.
    exemptApi.mockReturnValue(new Promise(() => undefined));
    sheetApi.mockReturnValue(new Promise(() => undefined));
    await renderScreen(routeNames.DangVienDiemDanh, DangVienDiemDanh, { params: { data: EVENT } });
    await waitFor(() => expect(exemptApi).toHaveBeenCalledWith('kp1'));
    expect(sheetApi).toHaveBeenCalledWith('sk1');
    expect(screen.queryByTestId('own-roll-call-send')).toBeNull();
  });

  it('keeps the defaults when both loads fail', async () => {
    // The two rejections differ in shape, a response-like object and a plain Error, and both must
    // end in the same defaults.
    exemptApi.mockRejectedValue({ status: 500, data: {} });
    sheetApi.mockRejectedValue(new Error('Network Error'));
    await open();
    expect(screen.getByTestId('own-roll-call-status').props.children).toBe('Chưa được điểm danh');
    expect(marked()).toEqual(['Có mặt']);
    expect(screen.getByTestId('own-roll-call-send')).toBeTruthy();
  });
});

describe('the send', () => {
  it('refuses once the secretary has sent the sheet, sending nothing', async () => {
    // The stored status is valid and the button is there; the secretary's flag alone turns the
    // press into a refusal.
    sheetApi.mockResolvedValue(sheet('Có mặt', true));
    await open();
    fireEvent.press(screen.getByTestId('own-roll-call-send'));
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Bí thư/ Thư ký đã điểm danh',
    });
    expect(alerts.buttonTexts()).toEqual(['Ok']);
    expect(post).not.toHaveBeenCalled();
  });

  // "Miễn" is not among the three options, so this guards against the send falling back to "Có
  // mặt" when no option is marked.
  it('sends a stored "Miễn" unchanged after the confirmation', async () => {
    sheetApi.mockResolvedValue(sheet('Miễn'));
    await open();
    fireEvent.press(screen.getByTestId('own-roll-call-send'));
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Đồng chí có muốn gửi thông tin điểm danh này không?',
    });
    expect(alerts.buttonTexts()).toEqual(['Huỷ', 'Đồng ý']);
    await act(async () => alerts.press('Đồng ý'));
    expect(post).toHaveBeenCalledWith({ idSuKien: 'sk1', trangThai: 'Miễn' });
  });

  it('sends the chosen status, shows the toast and leaves the status line', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Vắng không phép'));
    expect(marked()).toEqual(['Vắng không phép']);
    fireEvent.press(screen.getByTestId('own-roll-call-send'));
    await act(async () => alerts.press('Đồng ý'));
    expect(post).toHaveBeenCalledWith({ idSuKien: 'sk1', trangThai: 'Vắng không phép' });
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'success',
          text1: 'Điểm danh thành công.',
          visibilityTime: 3500,
        }),
      ),
    );
    // The line shows the status loaded from the sheet, not the one just sent, so it still reads as
    // not called after a successful send.
    expect(screen.getByTestId('own-roll-call-status').props.children).toBe('Chưa được điểm danh');
  });

  // The first body carries both texts to prove that errorDescription wins over error.message; the
  // last has neither and gets the fixed fallback.
  it.each([
    [
      'errorDescription',
      { errorDescription: 'Cuộc họp đã kết thúc', error: { message: 'x' } },
      'Cuộc họp đã kết thúc',
    ],
    [
      'error.message',
      { error: { message: 'Trạng thái điểm danh không hợp lệ' } },
      'Trạng thái điểm danh không hợp lệ',
    ],
    ['no message', {}, 'Điểm danh không thành công.'],
  ])('a failure shows %s and keeps the chosen option', async (_case, body, text) => {
    post.mockRejectedValue({ status: 400, data: body });
    await open();
    fireEvent.press(screen.getByLabelText('Vắng có phép'));
    fireEvent.press(screen.getByTestId('own-roll-call-send'));
    await act(async () => alerts.press('Đồng ý'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'danger', text1: text, visibilityTime: 3500 }),
      ),
    );
    // The choice has to survive the failure, so that the member can press send again without
    // picking it anew.
    expect(marked()).toEqual(['Vắng có phép']);
  });
});
