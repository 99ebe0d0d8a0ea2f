/*
 * Tests the title search screen against mocked member and guest news calls. The open helper
 * renders the screen and then puts an account in the store, whose isGuest flag decides which of
 * the two calls a search uses. Typing, dictation and list events are driven through the rendered
 * elements, and results are read from the list's data and the recorded queries. The mocks are
 * reset before each test, so call counts start at zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PageQuery } from '@/api';
import { toRegex } from '@/config/commonUtils/text';
import { emitSpeech, fakeSpeechState } from '@/platform/speech/fake';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { setAccount } from '@/store/actions/generalActions';
import { renderScreen } from '../../../../test/render';
import {
  deferred,
  guests,
  members,
  pagesAsked,
  servePages,
  topicRows,
} from '@/screens/news/testing/newsFakes';
import { TimKiemTinTuc } from '@/screens/news/TimKiemTinTuc';

jest.mock('@/api/apiService');

const LIST = 'news-search-list';
/**
 * Counts the data handed to the list rather than the rendered cards, since a FlatList may draw
 * only part of its rows.
 */
const rowCount = () => (screen.getByTestId(LIST).props.data as unknown[]).length;
const type = (text: string) =>
  act(() => fireEvent.changeText(screen.getByPlaceholderText('Nhập tiêu đề tin'), text));
/**
 * Fires the event directly because no real scrolling or layout takes place in the test renderer.
 */
const endOfList = () => act(() => fireEvent(screen.getByTestId(LIST), 'endReached'));

/**
 * The account is dispatched after rendering and inside act, so the screen has taken it in before a
 * test types. Members are the default.
 */
async function open(isGuest = false) {
  const shown = await renderScreen(routeNames.TimKiemTinTuc, TimKiemTinTuc);
  act(() => {
    shown.store.dispatch(setAccount({ _id: 'mai', isGuest } as never));
  });
  return shown;
}

beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  members().mockReset();
  guests().mockReset();
});

describe('Tìm kiếm tin tức', () => {
  it('opens empty with "Không có tin tức nào" and asks nothing', async () => {
    await open();
    expect(screen.getByText('Tìm kiếm tin tức')).toBeTruthy();
    expect(screen.getByText('Không có tin tức nào')).toBeTruthy();
    expect(members()).not.toHaveBeenCalled();
  });

  // The blanks around the text must be gone from the pattern, and page 1 is asked with the newest
  // news first.
  it('searches the trimmed text with the title pattern; clearing the input empties the list', async () => {
    members().mockImplementation(servePages(topicRows(4)));
    await open();
    await type('  hoi nghi  ');
    await waitFor(() => expect(rowCount()).toBe(4));
    expect(members()).toHaveBeenCalledWith({
      page: 1,
      limit: 10,
      sort: { ngayDang: -1 },
      select: { _id: 1, ngayDang: 1, anhDaiDien: 1, moTa: 1, tieuDe: 1 },
      condition: { tieuDe: toRegex('hoi nghi') },
    });
    await type('');
    expect(rowCount()).toBe(0);
    expect(screen.getByText('Không có tin tức nào')).toBeTruthy();
    // Still one call: an emptied input clears the rows without a request of its own.
    expect(members()).toHaveBeenCalledTimes(1);
  });

  // The mock tells the two requests apart by their pattern and holds each on its own promise, so
  // the test decides which answer arrives first.
  it('only the latest text shows when the answers come back in reverse order', async () => {
    const earlier = deferred<unknown>();
    const later = deferred<unknown>();
    members().mockImplementation(async (query?: PageQuery) => {
      const pattern = (query?.condition?.tieuDe as { $regex: string }).$regex;
      return (pattern === toRegex('hội')!.$regex ? earlier.promise : later.promise) as never;
    });
    await open();
    await type('hội');
    await type('hội nghị');
    await waitFor(() => expect(members()).toHaveBeenCalledTimes(2));
    await act(async () => later.resolve({ data: { total: 2, result: topicRows(2, 'nghi') } }));
    await waitFor(() => expect(rowCount()).toBe(2));
    // The outdated answer carries five rows, so a count still at two shows that it was dropped.
    await act(async () => earlier.resolve({ data: { total: 5, result: topicRows(5, 'hoi') } }));
    expect(rowCount()).toBe(2);
    expect(screen.getByTestId(LIST).props.data[0]._id).toBe('nghi-1');
  });

  // With a page size of 10, nine titles make a short first page and end the paging. Ten fill it
  // exactly, so page 2 has to be asked before the end is known.
  it.each([
    [9, [1]],
    [10, [1, 2]],
  ])('a search that finds %s titles asks pages %j', async (count, pages) => {
    members().mockImplementation(servePages(topicRows(count)));
    await open();
    await type('tin');
    await waitFor(() => expect(rowCount()).toBe(count));
    await endOfList();
    // The second end event checks that a finished list does not ask for a further page.
    await endOfList();
    await waitFor(() => expect(pagesAsked(members())).toEqual(pages));
  });

  it('a guest searches the public list; a failed search leaves the rows', async () => {
    // The two answers are used up in order: the search gets three rows, the refresh after it is
    // rejected.
    guests()
      .mockImplementationOnce(servePages(topicRows(3)))
      .mockRejectedValueOnce({ status: 500 });
    await open(true);
    await type('tin');
    await waitFor(() => expect(rowCount()).toBe(3));
    await act(async () => {
      screen.getByTestId(LIST).props.onRefresh();
    });
    await waitFor(() => expect(guests()).toHaveBeenCalledTimes(2));
    // The spinner must stop after a failure too; waiting for it also makes sure the rejection was
    // handled before the rows are counted.
    await waitFor(() => expect(screen.getByTestId(LIST).props.refreshing).toBe(false));
    expect(rowCount()).toBe(3);
    expect(members()).not.toHaveBeenCalled();
  });

  it('a dictated text searches too, and a found row opens the detail', async () => {
    members().mockImplementation(servePages(topicRows(1)));
    await open();
    fireEvent.press(screen.getByTestId('news-search-voice'));
    expect(screen.getByTestId('voice-dictation')).toBeTruthy();
    // Speech events are sent only once the fake recognizer is listening, which happens some time
    // after the dialog opens.
    await waitFor(() => expect(fakeSpeechState().listening).toBe(true));
    act(() => emitSpeech('speechResults', [' tin số ']));
    await waitFor(() => expect(rowCount()).toBe(1));
    // The field keeps the dictated blanks, while the query below uses the trimmed text.
    expect(screen.getByPlaceholderText('Nhập tiêu đề tin').props.value).toBe(' tin số ');
    expect(members()).toHaveBeenLastCalledWith(
      expect.objectContaining({ condition: { tieuDe: toRegex('tin số') } }),
    );
    fireEvent.press(screen.getByTestId('news-card-small'));
    await waitFor(() => expect(screen.getByTestId('stand-in')).toBeTruthy());
    expect(screen.getByText(routeNames.Details)).toBeTruthy();
  });
});
