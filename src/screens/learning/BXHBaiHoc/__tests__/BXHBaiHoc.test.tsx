/*
 * Renders the lesson board against a mocked API and checks the text of its rows. Five regular rows
 * cover the usual layout, and two more cover a short card number, a missing card, and absent or
 * zero ranks and scores.
 */
import { screen, within } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import type { XepHang } from '@/api/records';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { renderScreen } from '../../../../../test/render';
import { BXHBaiHoc } from '..';

jest.mock('@/api/apiService');
const lessonBoard = jest.mocked(apiService.getBXHByForm);

const member = (n: number, card?: string): XepHang['userId'] => ({
  hoVaTen: `Đảng viên ${n}`,
  soTheDangVien: card,
  idCoSoDangGoc: { ten: 'Chi bộ Khu phố 1' },
});
/**
 * Month 11 is December. The time is built in local time, so the expected 14:30 holds whatever the
 * machine's time zone.
 */
const at = new Date(2026, 11, 20, 14, 30).toISOString();

beforeAll(() => translator.setLocale('vi'));

it('draws the lesson board: ranks, masked cards and submission times', async () => {
  const rows: XepHang[] = [1, 2, 3, 4, 5].map((n) => ({
    _id: `r${n}`,
    userId: member(n, '0123456789'),
    tongDiem: 10 - n,
    info: { thuHang: n },
    lichSuDiem: [{ timestamp: at }],
  }));
  // The sixth row has no rank and the seventh has rank 0; both are expected to show their place in
  // the list, 6 and 7.
  rows.push(
    { _id: 'r6', userId: member(6, '1234'), tongDiem: 4, lichSuDiem: [] },
    { _id: 'r7', userId: member(7), info: { thuHang: 0 } },
  );
  // The first call gets the rows and later calls an empty page, so loading further adds no
  // duplicates.
  lessonBoard.mockResolvedValueOnce({ data: { total: rows.length, result: rows } });
  lessonBoard.mockResolvedValue({ data: { total: 0, result: [] } });
  await renderScreen(routeNames.BXHBaiHoc, BXHBaiHoc, { params: { content: { _id: 'f/1' } } });
  expect(await screen.findByText('Đảng viên 1')).toBeTruthy();
  expect(lessonBoard).toHaveBeenCalledWith({ page: 1, limit: 10 }, 'f/1');
  // Score 10 - 1 = 9; the card's first five digits are masked, leaving 56789.
  expect(screen.getByText('9 điểm - Số TĐV: *****56789')).toBeTruthy();
  expect(screen.getAllByText('Nộp bài: 14:30 20/12/2026')).toHaveLength(5);
  const sixth = within(screen.getByTestId('lesson-board-row-5'));
  expect(sixth.getByText('6')).toBeTruthy();
  // A four-digit card has nothing beyond the masked part, so no digit shows.
  expect(sixth.getByText('4 điểm - Số TĐV: *****')).toBeTruthy();
  expect(sixth.getByText('Nộp bài: Chưa cập nhật')).toBeTruthy();
  const seventh = within(screen.getByTestId('lesson-board-row-6'));
  expect(seventh.getByText('0 điểm - Số TĐV: Chưa cập nhật')).toBeTruthy();
  expect(seventh.getByText('7')).toBeTruthy();
});
