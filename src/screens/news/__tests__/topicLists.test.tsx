/*
 * Follows a single topic's list through loading, paging, refreshing, failing and drawing its rows.
 * The member and guest mocks serve pages of generated rows, and the recorded page numbers show
 * what the list asked for. Scrolling and pulling are simulated by triggering the list's own
 * handlers. Several tests queue answers one call at a time, so the order of the simulated gestures
 * decides which answer goes to which request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translator } from '@/config/translations';
import { setAccount } from '@/store/actions/generalActions';
import {
  deferred,
  guests,
  members,
  openAuto,
  openNews,
  pagesAsked,
  servePages,
  topicRows,
} from '@/screens/news/testing/newsFakes';

jest.mock('@/api/apiService');

const TOPIC = { _id: 't1', name: 'Hội nghị', loaiHienThi: 'BIG' };
/**
 * Ends with the id of TOPIC; changing that id means changing this one too.
 */
const LIST = 'news-tab-list-t1';

const endOfList = () => act(() => fireEvent(screen.getByTestId(LIST), 'endReached'));
const pullToRefresh = () =>
  act(() => {
    // Calls the handler directly. The braces drop its return value, so act does not take it for a
    // promise to wait on.
    screen.getByTestId(LIST).props.onRefresh();
  });
/**
 * Counts drawn cards. A list may draw fewer cards than it holds, so the tests that go beyond one
 * page count with rowCount.
 */
const cardCount = () => screen.queryAllByTestId('news-card-big').length;
/** The rows the list holds (the large spinner stands in its place while page 1 loads). */
const rowCount = () => (screen.queryByTestId(LIST)?.props.data as unknown[] | undefined)?.length;

beforeAll(() => translator.setLocale('vi'));
// No default answer is installed, so a test must set one before it opens the screen.
beforeEach(() => {
  members().mockReset();
  guests().mockReset();
});

describe('a topic list pages through the data kit', () => {
  // Seven news end on page 1. Ten fill that page exactly, so page 2 is asked and adds nothing.
  // Twenty-three take three pages of 10, 10 and 3 rows.
  it.each([
    [7, [1], 7],
    [10, [1, 2], 10],
    [23, [1, 2, 3], 23],
  ])('a topic of %s news asks pages %j and shows %s cards', async (count, pages, shown) => {
    members().mockImplementation(servePages(topicRows(count)));
    await openNews([TOPIC]);
    await waitFor(() => expect(rowCount()).toBe(Math.min(count, 10)));
    // Four ends are more than the longest case needs (two), so the surplus ones prove that a
    // finished list stops asking.
    for (let at = 0; at < 4; at += 1) {
      await endOfList();
      // Lets the running load finish, so that the next end does not arrive in the middle of it.
      await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    }
    await waitFor(() => expect(pagesAsked(members())).toEqual(pages));
    expect(rowCount()).toBe(shown);
  });

  it('sends the whole query of a News tab: page, limit, newest first, the selection, the topic', async () => {
    members().mockImplementation(servePages(topicRows(3)));
    await openNews([TOPIC]);
    await waitFor(() => expect(members()).toHaveBeenCalledTimes(1));
    expect(members()).toHaveBeenCalledWith({
      page: 1,
      limit: 10,
      sort: { ngayDang: -1 },
      select: { _id: 1, ngayDang: 1, anhDaiDien: 1, moTa: 1, tieuDe: 1 },
      condition: { idTopic: 't1' },
    });
  });

  it('a TinTucAuto tab sends page, limit and topic only; a guest asks the public list', async () => {
    guests().mockImplementation(servePages(topicRows(3)));
    await openAuto({ content: [{ ...TOPIC, key: 't1' }] }, true);
    await waitFor(() => expect(guests()).toHaveBeenCalled());
    // Sort and select are absent, unlike in the News tab's query above; either one would fail this
    // match.
    expect(guests()).toHaveBeenLastCalledWith({ page: 1, limit: 10, condition: { idTopic: 't1' } });
  });

  it('the list asks page 1 again when the guest flag changes', async () => {
    // Three member rows against two guest rows, so the card count alone tells whose answer is on
    // screen.
    members().mockImplementation(servePages(topicRows(3)));
    guests().mockImplementation(servePages(topicRows(2)));
    const shown = await openNews([TOPIC]);
    await waitFor(() => expect(cardCount()).toBe(3));
    act(() => {
      shown.store.dispatch(setAccount({ _id: 'khach', isGuest: true } as never));
    });
    await waitFor(() => expect(cardCount()).toBe(2));
    expect(pagesAsked(guests())).toEqual([1]);
  });

  it('a pull to refresh after three pages shows page 1, and the next end asks page 2', async () => {
    members().mockImplementation(servePages(topicRows(40)));
    await openNews([TOPIC]);
    await waitFor(() => expect(cardCount()).toBe(10));
    await endOfList();
    await waitFor(() => expect(rowCount()).toBe(20));
    await endOfList();
    await waitFor(() => expect(rowCount()).toBe(30));
    await pullToRefresh();
    await waitFor(() => expect(rowCount()).toBe(10));
    await endOfList();
    await waitFor(() => expect(rowCount()).toBe(20));
    // After the refresh the count restarts: the next end asks page 2, not page 4.
    expect(pagesAsked(members())).toEqual([1, 2, 3, 1, 2]);
  });

  it('a failed page keeps the rows and is asked again at the next end', async () => {
    const serve = servePages(topicRows(23));
    // Answers are used in call order: page 1 succeeds, the first try at page 2 fails, and what
    // follows succeeds.
    members()
      .mockImplementationOnce(serve)
      .mockRejectedValueOnce({ status: 500 })
      .mockImplementation(serve);
    await openNews([TOPIC]);
    await waitFor(() => expect(cardCount()).toBe(10));
    await endOfList();
    await waitFor(() => expect(members()).toHaveBeenCalledTimes(2));
    // The call is counted before its rejection is handled, so the row count is checked once the
    // list has settled.
    await waitFor(() => expect(screen.getByTestId(LIST).props.refreshing).toBe(false));
    expect(rowCount()).toBe(10);
    await endOfList();
    await waitFor(() => expect(rowCount()).toBe(20));
    expect(pagesAsked(members())).toEqual([1, 2, 2]);
  });

  it('a page that answers after a refresh is dropped', async () => {
    const serve = servePages(topicRows(30));
    // A promise the test resolves by hand, which keeps page 2 pending while the refresh overtakes
    // it.
    const late = deferred<Awaited<ReturnType<typeof serve>>>();
    members()
      .mockImplementationOnce(serve)
      .mockImplementationOnce(() => late.promise)
      .mockImplementation(serve);
    await openNews([TOPIC]);
    await waitFor(() => expect(cardCount()).toBe(10));
    await endOfList();
    await waitFor(() => expect(members()).toHaveBeenCalledTimes(2));
    await pullToRefresh();
    await waitFor(() => expect(members()).toHaveBeenCalledTimes(3));
    // Page 2 answers once the refresh has sent its own request. Were it accepted, its rows would
    // join page 1 and the list would hold 20 instead of 10.
    await act(async () => late.resolve(await serve({ page: 2 })));
    await waitFor(() => expect(screen.getByTestId(LIST).props.refreshing).toBe(false));
    expect(rowCount()).toBe(10);
  });
});

describe('what a topic list shows', () => {
  it('"Không có dữ liệu" for a topic without news', async () => {
    members().mockImplementation(servePages([]));
    await openNews([TOPIC]);
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
  });

  // These bodies arrive on the refresh, after four good rows. The string result has a length and
  // comes with a total of 3, yet it must not replace the rows.
  it.each([
    ['no data', {}],
    ['a result that is not a list', { data: { total: 3, result: 'ba tin' } }],
    ['nothing (offline without a copy)', undefined],
  ])('an answer with %s changes nothing and throws nothing', async (_case, body) => {
    members()
      .mockImplementationOnce(servePages(topicRows(4)))
      .mockResolvedValue(body as never);
    await openNews([TOPIC]);
    await waitFor(() => expect(cardCount()).toBe(4));
    await pullToRefresh();
    await waitFor(() => expect(members()).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByTestId(LIST).props.refreshing).toBe(false));
    expect(cardCount()).toBe(4);
  });

  // LIST and a missing kind give the same blank row, so a topic without loaiHienThi still draws
  // its news.
  it.each([
    ['SMALL', 'news-card-small'],
    ['BIG', 'news-card-big'],
    ['LIST', 'news-row-blank'],
    [undefined, 'news-row-blank'],
  ])('a topic of kind %s draws %s rows', async (kind, testID) => {
    members().mockImplementation(servePages(topicRows(3)));
    await openNews([{ ...TOPIC, loaiHienThi: kind }]);
    await waitFor(() => expect(screen.getAllByTestId(testID)).toHaveLength(3));
  });

  it('a row without a title key is titled "Trống"', async () => {
    const [first, ...rest] = topicRows(2);
    // Removes the key itself instead of emptying it. The second row keeps its title, which shows
    // that the fallback is applied per row.
    const { tieuDe: _title, ...untitled } = first!;
    members().mockResolvedValue({ data: { total: 2, result: [untitled, ...rest] } } as never);
    await openNews([TOPIC]);
    expect(await screen.findByText('Trống')).toBeTruthy();
    expect(screen.getByText('Tin số 2')).toBeTruthy();
  });
});
