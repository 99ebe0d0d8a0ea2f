/*
 * Checks three news screens against a mocked API: the useful-information tabs, the weekend list
 * and the news administration. The tests render a screen, let the faked requests answer, then
 * assert on the queries sent and the texts shown. The request mocks are shared across the file, so
 * the setup before a test restores their default answers. Release and recall have no default
 * there; a test that presses one of them sets its answer first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { PageQuery } from '@/api';
import { apiService } from '@/api/apiService';
import { buildSettings } from '@/config/buildSettings';
import { showButtonToast } from '@/config/commonUtils/dialogs';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { setAccount } from '@/store/actions/generalActions';
import { renderScreen } from '../../../../test/render';

import { DiemDenCuoiTuan } from '@/screens/news/DiemDenCuoiTuan';
import { QuanTriTinTuc } from '@/screens/news/QuanTriTinTuc';
import { ThongTinHuuIch } from '@/screens/news/ThongTinHuuIch';
import { lifeTabs } from '@/screens/news/ThongTinHuuIch/lifeRules';
import { members, servePages, topicRows } from '@/screens/news/testing/newsFakes';

jest.mock('@/api/apiService');
// The other dialog helpers stay real; the toast alone becomes a spy, so its exact arguments can be
// asserted.
jest.mock('@/config/commonUtils/dialogs', () => ({
  ...jest.requireActual('@/config/commonUtils/dialogs'),
  showButtonToast: jest.fn(),
}));

const topics = () => jest.mocked(apiService.getTopicTypes);
const guestTopics = () => jest.mocked(apiService.getTopicTypesGuest);
const byStatus = () => jest.mocked(apiService.getNewsByStatus);
const release = () => jest.mocked(apiService.dangTaiTinTuc);
const recall = () => jest.mocked(apiService.thuHoiTinTuc);
const toast = () => jest.mocked(showButtonToast);

/**
 * Deliberately out of order (3, 1, 2) and with one name missing, so one fixture covers both the
 * sorting and the "Trống" fallback.
 */
const TOPICS = [
  { _id: 'c', name: 'Sức khỏe', order: 3 },
  { _id: 'a', name: 'Ẩm thực', order: 1 },
  { _id: 'b', order: 2 },
];

beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations. The mockReset calls below are what
  // remove an answer a previous test installed, such as the rejected topic request.
  jest.clearAllMocks();
  members()
    .mockReset()
    .mockImplementation(servePages(topicRows(3)));
  topics().mockReset().mockResolvedValue({ data: TOPICS });
  guestTopics().mockReset().mockResolvedValue({ data: TOPICS });
  byStatus()
    .mockReset()
    .mockImplementation(servePages(topicRows(3)));
});

describe('Thông tin hữu ích', () => {
  it('sorts the topics by order; a topic without name is "Trống"; no list gives no tab', () => {
    // Keys are positions after sorting, not the order values: topic 'a' with order 1 gets key '0',
    // and 'c' with order 3 gets key '2'.
    expect(lifeTabs(TOPICS).map((tab) => [tab.key, tab.title, tab.idTopic])).toEqual([
      ['0', 'Ẩm thực', 'a'],
      ['1', 'Trống', 'b'],
      ['2', 'Sức khỏe', 'c'],
    ]);
    expect(lifeTabs({ data: 1 })).toEqual([]);
  });

  it('a guest asks the guest topics and lists the first tab with the top-level query', async () => {
    const shown = await renderScreen(routeNames.ThongTinHuuIch, ThongTinHuuIch);
    // The account turns guest after the screen is mounted, so the topic request has to follow the
    // store and not just the first render.
    act(() => {
      shown.store.dispatch(setAccount({ _id: 'khach', isGuest: true } as never));
    });
    await waitFor(() => expect(guestTopics()).toHaveBeenCalledWith('Đời sống'));
    expect(await screen.findByRole('tab', { name: 'Sức khỏe' })).toBeTruthy();
    await waitFor(() => expect(apiService.getLoaiTinTucGuest).toHaveBeenCalled());
    // Topic 'a' has the lowest order, so it is the first tab. Here idTopic sits beside page and
    // limit, not inside a condition object.
    expect(jest.mocked(apiService.getLoaiTinTucGuest).mock.lastCall?.[0]).toEqual({
      page: 1,
      limit: 10,
      idTopic: 'a',
      sort: { ngayDang: -1 },
      loaiTinTuc: 'Đời sống',
      select: { _id: 1, ngayDang: 1, anhDaiDien: 1, moTa: 1, tieuDe: 1 },
    });
  });

  it.each([
    ['no topics', async () => ({ data: [] })],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('%s shows "Không có dữ liệu"', async (_case, answer) => {
    // Replaces the default answer before rendering, because the screen may ask for its topics as
    // soon as it mounts.
    topics().mockImplementation(answer as never);
    await renderScreen(routeNames.ThongTinHuuIch, ThongTinHuuIch);
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.getByText('Thông tin hữu ích')).toBeTruthy();
  });
});

describe('Điểm đến cuối tuần', () => {
  it('lists the weekend topic’s whole records and ends on a total below 10', async () => {
    // The total (8) disagrees with the ten rows of page 1 on purpose. A full page would normally
    // suggest more, so the single request shows that the total ends the list.
    members().mockImplementation(async (query?: PageQuery) => ({
      data: { total: 8, result: topicRows(10).slice(0, query?.page === 1 ? 10 : 0) },
    }));
    await renderScreen(routeNames.DiemDenCuoiTuan, DiemDenCuoiTuan);
    expect(await screen.findByText('Tin số 1')).toBeTruthy();
    expect(screen.getByText('Điểm đến cuối tuần')).toBeTruthy();
    await act(() => fireEvent(screen.getByTestId('weekend-list'), 'endReached'));
    expect(members()).toHaveBeenCalledTimes(1);
    // No select key is expected: a field selection in the query would fail this match, and the
    // records would no longer come whole.
    expect(members()).toHaveBeenCalledWith({
      page: 1,
      limit: 10,
      idTopic: buildSettings.weekendTopicId,
      sort: { ngayDang: -1 },
      loaiTinTuc: 'Điểm hẹn cuối tuần',
    });
  });
});

describe('Quản trị tin tức', () => {
  // The status filters in call order, which tell both how many loads ran and which tab asked for
  // them.
  const states = () => byStatus().mock.calls.map(([query]) => query?.trangThaiDuyetTin);

  async function openAdmin() {
    await renderScreen(routeNames.QuanTriTinTuc, QuanTriTinTuc);
    // Both tabs ask their first page at once.
    await waitFor(() => expect(states()).toEqual(['Chưa phát hành', 'Đã phát hành']));
    return within(screen.getByTestId('admin-list-approved'));
  }

  // Both lookups stay inside the given list, since the other tab can hold cards with the same test
  // ids. The first lookup waits for the rows to load; the options appear on the press itself.
  async function pressMenu(list: ReturnType<typeof within>, item: string) {
    fireEvent.press((await list.findAllByTestId('news-card-menu'))[0]!);
    fireEvent.press(within(list.getAllByTestId('news-card-menu-options')[0]!).getByText(item));
  }

  it('a release reloads that tab only and shows the success toast', async () => {
    release().mockResolvedValue({ data: { success: true } } as never);
    const approved = await openAdmin();
    await pressMenu(approved, 'Phát hành');
    await waitFor(() =>
      expect(toast()).toHaveBeenCalledWith('Tin tức đã được đăng tải.', 'OK', 'success', 3500),
    );
    expect(release()).toHaveBeenCalledWith('t1-1');
    // The third entry repeats the unreleased status, and no second 'Đã phát hành' follows: the
    // other tab is not asked again.
    await waitFor(() =>
      expect(states()).toEqual(['Chưa phát hành', 'Đã phát hành', 'Chưa phát hành']),
    );
  });

  // One failure is a response object with its own description, the other a plain Error. Both must
  // end in the same fixed toast text.
  it.each([
    ['a refusal', { status: 403, data: { errorDescription: 'Không có quyền' } }],
    ['a network failure', new Error('Network Error')],
  ])('%s of a recall shows the failure toast and keeps the rows', async (_case, failure) => {
    recall().mockRejectedValue(failure);
    await openAdmin();
    fireEvent.press(screen.getByRole('tab', { name: 'Tin phát hành' }));
    const released = within(await screen.findByTestId('admin-list-released'));
    await pressMenu(released, 'Thu hồi');
    await waitFor(() =>
      expect(toast()).toHaveBeenCalledWith(
        'Thu hồi tin tức không thành công.',
        'OK',
        'danger',
        3500,
      ),
    );
    // The tab's loading view stood in the list's place while the recall ran.
    expect(
      within(await screen.findByTestId('admin-list-released')).getByText('Tin số 1'),
    ).toBeTruthy();
    // Still the two opening requests, so the rows seen above were kept and not fetched again.
    expect(states()).toHaveLength(2);
  });
});
