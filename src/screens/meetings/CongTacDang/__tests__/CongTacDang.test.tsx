/*
 * Renders the three-tab meetings screen and checks which tab it opens on, what the create icon
 * opens and when that icon is shown. The event request is mocked with an empty list, and the
 * stored function codes decide the create right. `open` renders, sets the account, lets the
 * neighbouring tabs mount and then answers the waiting month requests, in that order, before a
 * test presses anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { eventApi } from '@/api';
import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { trackEvent } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { KEY } from '@/services/storage';
import { setAccount } from '@/store/actions/generalActions';
import { renderScreen } from '../../../../../test/render';
import { CongTacDang } from '..';

jest.mock('@/api/apiService');
// Only `trackEvent` is replaced; the event names stay real, so the tests compare against the texts
// actually sent.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));

/**
 * The codes that allow creating, one for each tab. A test stores some of them to decide where the
 * icon appears.
 */
const CODE = {
  capUy: 'cong-tac-dang:sinh-hoat-co-so:cap-uy:quan-tri',
  thuongKy: 'cong-tac-dang:sinh-hoat-co-so:thuong-ky:quan-tri',
  chuyenDe: 'cong-tac-dang:sinh-hoat-co-so:chuyen-de:quan-tri',
};
const ALL_CODES = Object.values(CODE);

/**
 * A spy without a replacement: calls are recorded and the real navigation still runs.
 */
let navigate: jest.SpyInstance;
// The regular tab's dialog asks its free months as it mounts; they are answered by `open`.
const monthAnswers: ((body: { data: number[] }) => void)[] = [];
beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  monthAnswers.length = 0;
  jest
    .spyOn(eventApi, 'getSuKienByNam')
    .mockResolvedValue({ data: { data: { total: 0, result: [] } } });
  // Each call stays pending, with its resolver stored, so that the answer arrives inside the `act`
  // of `open` and not at some moment during the render.
  jest
    .mocked(apiService.getEmptyMonth)
    .mockImplementation(() => new Promise((answer) => monthAnswers.push(answer)));
  navigate = jest.spyOn(NavigationService, 'navigate');
});
afterEach(() => jest.restoreAllMocks());

/**
 * An undefined `initIndex` leaves out the route's parameters altogether, which exercises the
 * screen's own default.
 */
async function open(initIndex: number | undefined, codes: string[], isBiThu = false) {
  const shown = await renderScreen(routeNames.CongTacDang, CongTacDang, {
    params: initIndex === undefined ? undefined : { initIndex },
    stored: { [KEY.FUNCTION_BY_ROLE]: JSON.stringify(codes) },
  });
  act(() => {
    shown.store.dispatch(setAccount({ _id: 'u1', isBiThu, coSoDang: {} } as never));
  });
  // The tab view mounts the scenes beside the shown one on a zero-delay timer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // `splice(0)` hands over the waiting resolvers and empties the list in one step, so none is
  // answered twice.
  await act(async () => {
    for (const answer of monthAnswers.splice(0)) answer({ data: [2, 6] });
  });
  return shown;
}

const createButton = () => screen.queryByTestId('header-action');
/**
 * Finds the tab by its accessibility state and reads the children of its first text. It gives
 * undefined when no tab is marked as selected, so callers can retry under `waitFor`.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .find((tab) => tab.props.accessibilityState?.selected)
    ?.findAllByType(Text)[0]?.props.children;

describe('Sinh hoạt Đảng', () => {
  it.each([
    [undefined, 'SH Cấp Uỷ'],
    [1, 'SH Thường kỳ'],
    [2, 'SH Chuyên đề'],
  ])('opens with initIndex %s on "%s"', async (initIndex, label) => {
    await open(initIndex, []);
    expect(screen.getByText('Sinh hoạt Đảng')).toBeTruthy();
    await waitFor(() => expect(selectedTab()).toBe(label));
  });

  // On tab 0 `isBiThu` changes both the participants and the type; on tab 2 it changes only the
  // type, and the participants stay "Tất cả".
  it.each([
    [0, true, { thanhPhanSuKien: 'Cấp ủy', typeSuKien: 'Họp', isCapUy: true }],
    [0, false, { thanhPhanSuKien: 'Tất cả', typeSuKien: 'Cá nhân', isCapUy: true }],
    [2, true, { thanhPhanSuKien: 'Tất cả', typeSuKien: 'Họp' }],
    [2, false, { thanhPhanSuKien: 'Tất cả', typeSuKien: 'Cá nhân' }],
  ])('on tab %s (isBiThu %s) the create icon opens TaoSuKien', async (tab, isBiThu, params) => {
    await open(tab, ALL_CODES, isBiThu);
    fireEvent.press(await screen.findByTestId('header-action'));
    expect(navigate).toHaveBeenCalledWith(routeNames.TaoSuKien, {
      ...params,
      functionRefresh: expect.any(Function),
    });
    // `toHaveBeenCalledWith` treats a key set to undefined like a missing one, so the presence of
    // `isCapUy` is checked separately.
    const sent = navigate.mock.calls[0][1] as Record<string, unknown>;
    expect('isCapUy' in sent).toBe(tab === 0);
  });

  it('on tab 1 the create icon opens only the add-schedule dialog', async () => {
    // All the codes are stored so that the icon is there to press.
    await open(1, ALL_CODES, true);
    fireEvent.press(await screen.findByTestId('header-action'));
    expect(await screen.findByText('Thêm mới lịch sinh hoạt')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the create icon by the shown tab’s code, asked again at each change', async () => {
    // With only the regular tab's code stored, the icon is absent on tab 0, appears on tab 1 and
    // goes again on tab 2.
    await open(0, [CODE.thuongKy]);
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
    expect(createButton()).toBeNull();
    fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(await screen.findByTestId('header-action')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('Xem lịch');
    expect(trackEvent).toHaveBeenCalledWith('Xem sinh hoạt chi bộ');
    fireEvent.press(screen.getAllByRole('tab')[2]);
    await waitFor(() => expect(selectedTab()).toBe('SH Chuyên đề'));
    await waitFor(() => expect(createButton()).toBeNull());
  });
});
