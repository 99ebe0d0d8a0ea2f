/*
 * Renders the result of a contest with the fetch of the verdicts mocked. The figures come from two
 * places: the score from the fetched answers, the time and the prediction from the sheet handed
 * over in the route. A failed fetch must therefore spoil the score alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formGuestApi } from '@/api/older/formGuestApi';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { NavigationService } from '@/services/navigation';
import { renderScreen } from '../../../../../test/render';
import { LichSuLamBaiThi } from '..';

jest.mock('@/api/older/formGuestApi');

const getAnswer = jest.mocked(formGuestApi.getMyAnswer);
let reset: jest.SpyInstance;

beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  // Replaced by an empty function, so pressing the button records the call without touching real
  // navigation.
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  getAnswer.mockReset();
});
afterEach(() => reset.mockRestore());

const settle = () => act(async () => undefined);

describe('the contest result', () => {
  it('counts the fetched verdicts; the prediction and time come from the sent sheet', async () => {
    // Two of three verdicts are right, which gives the 2/3 expected below. This answer holds no
    // duration or prediction, so those texts can come just from the route.
    getAnswer.mockResolvedValue({
      data: { answers: [{ correct: true }, { correct: false }, { correct: true }] },
    });
    await renderScreen(routeNames.LichSuLamBaiThi, LichSuLamBaiThi, {
      params: { resAnswer: { _id: 'a1', formId: 'c1', duration: 3725, duDoanSoNguoiLamBai: 1500 } },
    });
    await settle();
    // The form's id goes first and the sheet's own id second.
    expect(getAnswer).toHaveBeenCalledWith('c1', 'a1');
    expect(screen.getByText('Kết quả làm bài: 2/3')).toBeTruthy();
    expect(screen.getByText('Dự đoán số người tham dự: 1500')).toBeTruthy();
    // 3725 s is 1 h 2 min 5 s; a time under an hour, such as the 125 s in the next case, is
    // written in words.
    expect(screen.getByText('Thời gian làm bài: 01:02:05')).toBeTruthy();
    fireEvent.press(screen.getByText('Quay lại'));
    expect(reset).toHaveBeenCalledWith(routeNames.ThiTracNghiem);
  });

  it('a failed fetch reads 0/0 and keeps the footer; no prediction leaves the line bare', async () => {
    // With no verdicts to count, both halves of the score fall to 0, while the time from the route
    // is still drawn.
    getAnswer.mockRejectedValue(new Error('offline'));
    await renderScreen(routeNames.LichSuLamBaiThi, LichSuLamBaiThi, {
      params: { resAnswer: { _id: 'a1', formId: 'c1', duration: 125 } },
    });
    await settle();
    expect(screen.getByText('Kết quả làm bài: 0/0')).toBeTruthy();
    // The label stays with nothing after it: a missing prediction is not turned into 0 on this
    // screen.
    expect(screen.getByText('Dự đoán số người tham dự: ')).toBeTruthy();
    expect(screen.getByText('Thời gian làm bài: 2 phút 5 giây')).toBeTruthy();
  });
});
