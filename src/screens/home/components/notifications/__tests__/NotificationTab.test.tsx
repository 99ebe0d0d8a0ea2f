/*
 * Exercises the newer notification tab inside a rendered navigator and store, with only the
 * notification API replaced. Each test starts from one unread row, n1, and overrides that answer
 * where it needs another. Results are read from the screen, the current route and the number of
 * page requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { notificationApi } from '@/api';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { currentRoutes, NavigationService } from '@/services/navigation';
import { appActions } from '@/store';
import { renderScreen } from '../../../../../../test/render';
import { NotificationTab } from '../../NotificationTab';

// The named exports, notificationApi and the default all share the same two mock functions, so the
// tab and the test reach the same mocks whichever way they import them. They are created inside
// the factory because jest hoists this call above the imports.
jest.mock('@/api/older/notificationApi', () => {
  const api = { getMyNotifications: jest.fn(), updateDidReadNoti: jest.fn() };
  return { __esModule: true, ...api, notificationApi: api, default: api };
});

const getPage = jest.mocked(notificationApi.getMyNotifications);
const markRead = jest.mocked(notificationApi.updateDidReadNoti);

beforeAll(() => translator.setLocale('vi'));
// mockReset also drops queued one-time answers, so nothing set by one test leaks into the next.
beforeEach(() => {
  getPage.mockReset().mockResolvedValue({
    data: [{ _id: 'n1', title: 'Lịch họp', status: 0, type: 'SU_KIEN_CAP_NHAT', idSuKien: 'sk' }],
    unread: 3,
  });
  markRead.mockReset().mockResolvedValue({ status: 200, headers: {}, data: {} });
});

describe('the newer tab', () => {
  it('always opens the notice detail and marks the row read on return, without a reload', async () => {
    await renderScreen(routeNames.TabHome, NotificationTab);
    fireEvent.press(await screen.findByText('Lịch họp'));
    // The press alone does not clear the unread mark; it is still there until the return callback
    // runs.
    expect(screen.getByTestId('notification-unread-0')).toBeTruthy();
    await waitFor(() => expect(currentRoutes().at(-1)?.name).toBe(routeNames.ChiTietTB));
    // The tab passes its return callback in the route params. The test calls it and then pops,
    // doing by hand what leaving the detail involves.
    const { item, funGoBack } = currentRoutes().at(-1)?.params as {
      item: { _id: string };
      funGoBack: () => void;
    };
    expect(item._id).toBe('n1');
    await act(async () => {
      funGoBack();
      NavigationService.pop();
    });
    await screen.findByText('Lịch họp');
    expect(screen.queryByTestId('notification-unread-0')).toBeNull();
    // One request in total shows that the row was changed in place instead of being fetched again.
    expect(getPage).toHaveBeenCalledTimes(1);
  });

  it('a pull to refresh shows the loading view, not the former rows, until page 1 answers', async () => {
    await renderScreen(routeNames.TabHome, NotificationTab);
    await screen.findByText('Lịch họp');
    let answer: (value: Awaited<ReturnType<typeof getPage>>) => void = () => undefined;
    // This promise stays pending until the test calls answer, which holds the refresh open long
    // enough to look at the loading state.
    getPage.mockReturnValueOnce(new Promise((done) => (answer = done)));
    const list = screen.getByTestId('notification-list');
    await act(async () => list.props.onRefresh());
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByText('Lịch họp')).toBeNull();
    await act(async () =>
      answer({ data: [{ _id: 'n2', title: 'Họp chi bộ', status: 1 }], unread: 0 }),
    );
    expect(await screen.findByText('Họp chi bộ')).toBeTruthy();
  });

  // The create button and the party logo exclude each other: with the flag true the button shows
  // and the logo is absent, with false the reverse.
  it.each([true, false])('with isBiThu %s the create button shows or not', async (isBiThu) => {
    const rendered = await renderScreen(routeNames.TabHome, NotificationTab);
    // A partial account: the tab reads only its flag.
    const account = { _id: 'u1', isBiThu } as unknown as Parameters<
      typeof appActions.setAccount
    >[0];
    await act(async () => void rendered.store.dispatch(appActions.setAccount(account)));
    await screen.findByText('Lịch họp');
    expect(screen.queryByText('Tạo thông báo') !== null).toBe(isBiThu);
    expect(screen.queryByTestId('party-logo') !== null).toBe(!isBiThu);
  });
});
