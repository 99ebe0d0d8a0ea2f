/*
 * Renders the result screen for one submitted sheet and checks its score heading, row count and
 * duration. One test body runs over a table of API answers: a full one, a failure and one without
 * answers.
 */
import { screen } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { renderScreen } from '../../../../../test/render';
import { KetQuaLamBai } from '..';

jest.mock('@/api/apiService');
const result = jest.mocked(apiService.ketQuaLamBai);

beforeAll(() => translator.setLocale('vi'));

describe('the result of a sheet', () => {
  // Each answer is a function, so the rejected promise is created only when the screen asks, not
  // while the table is built.
  it.each([
    [
      '7 of 10 right, with the duration of the sheet passed in',
      () =>
        Promise.resolve({
          data: { answers: Array.from({ length: 10 }, (_u, i) => ({ correct: i < 7 })) },
        }),
      'Kết quả làm bài: 7/10',
      10,
    ],
    [
      'a failed load as none',
      () => Promise.reject({ status: 500, data: {} }),
      'Kết quả làm bài: 0/0',
      0,
    ],
    [
      'an answer without answers as none',
      () => Promise.resolve({ data: {} }),
      'Kết quả làm bài: 0/0',
      0,
    ],
  ])('reads %s', async (_case, answer, heading, rows) => {
    result.mockImplementation(answer as never);
    await renderScreen(routeNames.KetQuaLamBai, KetQuaLamBai, {
      params: { resAnswer: { _id: 'sub1', duration: 125 } },
    });
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(result).toHaveBeenCalledWith('sub1');
    expect(screen.queryAllByTestId(/^result-row-/)).toHaveLength(rows);
    // The 125 seconds come from the route parameters, 2 × 60 + 5, so the duration shows even when
    // the load fails.
    expect(screen.getByText('Thời gian làm bài: 2 phút 5 giây')).toBeTruthy();
    // Indexes 0 to 6 are correct, which leaves 7, 8 and 9 as the three wrong rows.
    if (rows > 0) expect(screen.getAllByText(/Sai$/)).toHaveLength(3);
  });
});
