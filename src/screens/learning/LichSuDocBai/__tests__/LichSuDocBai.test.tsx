/*
 * Checks the reading log on two levels: the lines built for one entry, called directly, and the
 * screen with its API call mocked, once loaded and once failed.
 */
import { screen } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { renderScreen } from '../../../../../test/render';
import { LichSuDocBai, readingLines } from '..';

jest.mock('@/api/apiService');
const log = jest.mocked(apiService.lichSuDocBai);

beforeAll(() => translator.setLocale('vi'));

/**
 * Builds a reading that lasts the given number of seconds by moving updatedAt away from the start.
 * The score key is left out, not set to undefined, when none is given.
 */
const entry = (seconds: number, score?: number) => ({
  createdAt: '2026-12-20T01:00:00.000Z',
  startReadingLessonAt: '2026-12-20T01:00:00.000Z',
  updatedAt: new Date(Date.parse('2026-12-20T01:00:00.000Z') + seconds * 1000).toISOString(),
  ...(score === undefined ? {} : { score }),
});

describe('the reading log', () => {
  // 3725.6 s is 1 h 2 min 5 s with the fraction dropped, and from an hour on the format changes to
  // hh:mm:ss. A score of 0 must keep its line, while a missing one must leave just three.
  it.each([
    ['points', entry(3725.6, 5), '01:02:05', 'Điểm đọc: '],
    ['0 points', entry(125, 0), '2 phút 5 giây', 'Điểm đọc: '],
    ['no score', entry(59), '59 giây', undefined],
  ])('a reading with %s', (_case, reading, total, scoreLine) => {
    const lines = readingLines(reading);
    expect(lines[2]).toEqual(['Tổng thời gian đọc: ', total]);
    expect(lines[3]?.[0]).toBe(scoreLine);
    if (scoreLine) expect(lines[3][1]).toBe(String(reading.score));
  });

  it('draws the whole log, or its empty text when the load fails', async () => {
    log.mockResolvedValueOnce({ data: [entry(59), entry(125, 0)] });
    const first = await renderScreen(routeNames.LichSuDocBai, LichSuDocBai, {
      params: { content: { _id: 'f1' } },
    });
    expect(await screen.findByTestId('reading-row-1')).toBeTruthy();
    // The score 0 of the second entry must reach the screen as text.
    expect(screen.getByText('0')).toBeTruthy();
    first.unmount();
    log.mockRejectedValueOnce({ status: 500, data: {} });
    await renderScreen(routeNames.LichSuDocBai, LichSuDocBai, {
      params: { content: { _id: 'f1' } },
    });
    expect(await screen.findByText('Không có dữ liệu đọc bài')).toBeTruthy();
  });
});
