/*
 * Renders the vote screen against a mocked API and drives it as a member would, from the prefilled
 * answers through the confirmation to the toast. The beforeEach answer to dangVienGetYKienDaGui
 * covers q1 and leaves q2 open, which is what makes an incomplete send testable. The cases then
 * vary the event record, the isMienSH flag or the API outcome and check the button, the marked
 * options and the refresh callback.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../../test/render';
import { apiService } from '@/api/apiService';
import type { SuKien } from '@/api/records';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { DangVienChoYKien } from '..';

jest.mock('@/api/apiService');

beforeAll(() => translator.setLocale('vi'));

const QUESTIONS = [
  { _id: 'q1', cauHoi: 'Thông qua nghị quyết?' },
  { _id: 'q2', cauHoi: 'Mức đóng góp?' },
];
/**
 * State 1 is a vote in progress; the cases below use 0 for before the start and 2 for after the
 * end. Variants are spread from this record, so a change here reaches them too.
 */
const RUNNING: SuKien = {
  _id: 'sk1',
  thamDu: true,
  trangThaiXinYKien: 1,
  noiDungXinYKien: QUESTIONS,
};

async function open(data: SuKien, isMienSH?: boolean) {
  const refresh = jest.fn();
  await renderScreen(routeNames.DangVienChoYKien, DangVienChoYKien, {
    params: { data, refresh, isMienSH },
  });
  await screen.findByText('Đảng viên cho biểu quyết');
  // A zero timeout inside act lets pending promise callbacks and their state updates finish, so
  // the stored answers are on screen before a case reads or presses an option.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return refresh;
}

/**
 * Questions count from 1 and options from 0, so option(1, 1) is the second option of q1, "Không
 * đồng ý", and option(2, 2) is "Ý kiến khác" of q2.
 */
const option = (question: number, index: number) =>
  screen.getByTestId(`vote-answer-${question}-${index}`);

describe('a member answers the vote', () => {
  beforeEach(() => {
    jest.mocked(apiService.dangVienGetYKienDaGui).mockResolvedValue({
      data: { danhSachTraLoi: [{ idCauHoi: 'q1', traLoi: 'Không đồng ý', yKienKhac: '' }] },
    });
  });

  it('shows the sent answers, needs every answer, sends "Ý kiến khác" with an empty text', async () => {
    jest.mocked(apiService.dangVienUpdateYKien).mockResolvedValue({ data: {} });
    const alerts = recordSystemAlerts();
    const refresh = await open(RUNNING);
    expect(option(1, 1).props.accessibilityState).toMatchObject({ checked: true });

    // q1 is already answered from the server and q2 is not, so this first press must stop at the
    // missing-answer message.
    fireEvent.press(screen.getByText('Gửi biểu quyết'));
    expect(alerts.last()).toMatchObject({ message: 'Vui lòng điền đầy đủ thông tin.' });

    // Typing an opinion, then tapping the marked option again, empties the text.
    fireEvent.press(option(2, 2));
    fireEvent.changeText(screen.getByTestId('vote-answer-2-other'), 'Nên tự nguyện');
    fireEvent.press(option(2, 2));
    expect(screen.getByTestId('vote-answer-2-other').props.value).toBe('');

    fireEvent.press(screen.getByText('Gửi biểu quyết'));
    expect(alerts.last()?.message).toBe('Đồng chí có muốn gửi biểu quyết này?');
    // Both presses fall in one act, before the screen can render again, so a pending flag held in
    // rendered state would come too late. The call count of 1 below proves that the second press
    // sends nothing.
    act(() => {
      alerts.press('Đồng ý');
      alerts.press('Đồng ý');
    });
    expect(await screen.findByText('Gửi biểu quyết thành công.')).toBeTruthy();
    expect(apiService.dangVienUpdateYKien).toHaveBeenCalledTimes(1);
    expect(apiService.dangVienUpdateYKien).toHaveBeenCalledWith('sk1', {
      idSuKien: 'sk1',
      danhSachTraLoi: [
        { idCauHoi: 'q1', traLoi: 'Không đồng ý', yKienKhac: '' },
        { idCauHoi: 'q2', traLoi: 'Ý kiến khác', yKienKhac: '' },
      ],
    });
    expect(refresh).toHaveBeenCalled();
  });

  it.each([
    [
      { status: 404, data: { statusCode: 404 } },
      'Gửi biểu quyết thất bại do cuộc khảo sát biểu quyết đã kết thúc',
    ],
    [{ status: 500, data: { statusCode: 500 } }, 'Gửi biểu quyết thất bại.'],
  ])('a refused send (%j) is told', async (error, text) => {
    jest.mocked(apiService.dangVienUpdateYKien).mockRejectedValue(error);
    const alerts = recordSystemAlerts();
    const refresh = await open(RUNNING);
    // One press is enough here: q1 comes prefilled, so choosing an option for q2 completes the
    // form.
    fireEvent.press(option(2, 0));
    fireEvent.press(screen.getByText('Gửi biểu quyết'));
    act(() => alerts.press('Đồng ý'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(refresh).not.toHaveBeenCalled();
  });

  // In the last row the current question list is empty and the questions come from
  // noiDungXinYKienCu, so the screen has to fall back to that list once the vote has ended.
  it.each([
    ['exempt', RUNNING, true],
    ['a guest', { ...RUNNING, thamDu: false }, undefined],
    [
      'after the end',
      { ...RUNNING, trangThaiXinYKien: 2, noiDungXinYKien: [], noiDungXinYKienCu: QUESTIONS },
      undefined,
    ],
  ])('%s sees the questions greyed or fixed and no button', async (_case, data, isMienSH) => {
    await open(data, isMienSH);
    expect(screen.getByText('Thông qua nghị quyết?', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Gửi biểu quyết')).toBeNull();
    expect(option(1, 1).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('before a start only says that no vote runs; a failed read leaves the answers blank', async () => {
    await open({ _id: 'sk1', thamDu: true, trangThaiXinYKien: 0 });
    expect(screen.getByText('Không có biểu quyết nào đang diễn ra')).toBeTruthy();
    expect(screen.queryByText('Gửi biểu quyết')).toBeNull();

    jest.mocked(apiService.dangVienGetYKienDaGui).mockRejectedValue(new Error('offline'));
    await open(RUNNING);
    // An unmarked option proves nothing while loading, so the check waits until the loading view
    // is gone.
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    expect(option(1, 1).props.accessibilityState).toMatchObject({ checked: false });
  });
});
