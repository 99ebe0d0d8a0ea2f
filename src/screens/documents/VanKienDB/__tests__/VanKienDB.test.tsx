/*
 * Renders the VanKienDB screen against a mocked API and checks what a user sees and where a press
 * leads. Tests first set the API answers, then call `open`, which renders the screen, puts the
 * account in the store and waits for the folder heading. The first group covers which top levels
 * appear and how they open; the second covers the search, including late and failed answers. Mock
 * state is shared by the tests, so it is reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import { buildSettings } from '@/config/buildSettings';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { openLinkURL } from '@/services/files';
import { currentRoutes } from '@/services/navigation';
import { setAccount } from '@/store/actions/generalActions';
import { renderScreen } from '../../../../../test/render';
import { VanKienDB } from '..';

jest.mock('@/api/apiService');
// Replaces openLinkURL alone and keeps the module's other exports real. It resolves at once, so a
// press on the central level opens nothing outside the test.
jest.mock('@/services/files', () => ({
  ...jest.requireActual('@/services/files'),
  openLinkURL: jest.fn(() => Promise.resolve()),
}));

type Answer<F extends (...args: never[]) => unknown> = Awaited<ReturnType<F>>;
type Search = Answer<typeof apiService.getFileByName>;

/**
 * Sets the unit level the server reports. The parameter is `unknown` because the screen itself
 * checks that the value is a number.
 */
const level = (data: unknown) =>
  jest
    .mocked(apiService.getCapDoCSD)
    .mockResolvedValue({ data } as Answer<typeof apiService.getCapDoCSD>);
/**
 * Builds a search answer from file names, with ids by position: `found('a', 'b')` gives the ids
 * `d0` and `d1`.
 */
const found = (...names: string[]) =>
  ({ data: { result: names.map((filename, at) => ({ _id: `d${at}`, filename })) } }) as Search;

/**
 * The account is dispatched after the render, so `isGuest` reaches the screen as a store update,
 * through its selector.
 */
async function open(account: { isGuest?: boolean } = {}) {
  const shown = await renderScreen(routeNames.VanKienDB, VanKienDB);
  act(() => {
    shown.store.dispatch(setAccount({ _id: 'u1', ...account } as never));
  });
  await screen.findByText('Các thư mục');
  return shown;
}

/**
 * Reads the titles in display order from the accessibility label, which LevelRow sets to the
 * title. With no rows it returns an empty list and does not throw, so it can be polled inside
 * waitFor.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^van-kien-level-/).map((row) => row.props.accessibilityLabel);

beforeAll(() => translator.setLocale('vi'));
// mockReset drops the answers set by the previous test as well as the recorded calls. openLinkURL
// is only cleared, which keeps its resolving implementation.
beforeEach(() => {
  jest.mocked(apiService.getCapDoCSD).mockReset();
  jest.mocked(apiService.getFileByName).mockReset();
  jest.mocked(apiService.getFileByNameGuest).mockReset();
  jest.mocked(openLinkURL).mockClear();
});

describe('the library root', () => {
  const first3 = ['Trung Ương', 'Tỉnh uỷ', 'Khối chính quyền tỉnh'];
  // The guest row uses level 2, which gives a member five rows, to show that being a guest is
  // decided before the level. Level 4 is neither province nor district and so gives the full list.
  it.each([
    ['a guest, whatever the level', true, 2, first3],
    ['a province-level member', false, 0, [...first3, 'Tài liệu cá nhân']],
    ['a district-level member', false, 2, [...first3, 'Tài liệu huyện', 'Tài liệu cá nhân']],
    [
      'a grassroots member',
      false,
      4,
      [...first3, 'Tài liệu huyện', 'Tài liệu cơ sở', 'Tài liệu cá nhân'],
    ],
  ])('%s sees the matching top levels', async (_case, isGuest, capDo, titles) => {
    level(capDo);
    await open({ isGuest });
    await waitFor(() => expect(rowTitles()).toEqual(titles));
    expect(apiService.getCapDoCSD).toHaveBeenCalledTimes(1);
  });

  // After a rejected request the level stays undefined, and visibleLevels then falls through to
  // the complete list.
  it('a failed level request shows a member all six levels', async () => {
    jest.mocked(apiService.getCapDoCSD).mockRejectedValue({ status: 500, data: {} });
    await open();
    expect(rowTitles()).toHaveLength(6);
    expect(screen.getByText('Gồm tất cả các văn kiện/tài liệu do tỉnh ban hành')).toBeTruthy();
  });

  // Level 4 is needed here so that the sixth row, index 5, is the personal one. The route check
  // after the first press shows that the portal page opens without leaving the screen.
  it('"Trung Ương" opens the portal page; another level opens its folders with a copy', async () => {
    level(4);
    await open();
    fireEvent.press(screen.getByTestId('van-kien-level-0'));
    expect(openLinkURL).toHaveBeenCalledWith(buildSettings.centralDocumentsUrl);
    expect(currentRoutes().map((route) => route.name)).toEqual([routeNames.VanKienDB]);
    fireEvent.press(screen.getByTestId('van-kien-level-5'));
    await waitFor(() =>
      expect(currentRoutes().at(-1)).toMatchObject({
        name: routeNames.DanhSachThuMuc,
        params: {
          itemTaiLieu: {
            title: 'Tài liệu cá nhân',
            detail: 'Tài liệu cá nhân',
            type: 'Tài liệu Cá nhân',
          },
        },
      }),
    );
  });
});

describe('the library search', () => {
  const typeText = (text: string) =>
    fireEvent.changeText(screen.getByTestId('document-search-input'), text);
  const cards = () => screen.queryAllByTestId(/^document-card-/).length;

  async function openSearch(account: { isGuest?: boolean } = {}) {
    level(4);
    await open(account);
    fireEvent.press(screen.getByTestId('header-search-toggle'));
    expect(screen.getByPlaceholderText('Tìm kiếm tài liệu ')).toBeTruthy();
  }

  // The call count is still 1 after the erase, which shows that an empty text clears the cards
  // without asking the server.
  it('shows not-found before typing, sends the text untrimmed, empties on erase', async () => {
    jest.mocked(apiService.getFileByName).mockResolvedValue(found('Nghị quyết 1', 'Nghị quyết 2'));
    await openSearch();
    expect(screen.getByTestId('search-not-found')).toBeTruthy();
    typeText(' Nghị quyết ');
    await waitFor(() => expect(cards()).toBe(2));
    expect(apiService.getFileByName).toHaveBeenCalledWith({
      keyword: ' Nghị quyết ',
      page: 1,
      limit: 5,
    });
    typeText('');
    expect(cards()).toBe(0);
    expect(screen.getByTestId('search-not-found')).toBeTruthy();
    expect(apiService.getFileByName).toHaveBeenCalledTimes(1);

    // Closing keeps the text and the results.
    typeText('Nghị');
    await waitFor(() => expect(cards()).toBe(2));
    fireEvent.press(screen.getByTestId('header-search-toggle'));
    fireEvent.press(screen.getByTestId('header-search-toggle'));
    expect(screen.getByDisplayValue('Nghị')).toBeTruthy();
    expect(cards()).toBe(2);
  });

  // Seven names are answered although the request limit is five, so the cut to five has to happen
  // on the client.
  it('a guest searches by the guest path; more than five answered show five', async () => {
    jest
      .mocked(apiService.getFileByNameGuest)
      .mockResolvedValue(found('a', 'b', 'c', 'd', 'e', 'f', 'g'));
    await openSearch({ isGuest: true });
    typeText('a');
    await waitFor(() => expect(cards()).toBe(5));
    expect(apiService.getFileByName).not.toHaveBeenCalled();
  });

  // Holds each answer back under its keyword, so the test can settle the requests in an order of
  // its own choosing.
  it('only the answer to the current text shows; a failed search keeps what was shown', async () => {
    const answers: Record<string, (body: Search) => void> = {};
    jest.mocked(apiService.getFileByName).mockImplementation(
      (query) =>
        new Promise<Search>((resolve) => {
          answers[String(query?.keyword)] = resolve;
        }),
    );
    await openSearch();
    typeText('N');
    typeText('Ng');
    await act(async () => answers.Ng?.(found('Nghị quyết mới')));
    await waitFor(() => expect(screen.getByText('Nghị quyết mới')).toBeTruthy());
    // The answer to the older text "N" comes last and has three rows. A count of 1 shows that it
    // was ignored and did not replace the single row for "Ng".
    await act(async () => answers.N?.(found('Cũ 1', 'Cũ 2', 'Cũ 3')));
    expect(cards()).toBe(1);

    // From here a search fails, and the row found for "Ng" must still be on screen afterwards.
    jest.mocked(apiService.getFileByName).mockRejectedValue({ status: 500, data: {} });
    typeText('Ngh');
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    expect(screen.getByText('Nghị quyết mới')).toBeTruthy();
  });
});
