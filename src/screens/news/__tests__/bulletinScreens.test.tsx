/*
 * Tests the internal bulletin and front work screens against mocked unit, news and document calls.
 * A screen first asks for news without a unit, then again with the first unit once the unit list
 * is in, so most tests wait for the "kp1" request before acting. The clock is fixed at 15 January
 * 2024, which makes month 1 and quarter 1 the current periods. Deferred answers are used where the
 * order of arrival matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { PageQuery, TinTuc } from '@/api';
import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { currentRoutes } from '@/services/navigation';
import { renderScreen } from '../../../../test/render';

import { BanTinNoiBo } from '@/screens/news/BanTinNoiBo';
import { bulletinClock } from '@/screens/news/bulletinRules';
import { CongTacMatTran } from '@/screens/news/CongTacMatTran';
import { deferred, servePages, topicRows } from '@/screens/news/testing/newsFakes';

jest.mock('@/api/apiService');

/**
 * Order matters here: the screens select the first entry, "kp1", although "root" is the parent by
 * its name.
 */
const UNITS = [
  { _id: 'kp1', ten: 'Chi bộ Khu phố 1' },
  { _id: 'root', ten: 'Đảng bộ phường Tân Lập' },
];
const PDF = 'http://127.0.0.1:4000/uploads/van-kien.pdf';

const units = () => jest.mocked(apiService.getCoSoDang);
const news = () => jest.mocked(apiService.getLoaiTinTucNB);
const fullText = () => jest.mocked(apiService.getVanKienToanVan);
const frontDocs = () => jest.mocked(apiService.getCongTacMatTran);

/**
 * Undefined marks the early request sent before a unit is known.
 */
const unitOf = (query: unknown) => (query as PageQuery).idCoSoDang;
const rowCount = () => (screen.getByTestId('bulletin-list').props.data as unknown[]).length;
const endOfList = () => act(() => fireEvent(screen.getByTestId('bulletin-list'), 'endReached'));

/**
 * The option is looked up inside the opened picker's own list, since the same label may also stand
 * elsewhere on the screen as the current value.
 */
async function choose(picker: string, option: string) {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(within(screen.getByTestId(`${picker}-options`)).getByText(option));
}

beforeAll(() => translator.setLocale('vi'));
// The defaults give every test two units, three news rows and no documents; a test replaces only
// what it needs, before rendering.
beforeEach(() => {
  jest.spyOn(bulletinClock, 'now').mockReturnValue(new Date(2024, 0, 15, 10));
  units().mockReset().mockResolvedValue({ data: UNITS });
  news()
    .mockReset()
    .mockImplementation(servePages(topicRows(3)));
  fullText().mockReset().mockResolvedValue({ data: [] });
  frontDocs().mockReset().mockResolvedValue({ data: [] });
});
// Also puts the real clock back after the spy on bulletinClock.
afterEach(() => jest.restoreAllMocks());

describe('the internal bulletin', () => {
  it('drops the late unit-less answer: the first unit’s news and document stand', async () => {
    const unitless = deferred<unknown>();
    // Requests without a unit hang until the test releases them, while the unit's own request is
    // answered at once with two rows.
    news().mockImplementation(async (query) =>
      unitOf(query) === undefined
        ? ((await unitless.promise) as never)
        : servePages(topicRows(2, 'kp1'))(query),
    );
    fullText().mockImplementation(async (_year, query) =>
      query?.idCoSoDang === 'kp1'
        ? { data: [{ _id: 'd1', thang: 0, nam: 2024, tieuDe: 'Văn kiện', urlVanKienToanVan: PDF }] }
        : { data: [] },
    );
    await renderScreen(routeNames.BanTinNoiBo, BanTinNoiBo);
    expect(await screen.findByText('Tin số 1')).toBeTruthy();
    expect(await screen.findByText('Văn kiện toàn văn 1/2024')).toBeTruthy();
    // Nine rows arrive last for a request that is no longer current; a count of two afterwards
    // shows they were discarded.
    await act(async () => unitless.resolve(servePages(topicRows(9, 'late'))({ page: 1 })));
    expect(rowCount()).toBe(2);
    expect(news().mock.calls.map(([query]) => unitOf(query))).toEqual([undefined, 'kp1']);
    expect(news().mock.calls[1]?.[0]).toMatchObject({ monthYear: '1-2024', page: 1 });
    // Month 1 is asked as thang 0, because the bulletin's document months start at zero.
    expect(fullText()).toHaveBeenLastCalledWith(2024, { thang: 0, idCoSoDang: 'kp1' });

    fireEvent.press(screen.getByTestId('bulletin-document'));
    // The first route is the bulletin screen itself, so the second is the one just opened.
    const [, opened] = currentRoutes();
    expect(opened?.name).toBe('SeePDF');
    expect(opened?.params).toMatchObject({ content: { title: 'Văn kiện', sourcePDF: PDF } });
  });

  it('another unit, period or year asks again with that choice', async () => {
    await renderScreen(routeNames.BanTinNoiBo, BanTinNoiBo);
    await screen.findByText('Tin số 1');
    await choose('bulletin-unit', 'Đảng bộ phường Tân Lập');
    await waitFor(() => expect(unitOf(news().mock.lastCall?.[0])).toBe('root'));
    // Choosing a past year also moves the period to its last month, hence 12-2023 in the next
    // request without touching the period picker.
    await choose('bulletin-year', '2023');
    await waitFor(() =>
      expect(news().mock.lastCall?.[0]).toMatchObject({ monthYear: '12-2023', idCoSoDang: 'root' }),
    );
    expect(
      within(screen.getByTestId('bulletin-period')).getByText('Bản tin tháng 12'),
    ).toBeTruthy();
    await choose('bulletin-period', 'Bản tin tháng 4');
    await waitFor(() => expect(news().mock.lastCall?.[0]).toMatchObject({ monthYear: '4-2023' }));
    // April is period 4 and therefore thang 3; the unit chosen earlier must still be in the query.
    expect(fullText()).toHaveBeenLastCalledWith(2023, {
      thang: 3,
      idCoSoDang: 'root',
    });
  });

  it('shows the empty text and no card when the period has nothing', async () => {
    // An answer with no data field at all must count as an empty period and not as an error.
    news().mockResolvedValue({} as never);
    await renderScreen(routeNames.BanTinNoiBo, BanTinNoiBo);
    expect(
      await screen.findByText(
        'Tháng này chưa có bản tin nội bộ. Đồng chí có có thể xem tin của tháng trước.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('bulletin-document')).toBeNull();
  });
});

describe('paging', () => {
  // Page 1 carries ten rows whatever the total says, and later pages are empty. With a total of 7
  // this separates stopping on the total from stopping on a short page.
  const firstPageOfTen = (total: number) => async (query?: PageQuery) => ({
    data: { total, result: topicRows(10).slice(0, query?.page === 1 ? 10 : 0) },
  });

  // Seven rows are a short page, so the bulletin stops after page 1. Twenty-five rows come as 10,
  // 10 and 5, and the last, short page ends the paging at 3.
  it.each<[string, typeof BanTinNoiBo, (query?: PageQuery) => Promise<unknown>, number[]]>([
    ['the bulletin ends on a short page', BanTinNoiBo, servePages(topicRows(7)), [1]],
    ['the bulletin pages 25 news', BanTinNoiBo, servePages(topicRows(25)), [1, 2, 3]],
    ['front work ends on a total below 10', CongTacMatTran, firstPageOfTen(7), [1]],
    ['front work pages 25 news', CongTacMatTran, servePages(topicRows(25)), [1, 2, 3]],
  ])('%s', async (_case, Screen, serve, pages) => {
    news().mockImplementation(serve as never);
    const route = Screen === BanTinNoiBo ? routeNames.BanTinNoiBo : routeNames.CongTacMatTran;
    await renderScreen(route, Screen);
    await screen.findByText('Tin số 1');
    await waitFor(() => expect(unitOf(news().mock.lastCall?.[0])).toBe('kp1'));
    // Four turns are one more than the longest case needs, so a request past the end would show
    // up. Each turn waits for the loader to go, as the next end event should find the list idle.
    for (let turn = 0; turn < 4; turn += 1) {
      await endOfList();
      await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    }
    // The early request without a unit also asked page 1 and would otherwise appear as a
    // duplicate.
    const asked = news()
      .mock.calls.filter(([query]) => unitOf(query) === 'kp1')
      .map(([query]) => query?.page);
    expect(asked).toEqual(pages);
  });

  it('an end reached while the unit’s first page loads asks page 2 once it is in', async () => {
    const first = deferred<unknown>();
    // Only page 1 of "kp1" is held back, so the rows seen first belong to the request without a
    // unit and the list can reach its end while the unit's page loads.
    news().mockImplementation(async (query) =>
      unitOf(query) === 'kp1' && query?.page === 1
        ? ((await first.promise) as never)
        : servePages(topicRows(30))(query),
    );
    await renderScreen(routeNames.BanTinNoiBo, BanTinNoiBo);
    await screen.findByText('Tin số 1');
    await waitFor(() => expect(unitOf(news().mock.lastCall?.[0])).toBe('kp1'));
    await endOfList();
    // The end event came before this answer and is not fired again, so page 2 can follow only if
    // the screen remembered it.
    await act(async () => first.resolve(await servePages(topicRows(30))({ page: 1 })));
    await waitFor(() =>
      expect(news().mock.lastCall?.[0]).toMatchObject({ idCoSoDang: 'kp1', page: 2 }),
    );
  });

  it('front work keeps its rows when a refresh answers without data', async () => {
    const rows: TinTuc[] = topicRows(3);
    news().mockImplementation(servePages(rows));
    await renderScreen(routeNames.CongTacMatTran, CongTacMatTran);
    await screen.findByText('Tin số 3');
    await waitFor(() => expect(unitOf(news().mock.lastCall?.[0])).toBe('kp1'));
    // Switched only after the unit's rows are in, so the refresh alone gets the answer without
    // data.
    news().mockResolvedValue({} as never);
    await act(async () => screen.getByTestId('bulletin-list').props.onRefresh());
    // Two results exist from the opening, one without and one with a unit; a third proves that the
    // refresh was answered.
    await waitFor(() => expect(news().mock.results.length).toBeGreaterThan(2));
    expect(screen.getByText('Tin số 3')).toBeTruthy();
    // January lies in quarter 1, whose last month is 3.
    expect(frontDocs()).toHaveBeenLastCalledWith(2024, { thang: 3, idCoSoDang: 'kp1' });
  });
});
