/*
 * Runs the ranking screen against a mocked API and checks its score, its two boards and its period
 * picker. The mocked pages are built by one row factory whose overall and weekly numbers differ,
 * so a wrong field shows up as a wrong text. Request counts prove which boards have been mounted.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import type { XepHang } from '@/api/records';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { renderScreen } from '../../../../../test/render';
import { BangXepHang } from '..';

jest.mock('@/api/apiService');
const myScore = jest.mocked(apiService.getMyScore);
const boardApi = jest.mocked(apiService.getBXHChung);

/**
 * Total and weekly fields never coincide for one row: row(1) has rank 1 and 99 points overall, but
 * rank 11 and 49 points for the week.
 */
const row = (n: number): XepHang => ({
  _id: `r${n}`,
  userId: { hoVaTen: `Đảng viên ${n}`, idCoSoDangGoc: { ten: 'Chi bộ Khu phố 1' } },
  thuHang: n,
  tongDiem: 100 - n,
  thuHangTuan: n + 10,
  tongDiemTuan: 50 - n,
});

beforeAll(() => translator.setLocale('vi'));
// Resetting drops implementations as well as recorded calls, so the call counts below start from
// zero in each test.
beforeEach(() => {
  myScore.mockReset();
  boardApi.mockReset();
});

describe('the ranking screen', () => {
  it('shows the own score; the unit board asks with donVi true, all members only once chosen', async () => {
    myScore.mockResolvedValue({ data: { tongDiem: 12, thuHang: 12, totalRank: 340 } });
    // Only page 1 carries rows; a request for any later page would get an empty one.
    boardApi.mockImplementation(async (query) => ({
      data: { total: 2, result: query?.page === 1 ? [row(3), row(4)] : [] },
    }));
    await renderScreen(routeNames.BangXepHang, BangXepHang);
    expect(await screen.findByText('Đảng viên 3')).toBeTruthy();
    expect(screen.getByTestId('my-score')).toHaveTextContent('12 Điểm');
    expect(screen.getByTestId('my-rank')).toHaveTextContent('12/340');
    // The test id counts positions from 0 while the medal follows the rank: row(3) sits at
    // position 0 with medal 3, and row(4) prints its digit.
    expect(screen.getByTestId('board-0-row-0-medal-3')).toBeTruthy();
    expect(within(screen.getByTestId('board-0-row-1')).getByText('4')).toBeTruthy();
    // A single call here shows that the second board has asked for nothing before its pill is
    // pressed.
    expect(boardApi.mock.calls.map(([query]) => query)).toEqual([
      { page: 1, limit: 10, donVi: true, thoiGian: 'full' },
    ]);

    fireEvent.press(screen.getByRole('tab', { name: 'Xếp hạng chung' }));
    await screen.findAllByText('Đảng viên 3');
    expect(boardApi).toHaveBeenLastCalledWith({
      page: 1,
      limit: 10,
      donVi: false,
      thoiGian: 'full',
    });
    // Returning to the first board adds no call, since it stayed mounted while hidden; the count
    // remains at one per board.
    fireEvent.press(screen.getByRole('tab', { name: 'Xếp hạng riêng' }));
    expect(boardApi).toHaveBeenCalledTimes(2);
    expect(myScore).toHaveBeenCalledTimes(1);
  });

  it('the week shows its own fields; a failed score reads 0, a failed page "Trống"', async () => {
    myScore.mockRejectedValue({ status: 500, data: {} });
    boardApi.mockImplementation(async (query) => {
      // boardPage catches this and returns no rows, which is why the month ends in the empty text
      // and not in an error.
      if (query?.thoiGian === 'm') throw { status: 500, data: {} };
      return { data: { total: 2, result: query?.page === 1 ? [row(1)] : [] } };
    });
    await renderScreen(routeNames.BangXepHang, BangXepHang);
    expect(await screen.findByText('99 điểm')).toBeTruthy();
    expect(screen.getByTestId('my-score')).toHaveTextContent('0 Điểm');
    expect(screen.getByTestId('my-rank')).toHaveTextContent('0/0');

    fireEvent.press(screen.getByTestId('board-0-period'));
    fireEvent.press(await screen.findByText('Bảng xếp hạng theo tuần'));
    expect(await screen.findByText('49 điểm')).toBeTruthy();
    // The 11 is thuHangTuan, 1 + 10, so the rank switches to the weekly field together with the
    // points.
    expect(within(screen.getByTestId('board-0-row-0')).getByText('11')).toBeTruthy();
    expect(boardApi).toHaveBeenLastCalledWith({ page: 1, limit: 10, donVi: true, thoiGian: 'w' });

    fireEvent.press(screen.getByTestId('board-0-period'));
    fireEvent.press(await screen.findByText('Bảng xếp hạng theo tháng'));
    expect(await screen.findByText('Trống')).toBeTruthy();
  });
});
