/*
 * Runs the year list and the month list against a spied event API, with a real store and query
 * client. Each test queues answers, renders a list through one helper, then drives it by refresh,
 * end-reached or filter events. The checks cover both what is on screen and the queries and tokens
 * sent, so they tie the components to their paging hooks.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { legacy_createStore as createStore, type Store } from 'redux';

import { eventApi } from '@/api';
import type { SuKien } from '@/api/records';
import { translator } from '@/config/translations';
import { createAppQueryClient } from '@/services/screenData';
import { appReducer } from '@/store';
import { setAccount } from '@/store/actions/generalActions';
import { renderWithProviders } from '../../../../../../test/render';
import { MeetingMonthList } from '../MeetingMonthList';
import { SinhHoatChiBoList } from '../SinhHoatChiBoList';

// Jest lifts this call above the imports, so the components load with the mocked service.
jest.mock('@/api/apiService');

/**
 * The token is expected as the second argument of the API calls. The account holds only part of
 * the record, hence the cast where it is dispatched.
 */
const ACCOUNT = {
  _id: 'u1',
  isBiThu: false,
  coSoDang: { accessToken: 'token-cb1', coSoDang: { _id: 'cb1' } },
};
/**
 * Taken from the clock because the lists start on the current year; a fixed year would stop
 * matching.
 */
const YEAR = String(new Date().getFullYear());

let pageable: jest.SpyInstance;
// The assertions look for Vietnamese texts, so the locale has to be set before anything renders.
beforeAll(() => translator.setLocale('vi'));
// A new spy for each test, restored afterwards, keeps call counts and unused queued answers from
// reaching the next test.
beforeEach(() => {
  pageable = jest.spyOn(eventApi, 'getSuKienByNam');
});
afterEach(() => pageable.mockRestore());

/**
 * The account is dispatched before rendering because the month list captures its role at mount. A
 * new query client per call means no cached page carries over. The store is returned so that a
 * test can change the account later.
 */
function show(ui: ReactElement) {
  const store = createStore(appReducer) as Store;
  store.dispatch(setAccount(ACCOUNT as never));
  const client = createAppQueryClient();
  renderWithProviders(<QueryClientProvider client={client}>{ui}</QueryClientProvider>, {
    store,
  });
  return store;
}

/**
 * Numbers rows from the given offset, so pages can be told apart: rows(3, 12) gives sk12 to sk14.
 * The month counts down and wraps: row 0 is month 12, row 11 is month 1, row 12 is month 12 again.
 * Starts run one day apart from January 1.
 */
const rows = (count: number, from = 0): SuKien[] =>
  Array.from({ length: count }, (_, i) => ({
    _id: `sk${from + i}`,
    tenSuKien: `Sinh hoạt ${from + i}`,
    sinhHoatDinhKy: true,
    thang: 12 - ((from + i) % 12),
    thoiGianBatDau: new Date(Number(YEAR), 0, 1 + from + i).toISOString(),
  }));
/**
 * The total stays at 99, more than the tests deliver, so reaching it cannot be what ends a list.
 * An undefined result leaves out the inner data object altogether.
 */
const page = (result: SuKien[] | undefined) => ({
  data: result === undefined ? {} : { data: { total: 99, result } },
});
/**
 * The page numbers in call order; a repeated number shows that a page was asked again.
 */
const sentPages = () => pageable.mock.calls.map(([query]) => query.page);
/**
 * Fires the event directly, as the test does no real scrolling. act lets the resulting state
 * updates settle.
 */
const endReached = (testID: string) =>
  act(() => fireEvent(screen.getByTestId(testID), 'onEndReached'));

describe('the year list', () => {
  it('a pull to refresh shows the loading view, not the former rows, until page 1 answers', async () => {
    // The Promise executor runs at once, so the placeholder is replaced while the mock is being
    // set up, before the list renders.
    let answer: (value: ReturnType<typeof page>) => void = () => undefined;
    pageable
      .mockResolvedValueOnce(page(rows(3)))
      .mockReturnValueOnce(new Promise((done) => (answer = done)) as never);
    show(<SinhHoatChiBoList isThuongKy hideHeader />);
    await screen.findByText('Sinh hoạt 0');
    const list = screen.getByTestId('meeting-year-list');
    // The second answer is still pending here, which holds the list in its refreshing state for
    // the next two checks.
    await act(async () => list.props.onRefresh());
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByText('Sinh hoạt 0')).toBeNull();
    // Rows 5 and 6 do not occur in the first answer, so finding row 5 proves the list was
    // replaced.
    await act(async () => answer(page(rows(2, 5))));
    expect(await screen.findByText('Sinh hoạt 5')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('asks 12 rows with the role token, and ends only at a page under 10', async () => {
    // Page 2 brings 10 rows, fewer than the 12 asked, and page 3 must still be requested. The
    // empty page 3 ends the list.
    pageable
      .mockResolvedValueOnce(page(rows(12)))
      .mockResolvedValueOnce(page(rows(10, 12)))
      .mockResolvedValueOnce(page([]));
    show(<SinhHoatChiBoList isThuongKy hideHeader />);
    expect(await screen.findByText('Sinh hoạt 0')).toBeTruthy();
    expect(pageable).toHaveBeenCalledWith(
      { nam: YEAR, dinhKy: 1, page: 1, limit: 12, donViGoc: 1 },
      'token-cb1',
    );
    await endReached('meeting-year-list');
    await waitFor(() => expect(sentPages()).toEqual([1, 2]));
    await endReached('meeting-year-list');
    await waitFor(() => expect(sentPages()).toEqual([1, 2, 3]));
    // The end is already known, so this event must add no fourth call.
    await endReached('meeting-year-list');
    expect(sentPages()).toEqual([1, 2, 3]);
  });

  it('a failed later page keeps the rows, toasts, and is asked again', async () => {
    // The second call fails and the third succeeds, both for page 2.
    pageable
      .mockResolvedValueOnce(page(rows(12)))
      .mockRejectedValueOnce({ status: 500, data: {} })
      .mockResolvedValueOnce(page(rows(3, 12)));
    show(<SinhHoatChiBoList isThuongKy hideHeader />);
    await screen.findByText('Sinh hoạt 0');
    await endReached('meeting-year-list');
    expect(await screen.findByText('Không có dữ liệu!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    expect(screen.getByText('Sinh hoạt 0')).toBeTruthy();
    await endReached('meeting-year-list');
    expect(await screen.findByText('Sinh hoạt 12')).toBeTruthy();
    // Page 2 appears twice: the failure must not move the paging on to page 3, which would skip
    // rows 12 to 14.
    expect(sentPages()).toEqual([1, 2, 2]);
  });

  // The last case does deliver a row, but one that is not a regular meeting, so the list must
  // still count as empty.
  it.each([
    ['no rows', page([])],
    ['a page without data.result', page(undefined)],
    ['rows of no regular meeting', page([{ _id: 'x', sinhHoatDinhKy: false, thang: 5 }])],
  ])('%s: "Không có dữ liệu"', async (_case, answer) => {
    // A standing answer, not a queued one, so a repeated request would get the same page.
    pageable.mockResolvedValue(answer);
    show(<SinhHoatChiBoList isThuongKy hideHeader />);
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
  });

  // The request for the current year is held open while the year before answers at once, which
  // puts the two answers in reverse order.
  it('shows the answer of the last chosen year, not an earlier one answering late', async () => {
    const earlier = String(Number(YEAR) - 1);
    let answerFirst: (value: unknown) => void = () => undefined;
    pageable.mockImplementation((query: { nam: string }) =>
      query.nam === YEAR
        ? new Promise((resolve) => (answerFirst = resolve))
        : Promise.resolve(page([{ ...rows(1)[0], tenSuKien: 'Năm trước' }])),
    );
    show(<SinhHoatChiBoList isThuongKy hideHeader />);
    // answerFirst is only set once the mock has been called, so the first request must be out
    // before the year changes.
    await waitFor(() => expect(pageable).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('meeting-filter-year'));
    fireEvent.press(await screen.findByText(earlier, { exact: true }));
    expect(await screen.findByText('Năm trước')).toBeTruthy();
    // The late answer arrives now and must not replace the rows of the year on screen.
    await act(async () => answerFirst(page([{ ...rows(1)[0], tenSuKien: 'Năm nay' }])));
    expect(screen.queryByText('Năm nay')).toBeNull();
    expect(screen.getByText('Năm trước')).toBeTruthy();
  });

  // The default scope sends donViGoc 1, as the paging test above expects; this pick must turn it
  // into 0 and start from page 1.
  it('the scope "Là khách mời" reloads at once with donViGoc 0', async () => {
    pageable.mockResolvedValue(page(rows(2)));
    show(<SinhHoatChiBoList isThuongKy hideHeader />);
    await screen.findByText('Sinh hoạt 0');
    fireEvent.press(screen.getByTestId('meeting-filter-scope'));
    fireEvent.press(await screen.findByText('Là khách mời'));
    await waitFor(() =>
      expect(pageable).toHaveBeenLastCalledWith(
        expect.objectContaining({ donViGoc: 0, page: 1 }),
        'token-cb1',
      ),
    );
  });
});

describe('the month list', () => {
  it('sends thangNam and the form’s level, adds nam from page 2, newest start first', async () => {
    // Counted from 1, as thangNam needs it; the Date constructor below counts from 0, hence the
    // minus 1. May is 5 here and 4 there.
    const month = new Date().getMonth() + 1;
    const at = (day: number) => new Date(Number(YEAR), month - 1, day, 8).toISOString();
    // Two named rows and 8 fillers make 10, the full limit, so page 2 will be asked. Day 3 is
    // served before day 20 to show that the list does the sorting.
    pageable
      .mockResolvedValueOnce(
        page([
          { _id: 'a', tenSuKien: 'Họp ngày 3', thoiGianBatDau: at(3) },
          { _id: 'b', tenSuKien: 'Họp ngày 20', thoiGianBatDau: at(20) },
          ...rows(8, 100).map((row) => ({ ...row, thoiGianBatDau: at(1) })),
        ]),
      )
      .mockResolvedValueOnce(page([]));
    show(<MeetingMonthList isCapUy refresh={false} />);
    await screen.findByText('Họp ngày 3');
    // The pattern leaves out the fillers, whose titles start differently, so only the order of the
    // two named rows is compared.
    const titles = screen.getAllByText(/^Họp ngày/).map((node) => node.props.children);
    expect(titles).toEqual(['Họp ngày 20', 'Họp ngày 3']);
    expect(pageable).toHaveBeenCalledWith(
      {
        thangNam: `${month}-${YEAR}`,
        dinhKy: 0,
        loaiSuKien: 'Họp',
        capThamDu: 'Cấp ủy',
        limit: 10,
        page: 1,
        donViGoc: 1,
      },
      'token-cb1',
    );
    await endReached('meeting-committee-list');
    await waitFor(() =>
      expect(pageable).toHaveBeenLastCalledWith(
        expect.objectContaining({ page: 2, nam: YEAR, thangNam: `${month}-${YEAR}` }),
        'token-cb1',
      ),
    );
  });

  // The account changes after mount, then a new scope forces another request. That request must
  // still carry the first token.
  it('keeps the token of the role current when it was created', async () => {
    pageable.mockResolvedValue(page([]));
    const store = show(<MeetingMonthList isChuyenDe refresh={false} />);
    // Waits for the first answer, so the filter is on screen again and the account changes only
    // after the list has mounted.
    await screen.findByText('Không có dữ liệu');
    act(() => {
      store.dispatch(setAccount({ ...ACCOUNT, coSoDang: { accessToken: 'token-other' } } as never));
    });
    fireEvent.press(screen.getByTestId('meeting-filter-scope'));
    fireEvent.press(await screen.findByText('Là khách mời'));
    await waitFor(() =>
      expect(pageable).toHaveBeenLastCalledWith(
        expect.objectContaining({ capThamDu: 'Tất cả', donViGoc: 0 }),
        'token-cb1',
      ),
    );
  });
});
