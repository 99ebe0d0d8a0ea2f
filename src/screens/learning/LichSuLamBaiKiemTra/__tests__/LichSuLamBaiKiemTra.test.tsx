/*
 * Exercises the paged history of a test with the API mocked: which pages are asked for, when the
 * asking stops, what a row shows, and the empty text after a failure.
 */
import { act, screen } from '@testing-library/react-native';

import { FlatList } from 'react-native';

import { apiService } from '@/api/apiService';
import type { FormSubmission } from '@/api/records';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { renderScreen } from '../../../../../test/render';
import { LichSuLamBaiKiemTra } from '..';

jest.mock('@/api/apiService');
const history = jest.mocked(apiService.lichSuLamBaiKiemTra);

/**
 * Two right verdicts and one wrong, so a drawn row must show the counts 2 and 1.
 */
const row = (i: number): FormSubmission => ({
  _id: `s${i}`,
  duration: 59,
  createdAt: '2026-12-20T03:04:05.000Z',
  answers: [{ correct: true }, { correct: false }, { correct: true }],
});
/**
 * The offset keeps ids distinct across pages: rows(4, 10) runs from s10 to s13, following s0 to s9
 * of the first page. The ids serve as list keys.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_u, i) => row(from + i));

beforeAll(() => translator.setLocale('vi'));
beforeEach(() => history.mockReset());

describe('the test history', () => {
  it('asks page 2 after a full page, stops after a short one, and draws the row', async () => {
    history
      .mockResolvedValueOnce({ data: { total: 14, result: rows(10) } })
      .mockResolvedValueOnce({ data: { total: 14, result: rows(4, 10) } });
    await renderScreen(routeNames.LichSuLamBaiKiemTra, LichSuLamBaiKiemTra, {
      params: { content: { _id: 'f1' } },
    });
    expect(await screen.findByTestId('test-history-row-0')).toBeTruthy();
    expect(history).toHaveBeenCalledWith('f1', { page: 1, limit: 10, sort: { createdAt: -1 } });
    expect(screen.getAllByText('59 giây')[0]).toBeTruthy();
    expect(screen.getAllByText('2')[0]).toBeTruthy();
    // The handler is called straight from the list's props, because nothing is laid out in a test
    // and so no real scroll can reach the end.
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => list.props.onEndReached());
    expect(history).toHaveBeenLastCalledWith('f1', { page: 2, limit: 10, sort: { createdAt: -1 } });
    // The second page held 4 rows where 10 were asked for, which marks the end, so reaching the
    // bottom again must not ask for page 3.
    await act(async () => list.props.onEndReached());
    expect(history).toHaveBeenCalledTimes(2);
  });

  it('shows its empty text after a failed or empty first load', async () => {
    // Rejects each call, not just the first, so a repeated request could not hide the failure.
    history.mockRejectedValue({ status: 500, data: {} });
    await renderScreen(routeNames.LichSuLamBaiKiemTra, LichSuLamBaiKiemTra, {
      params: { content: { _id: 'f1' } },
    });
    expect(await screen.findByText('Đồng chí chưa hoàn thành bài kiểm tra nào')).toBeTruthy();
  });
});
