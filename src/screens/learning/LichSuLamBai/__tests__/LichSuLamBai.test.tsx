/*
 * Renders the contest history against a mocked guest API and checks the request, the text of a row
 * and the empty text. The failing cases differ just in what the mock answers.
 */
import { act, screen } from '@testing-library/react-native';

import { formGuestApi } from '@/api/older/formGuestApi';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { renderScreen } from '../../../../../test/render';
import { LichSuLamBai } from '..';

jest.mock('@/api/older/formGuestApi');

const getHistory = jest.mocked(formGuestApi.getSubmitionHistory);

beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  getHistory.mockReset();
});

/**
 * Lets the mocked request settle and the screen draw its outcome inside act.
 */
const settle = () => act(async () => undefined);

describe('the contest history', () => {
  it('asks newest first and shows 0 for a missing prediction', async () => {
    // One verdict of the two is right, since {} carries none. The null entry must be dropped while
    // the body is read, not drawn as a second row, and the absent prediction must show as 0.
    getHistory.mockResolvedValue({
      data: [
        {
          _id: 's1',
          duration: 59,
          answers: [{ correct: true }, {}],
          createdAt: '2026-12-03T03:00:00Z',
        },
        null,
      ],
    });
    await renderScreen(routeNames.LichSuLamBai, LichSuLamBai, { params: { formId: 'c1' } });
    await settle();
    expect(getHistory).toHaveBeenCalledWith('c1', { sort: 'createdAt', order: -1 });
    const row = screen.getByTestId('contest-history-row-0');
    expect(row).toHaveTextContent(/Dự đoán số người tham gia: 0/);
    expect(row).toHaveTextContent(/Số câu đúng: 1/);
    expect(row).toHaveTextContent(/Thời gian làm bài: 59 giây/);
    expect(screen.queryByTestId('contest-history-row-1')).toBeNull();
  });

  // A rejected request and a body whose data is an object instead of a list must both end at the
  // same empty text, with no error reaching the screen.
  it.each([
    ['a failed load', () => getHistory.mockRejectedValue(new Error('offline'))],
    [
      'an answer that is no list',
      () => getHistory.mockResolvedValue({ data: { rows: 1 } } as never),
    ],
  ])('%s shows the empty text', async (_case, arrange) => {
    arrange();
    await renderScreen(routeNames.LichSuLamBai, LichSuLamBai, { params: { formId: 'c1' } });
    await settle();
    expect(screen.getByText('Bạn chưa hoàn thành bài thi nào')).toBeTruthy();
  });
});
