/*
 * Covers the older notification tab from paging, filtering and refresh to opening rows, with the
 * API mocked and storage seeded per test. The helpers queue page answers, open the tab and trigger
 * the end of the list, and the tests then compare which pages were asked with what the list holds.
 * Marking as read is checked together with navigation, because the route may change only after the
 * mark succeeds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { notificationApi, type ThongBao, type ThongBaoPage } from '@/api';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { currentRoutes } from '@/services/navigation';
import { KEY } from '@/services/storage';
import { renderScreen } from '../../../../../../test/render';
import { OldNotificationTab } from '../../OldNotificationTab';

jest.mock('@/api/older/notificationApi', () => {
  const api = { getMyNotifications: jest.fn(), updateDidReadNoti: jest.fn() };
  return { __esModule: true, ...api, notificationApi: api, default: api };
});

const getPage = jest.mocked(notificationApi.getMyNotifications);
const markRead = jest.mocked(notificationApi.updateDidReadNoti);

/**
 * The extra fields are spread last, so they override the generated id, title or status on every
 * row.
 */
const rows = (count: number, from = 0, extra: Partial<ThongBao> = {}): ThongBao[] =>
  Array.from({ length: count }, (_, i) => ({
    _id: `n${from + i}`,
    title: `Thông báo ${from + i}`,
    status: 1,
    ...extra,
  }));

/** Answers page N (from 1) from a list of answers; an Error rejects. */
function answers(...pages: (ThongBaoPage | Error)[]) {
  let call = 0;
  getPage.mockImplementation(async () => {
    // The last answer repeats once the list runs out: with two answers, a third call still picks
    // index 1. An unexpected extra request therefore shows up in pagesAsked rather than as an
    // undefined page.
    const next = pages[Math.min(call, pages.length - 1)];
    call += 1;
    if (next instanceof Error) throw next;
    return next;
  });
}

/**
 * Lists the page number of each request in call order, failed ones included, so retries are
 * visible as repeats.
 */
const pagesAsked = () => getPage.mock.calls.map(([query]) => query.page);

/**
 * Resolves only once the list is mounted, so callers can fire list events straight away. The
 * stored map seeds storage before the tab renders.
 */
async function open(stored: Record<string, string> = {}) {
  const rendered = await renderScreen(routeNames.TabHomeOld, OldNotificationTab, { stored });
  await screen.findByTestId('notification-list');
  return rendered;
}

/** The titles of the list's rows: the list mounts only those near the screen, so read its data. */
const listedTitles = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as ThongBao[]).map((row) => row.title);

/**
 * Fires the list's end event directly, since no real layout or scrolling happens under test.
 */
function reachEnd() {
  fireEvent(screen.getByTestId('notification-list'), 'onEndReached', { distanceFromEnd: 0 });
}

// The splash screen makes Vietnamese the app's language.
beforeAll(() => translator.setLocale('vi'));

beforeEach(() => {
  getPage.mockReset();
  markRead.mockReset();
});

describe('paging the notifications', () => {
  // Nine rows are fewer than the limit of 10, so the first page already counts as the last and
  // reaching the end sends nothing.
  it('a first page under 10 rows asks no further page', async () => {
    answers({ data: rows(9), total: 9 });
    await open();
    reachEnd();
    // Lets pending promises settle, so a wrongly sent second request would have been recorded
    // before the check.
    await act(async () => undefined);
    expect(pagesAsked()).toEqual([1]);
    expect(getPage.mock.calls[0][0]).toEqual({ limit: 10, page: 1, timeFilter: 0 });
  });

  // The answers hold 10, 3 and 0 rows. Page 2 is short, yet page 3 is still asked; the empty page
  // 3 ends the paging, so the third reachEnd adds no request. The total of 25 plays no part, as
  // only 13 rows ever arrive.
  it('a full page then an empty one stops; a short later page does not', async () => {
    answers({ data: rows(10), total: 25 }, { data: rows(3, 10) }, { data: [] });
    await open();
    reachEnd();
    await waitFor(() => expect(listedTitles()).toContain('Thông báo 12'));
    reachEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3]));
    reachEnd();
    await act(async () => undefined);
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(screen.getByText('Thông báo 0')).toBeTruthy();
  });

  // The page number must not advance on failure: page 2 fails, the next reachEnd asks page 2
  // again, and its rows 10 and 11 join the first ten.
  it('a failed later page keeps the rows and is asked again', async () => {
    answers({ data: rows(10) }, new Error('offline'), { data: rows(2, 10) });
    await open();
    reachEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    expect(screen.getByText('Thông báo 9')).toBeTruthy();
    reachEnd();
    await waitFor(() => expect(listedTitles()).toContain('Thông báo 11'));
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  // An answer with no data field differs from an empty list: the two rows already loaded stay
  // instead of being cleared.
  it('a pulled page 1 without a list leaves the rows', async () => {
    answers({ data: rows(2) }, {} as ThongBaoPage);
    await open();
    fireEvent(screen.getByTestId('notification-list'), 'onRefresh');
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    expect(screen.getByText('Thông báo 1')).toBeTruthy();
  });

  it('an empty first page says "Không có thông báo"', async () => {
    answers({ data: [] });
    await open();
    expect(screen.getByText('Không có thông báo')).toBeTruthy();
  });

  // Two requests overlap here. The first, with timeFilter 0, is held open while the filter press
  // sends timeFilter -1 and gets rows 50 and 51. When the first finally answers with rows 0 to 2,
  // it is stale and must not replace them.
  it('only the latest filter’s answer shows', async () => {
    let releaseToday: (page: ThongBaoPage) => void = () => undefined;
    getPage.mockImplementation(({ timeFilter }) =>
      timeFilter === 0
        ? new Promise((resolve) => (releaseToday = resolve))
        : Promise.resolve({ data: rows(2, 50) }),
    );
    await renderScreen(routeNames.TabHomeOld, OldNotificationTab);
    fireEvent.press(await screen.findByTestId('notification-filter'));
    fireEvent.press(screen.getByTestId('notification-filter-3'));
    await screen.findByText('Thông báo 50');
    await act(async () => releaseToday({ data: rows(3) }));
    expect(screen.queryByText('Thông báo 0')).toBeNull();
    expect(getPage.mock.calls.map(([query]) => query.timeFilter)).toEqual([0, -1]);
  });
});

describe('the older tab', () => {
  // The second answer has no unread field, so the store must drop from 4 to 0 rather than keep the
  // former count. Changing the filter is what triggers the second first page.
  it('hands each first page’s unread count to the shell, 0 when absent', async () => {
    answers({ data: rows(1), unread: 4 }, { data: rows(1) });
    const { store } = await open();
    await waitFor(() => expect(store.getState().notiReducer.amountUnread).toBe(4));
    fireEvent.press(screen.getByTestId('notification-filter'));
    fireEvent.press(screen.getByTestId('notification-filter-1'));
    await waitFor(() => expect(store.getState().notiReducer.amountUnread).toBe(0));
  });

  // The codes are stored as a JSON array in text. Text that cannot be parsed behaves like a list
  // without the code: no create button, and the logo takes its place.
  it.each([
    ['holds "gui-thong-bao"', JSON.stringify(['tin-tuc:xem', 'gui-thong-bao']), true],
    ['lacks it', JSON.stringify(['tin-tuc:xem']), false],
    ['is not JSON', 'broken', false],
  ])('offers "Tạo thông báo" when the stored codes %s', async (_case, codes, shown) => {
    answers({ data: [] });
    await open({ [KEY.FUNCTION_BY_ROLE]: codes });
    await act(async () => undefined);
    expect(screen.queryByText('Tạo thông báo') !== null).toBe(shown);
    expect(screen.queryByTestId('party-logo') !== null).toBe(!shown);
  });

  it('marks an unread row read before opening it, and opens nothing when the mark fails', async () => {
    answers({
      data: [
        {
          _id: 'a/1',
          title: 'Đánh giá',
          status: 0,
          type: 'SU_KIEN_DANH_GIA_KET_THUC',
          idSuKien: 'sk',
        },
        { _id: 'b', title: 'Đã đọc', status: 1, type: 'SU_KIEN_CAP_NHAT', idSuKien: 'sk2' },
      ],
    });
    // The first mark is rejected and later ones succeed, so pressing the same row twice covers
    // both outcomes.
    markRead
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ status: 200, headers: {}, data: {} });
    await open();
    fireEvent.press(screen.getByText('Đánh giá'));
    await act(async () => undefined);
    // After the failed mark the route has not moved, so the second press starts from the same
    // unread row.
    expect(currentRoutes().at(-1)?.name).toBe(routeNames.TabHomeOld);
    fireEvent.press(screen.getByText('Đánh giá'));
    await waitFor(() => expect(currentRoutes().at(-1)?.name).toBe(routeNames.DetailEvent));
    // Both presses send the same id, slash included, and status 1, which shows that a failed mark
    // is tried again on the next press.
    expect(markRead.mock.calls).toEqual([
      ['a/1', { status: 1 }],
      ['a/1', { status: 1 }],
    ]);
    // Matches a subset, so other params on the route do not fail the test. Both flags are expected
    // for this row's type.
    expect(currentRoutes().at(-1)?.params).toMatchObject({
      idSK: 'sk',
      chamDiem5Sao: true,
      ketThucChamDiem5Sao: true,
    });
  });

  it('opens a read row without a mark, and page 1 loads again on return', async () => {
    answers({ data: [{ _id: 'b', title: 'Đã đọc', status: 1, type: 'TIN_TUC_DANG_TAI' }] });
    await open();
    fireEvent.press(screen.getByText('Đã đọc'));
    await waitFor(() => expect(currentRoutes().at(-1)?.name).toBe(routeNames.Details));
    expect(markRead).not.toHaveBeenCalled();
    const { funGoBack } = currentRoutes().at(-1)?.params as { funGoBack: () => void };
    // Calls the callback from the route params without leaving the detail. Unlike the newer tab,
    // this one answers the return by requesting page 1 again, hence [1, 1].
    await act(async () => funGoBack());
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
  });

  // Storage holds text, so the word null is a non-empty string; it must still count as not muted
  // and show the plain bell.
  it.each([
    ['a stored end', '1893456000000', 'glyph-bell-off'],
    ['"null"', 'null', 'glyph-bell'],
  ])('shows the bell by MUTE_NOTI (%s)', async (_case, stored, glyph) => {
    answers({ data: [] });
    await open({ [KEY.MUTE_NOTI]: stored });
    expect(await screen.findByTestId(glyph)).toBeTruthy();
  });
});
