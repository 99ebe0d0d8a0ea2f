/*
 * Exercises the tab bar of the two news readers, opened through openNews and openAuto with a
 * chosen set of topics. The news mock answers with rows of whichever topic the query names, so the
 * requests reveal which tab lists were built. Selection is read from the accessibility state, and
 * scrolling from the bar's props.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translator } from '@/config/translations';
import { routeNames } from '@/config/routeNames';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { currentRoutes } from '@/services/navigation';
import { actionTypes } from '@/store';
import {
  members,
  openAuto,
  openNews,
  pagesAsked,
  servePages,
  topicRows,
} from '@/screens/news/testing/newsFakes';

jest.mock('@/api/apiService');
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));

/**
 * The second topic is SMALL and the others are BIG, so the card size on screen tells which tab's
 * list is drawn.
 */
const topics = (count: number) =>
  Array.from({ length: count }, (_, at) => ({
    _id: `t${at + 1}`,
    name: `Chủ đề ${at + 1}`,
    loaiHienThi: at === 1 ? 'SMALL' : 'BIG',
  }));

/** Whether the tab bar scrolls sideways. */
function barScrolls(): boolean | undefined {
  // Matches on props because the bar has no test id here. When nothing matches the result is
  // undefined, which fails both the true and the false expectation.
  const bar = screen.UNSAFE_root.findAll(
    (node) => node.props.horizontal === true && node.props.scrollEnabled !== undefined,
  )[0];
  return bar?.props.scrollEnabled as boolean | undefined;
}

const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);

beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  members()
    .mockReset()
    .mockImplementation(async (query) => {
      // Reads the topic from the nested condition; a query without one makes the mock reject
      // instead of serving rows of a wrong topic.
      const topic = (query?.condition as { idTopic: string }).idTopic;
      return servePages(topicRows(3, topic))(query);
    });
});

describe('the tab readers', () => {
  // Three and four are the two sides of the limit: three topics fit a fixed bar, a fourth makes it
  // scroll.
  it.each([
    [3, false],
    [4, true],
  ])('%s topics: the bar scrolls sideways %s', async (count, scrolls) => {
    await openNews(topics(count));
    expect(await screen.findAllByText('Chủ đề 1')).not.toHaveLength(0);
    expect(screen.getAllByRole('tab')).toHaveLength(count);
    expect(barScrolls()).toBe(scrolls);
  });

  it('a menu that arrives late turns "Không có dữ liệu" into tabs', async () => {
    const shown = await openNews([]);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    // Without topics there is no tab to fill, so no news is requested until the menu arrives.
    expect(members()).not.toHaveBeenCalled();
    act(() => {
      shown.store.dispatch({
        type: actionTypes.GET_MENU_NEWS_SUCCESS,
        payload: topics(2),
      } as never);
    });
    expect(await screen.findAllByText('Chủ đề 2')).not.toHaveLength(0);
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
  });

  // With two topics the valid indexes are 0 and 1. Both 3 and -1 are out of range and fall back to
  // tab 0, while 1 opens the tab of topic t2.
  it.each([
    [1, 1],
    [3, 0],
    [-1, 0],
  ])('initIndex %s opens tab %s; a tab list is built when first shown', async (initIndex, tab) => {
    await openNews(topics(2), { initIndex });
    await waitFor(() => expect(selectedTab()).toBe(tab));
    // One request for two tabs: the list of the hidden tab has not been built yet.
    await waitFor(() => expect(members()).toHaveBeenCalledTimes(1));
    expect(members().mock.calls[0]![0]?.condition).toEqual({ idTopic: `t${tab + 1}` });
  });

  it('every change of tab records the view; a tab keeps its rows when shown again', async () => {
    await openNews(topics(2));
    await waitFor(() => expect(pagesAsked(members())).toEqual([1]));
    fireEvent.press(screen.getAllByRole('tab')[1]!);
    await waitFor(() => expect(selectedTab()).toBe(1));
    await waitFor(() => expect(members()).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getAllByRole('tab')[0]!);
    await waitFor(() => expect(selectedTab()).toBe(0));
    expect(trackEvent).toHaveBeenCalledWith(MixPanelEvent.XEM_TIN_TUC);
    expect(jest.mocked(trackEvent).mock.calls.length).toBeGreaterThanOrEqual(2);
    // The count was already 2 after the second tab opened. Returning to the first adds nothing, so
    // its list stayed mounted with its rows.
    expect(members()).toHaveBeenCalledTimes(2);
  });

  it('the search icon opens TimKiemTinTuc', async () => {
    await openNews(topics(1));
    fireEvent.press(screen.getByTestId('header-search-toggle'));
    await waitFor(() => expect(currentRoutes().at(-1)?.name).toBe(routeNames.TimKiemTinTuc));
  });

  // The string case matters because a string also has a length; a length check alone would let it
  // through as a list of topics.
  it.each([
    ['missing', undefined],
    ['not a list', { content: 'chủ đề' as never }],
    ['empty', { content: [] }],
  ])('TinTucAuto with content %s shows "Không có dữ liệu"', async (_case, params) => {
    await openAuto(params);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.queryByTestId('header-search-toggle')).toBeNull();
  });

  it('TinTucAuto: the second of five topics shows small cards, the first large ones', async () => {
    await openAuto({ content: topics(5).map((topic) => ({ ...topic, key: topic._id })) });
    // Exactly three cards means one list is built: topics 3 to 5 are BIG too and would add three
    // cards apiece.
    await waitFor(() => expect(screen.getAllByTestId('news-card-big')).toHaveLength(3));
    fireEvent.press(screen.getAllByRole('tab')[1]!);
    await waitFor(() => expect(screen.getAllByTestId('news-card-small')).toHaveLength(3));
  });
});
