/*
 * Drives the lesson list screen through its real components, with the API module mocked, and
 * checks what it asks for and draws. Replies are chosen by the query's `requiredBaiHoc` flag,
 * because both tabs load at once through the same mocked call. The cases cover the two tabs'
 * headers, where paging stops, which cards are drawn again when a page arrives, and where a card's
 * links lead. The mocks are shared by the whole file and reset before each case, so each case sets
 * its own replies before it renders. A last table checks the test-row rule without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { apiService } from '@/api/apiService';
import type { BaiHoc } from '@/api/records';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { trackEvent } from '@/services/analytics';
import { currentRoutes, NavigationService } from '@/services/navigation';
import { renderScreen } from '../../../../../test/render';
import { ListStudy } from '..';
import * as lessonRules from '@/screens/learning/components/lessonRules';
import { testLinks } from '../lessonCardRules';

// Every API method becomes an automatic mock, so a call gets no data until a case gives it a
// reply.
jest.mock('@/api/apiService');
// The rest of the analytics module stays real, so the screen still reads its event names from it;
// only the sending is replaced.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));
const lessons = jest.mocked(apiService.getFormByTopic);
const blocks = jest.mocked(apiService.getBlockQuestion);

/**
 * `n` sets both the id and the title, so `lesson(3)` is 'l3' with the title 'Bài 3'. `fields` is
 * spread last and can override either.
 */
const lesson = (n: number, fields: Partial<BaiHoc> = {}): BaiHoc => ({
  _id: `l${n}`,
  title: `Bài ${n}`,
  hasBlock: true,
  ...fields,
});
/**
 * `total` is independent of the number of records: `page(20, 3, 23)` holds lessons 20 to 22 and
 * reports 23 in all.
 */
const page = (from: number, n: number, total: number) => ({
  data: { total, result: Array.from({ length: n }, (_u, i) => lesson(from + i)) },
});

/** The list of one tab. */
const tab = (key: 'required' | 'optional') =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === `lessons-${key}`)!;

beforeAll(() => translator.setLocale('vi'));
// A reset also drops replies queued with the `Once` forms, so none left unused by one case can
// reach the next.
beforeEach(() => {
  lessons.mockReset();
  blocks.mockReset();
});

describe('the lessons of a topic', () => {
  it('builds both tabs at once; the note only on a non-empty required tab', async () => {
    // The required tab gets two lessons and the optional tab none, so one render shows both the
    // note and the empty text.
    lessons.mockImplementation(async (query) =>
      query?.requiredBaiHoc ? page(0, 2, 2) : page(10, 0, 0),
    );
    await renderScreen(routeNames.ListStudy, ListStudy, {
      params: { title: 'Nghị quyết Đại hội', idBaiHoc: 't1' },
    });
    expect(await screen.findByText('Bài 0')).toBeTruthy();
    // The text found above proves only that the required tab has its reply; this waits until both
    // requests have gone out.
    await waitFor(() => expect(lessons).toHaveBeenCalledTimes(2));
    expect(lessons.mock.calls.map(([query]) => query)).toEqual([
      expect.objectContaining({
        type: 'Lesson',
        idTopic: 't1',
        page: 1,
        limit: 10,
        requiredBaiHoc: true,
        sort: { createdAt: -1 },
      }),
      expect.objectContaining({ requiredBaiHoc: false }),
    ]);
    // The tab that is not in front may count as hidden, so hidden elements are included. Exactly
    // one match means the empty optional tab shows no note.
    expect(
      screen.getAllByText('Yêu cầu đảng viên hoàn thành toàn bộ bài học tại mục này *', {
        includeHiddenElements: true,
      }),
    ).toHaveLength(1);
    expect(screen.getByText('Không có bài học', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('HỌC, HỌC NỮA, HỌC MÃI', { includeHiddenElements: true })).toBeNull();
  });

  it('a topic on moral thought shows the slogan on both tabs, even when empty', async () => {
    lessons.mockResolvedValue(page(0, 0, 0));
    await renderScreen(routeNames.ListStudy, ListStudy, {
      params: { title: 'Học tập và làm theo tư tưởng đạo đức Hồ Chí Minh', idBaiHoc: 't2' },
    });
    await waitFor(() =>
      expect(
        screen.getAllByText('HỌC, HỌC NỮA, HỌC MÃI', { includeHiddenElements: true }),
      ).toHaveLength(2),
    );
    expect(screen.queryByText(/Yêu cầu đảng viên/, { includeHiddenElements: true })).toBeNull();
  });

  // Each row gives the replies by page number and how many requests are expected. With a total of
  // 23 the pages hold 10, 10 and 3 records, and the third ends the paging because 3 is below 10.
  // With a total of 40 the second page ends it with 4 records.
  it.each([
    ['a total below 10 ends after page 1', [page(0, 5, 5)], 1],
    [
      'a total of 23 asks until its short third page',
      [page(0, 10, 23), page(10, 10, 23), page(20, 3, 23)],
      3,
    ],
    ['a total that stays large ends on a short page', [page(0, 10, 40), page(10, 4, 40)], 2],
  ])('%s', async (_case, pages, asked) => {
    // Pages count from 1 and the array from 0. A request past the listed pages gets an empty page,
    // so an unwanted extra request shows up in the recorded pages instead of breaking the reply.
    lessons.mockImplementation(async (query) =>
      query?.requiredBaiHoc ? (pages[Number(query.page) - 1] ?? page(99, 0, 40)) : page(0, 0, 0),
    );
    await renderScreen(routeNames.ListStudy, ListStudy, { params: { title: 'T', idBaiHoc: 't1' } });
    await screen.findByText('Bài 0');
    // Five end signals are more than any row needs, so a list that failed to stop would ask for
    // further pages.
    for (let i = 0; i < 5; i += 1) {
      await act(async () => tab('required').props.onEndReached());
    }
    const required = lessons.mock.calls.filter(([query]) => query?.requiredBaiHoc);
    expect(required.map(([query]) => query?.page)).toEqual(
      Array.from({ length: asked }, (_u, i) => i + 1),
    );
  });

  it('a page that comes in leaves the cards already drawn as they are', async () => {
    // Each card calls `lessonTime` with its own start when it is drawn, so the spy's calls reveal
    // which cards were drawn again.
    const drawn = jest.spyOn(lessonRules, 'lessonTime');
    // Every lesson gets its own start date: `dated(0)` runs from 2026-03-01 to 2026-03-10 and
    // `dated(10)` from 2026-03-11 to 2026-03-20. A recorded value therefore points to one card.
    const dated = (from: number) => ({
      data: {
        total: 20,
        result: Array.from({ length: 10 }, (_u, i) =>
          lesson(from + i, { startAt: `2026-03-${String(from + i + 1).padStart(2, '0')}` }),
        ),
      },
    });
    lessons.mockImplementation(async (query) =>
      query?.requiredBaiHoc ? dated((Number(query.page) - 1) * 10) : page(0, 0, 0),
    );
    await renderScreen(routeNames.ListStudy, ListStudy, { params: { title: 'T', idBaiHoc: 't1' } });
    await screen.findByText('Bài 9');
    const firstPage = dated(0).data.result.map((shown) => shown.startAt);
    // Forgets the calls of the first drawing, so what remains comes from loading the second page.
    drawn.mockClear();
    await act(async () => tab('required').props.onEndReached());
    await waitFor(() => expect(tab('required').props.data).toHaveLength(20));
    // Calls for the new page's dates are expected and filtered out; one call with a first-page
    // date would mean an old card was drawn again.
    expect(drawn.mock.calls.filter(([value]) => firstPage.includes(value))).toEqual([]);
    drawn.mockRestore();
  });

  it('a card opens its preview and its rules; its test opens the test, or tells it was not found', async () => {
    const alerts = recordSystemAlerts();
    lessons.mockImplementation(async (query) =>
      query?.requiredBaiHoc ? { data: { total: 1, result: [lesson(1)] } } : page(0, 0, 0),
    );
    // The two queued replies are used in order: the first press of the test link gets the 404 and
    // the second gets the test.
    blocks.mockRejectedValueOnce({ status: 404, data: {} });
    blocks.mockResolvedValueOnce({ data: { _id: 'l1', blocks: [{ _id: 'b1' }] } });
    await renderScreen(routeNames.ListStudy, ListStudy, { params: { title: 'T', idBaiHoc: 't1' } });
    await screen.findByTestId('lessons-required-card-0');
    // Looked up anew for each press, since the screen may have been drawn again in between.
    const take = () => screen.getByTestId('lessons-required-card-0-test');
    jest.mocked(trackEvent).mockClear();
    fireEvent.press(screen.getByText('Bài 1'));
    expect(jest.mocked(trackEvent).mock.calls).toEqual([['Xem chuyên đề học tập']]);
    expect(currentRoutes().at(-1)).toEqual({
      name: 'PreviewTaiLieu',
      params: { content: lesson(1) },
    });
    // Returns to the list, so that the next press starts from it and the last route is the one
    // that press opened.
    act(() => NavigationService.pop());
    fireEvent.press(screen.getByTestId('lessons-required-card-0-rules'));
    // The lesson has no `taiLieuTheLe`, so the card passes '' as `sourcePDF`, and the title is
    // replaced by the link's label.
    expect(currentRoutes().at(-1)).toEqual({
      name: 'SeePDF',
      params: { content: { ...lesson(1), title: 'Thể lệ tham dự', sourcePDF: '' } },
    });
    act(() => NavigationService.pop());
    fireEvent.press(take());
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Thông báo',
        message: 'Không tìm thấy bài kiểm tra',
      }),
    );
    alerts.press('Ok');
    fireEvent.press(take());
    // Lets the pending reply settle before the route is read.
    await act(async () => {});
    expect(blocks).toHaveBeenLastCalledWith('l1');
    expect(currentRoutes().at(-1)).toEqual({
      name: 'LamBaiKiemTra',
      params: { data: { _id: 'l1', blocks: [{ _id: 'b1' }] } },
    });
    alerts.restore();
  });
});

describe('the test row of a card', () => {
  // All four combinations of the two flags: `take` follows `hasBlock` alone and `results` follows
  // `notAllowToSeeResult` alone.
  it.each([
    [true, true, { take: true, results: false }],
    [true, false, { take: false, results: false }],
    [false, true, { take: true, results: true }],
    [false, false, { take: false, results: true }],
  ])('notAllowToSeeResult %s, hasBlock %s', (hidden, hasBlock, links) => {
    expect(testLinks({ notAllowToSeeResult: hidden, hasBlock })).toEqual(links);
  });
});
