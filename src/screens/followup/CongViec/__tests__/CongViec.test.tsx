/*
 * Exercises the paging of the task screen through its rendered list, with both task loaders
 * mocked. Each test queues the answers of successive pages, fires the end-of-list event by hand
 * and then checks the queries sent, the rows held or the toast shown. The periodic tab is the one
 * under test, as it opens first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { eventApi } from '@/api/older/eventApi';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { renderScreen } from '../../../../../test/render';
import { CongViec } from '..';

jest.mock('@/api/older/eventApi');

const periodic = jest.mocked(eventApi.getNhiemVuDK);
const other = jest.mocked(eventApi.getNhiemVuKhac);

/**
 * Builds `count` tasks with consecutive ids starting at `from`: `tasks(11, 9)` gives nv11 to nv19,
 * which do not collide with the nv1 to nv10 of `tasks(1, 10)`.
 */
const tasks = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({
    _id: `nv${from + at}`,
    moTaNhiemVu: `Nhiệm vụ số ${from + at}`,
    trangThai: 'Đang thực hiện',
    duKienHoanThanh: '2027-01-10T03:00:00.000Z',
    idDangVienNhanNhiemVu: { _id: 'lan', hoVaTen: 'Phạm Thị Lan' },
  }));
/**
 * Nested twice because the page loader reads its rows from `data.data`.
 */
const answer = (rows: unknown[]) => ({ data: { data: rows } }) as never;
const sentPages = () => periodic.mock.calls.map(([query]) => query);
const endReached = () =>
  act(() => fireEvent(screen.getByTestId('task-list-dinhKy'), 'onEndReached'));

let toast: jest.SpyInstance;
beforeAll(() => translator.setLocale('vi'));
// The reset also drops answers left in the queue, so an unused page cannot leak into the next
// test. The other tab answers with an empty list in case it is loaded too.
beforeEach(() => {
  periodic.mockReset();
  other.mockReset().mockResolvedValue(answer([]));
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => toast.mockRestore());

describe('the member own tasks', () => {
  it('asks the next page after a full page of 10 and stops after a short one', async () => {
    periodic
      .mockResolvedValueOnce(answer(tasks(1, 10)))
      .mockResolvedValueOnce(answer(tasks(11, 9)));
    await renderScreen(routeNames.CongViec, CongViec, { params: undefined });
    expect(await screen.findByText('Nhiệm vụ: Nhiệm vụ số 1')).toBeTruthy();
    endReached();
    await waitFor(() => expect(periodic).toHaveBeenCalledTimes(2));
    // The second page brought 9 rows, fewer than the limit of 10, so reaching the end again must
    // not ask for page 3.
    endReached();
    expect(periodic).toHaveBeenCalledTimes(2);
    expect(sentPages()).toEqual([
      { page: 1, limit: 10, sort: { createdAt: -1 } },
      { page: 2, limit: 10, sort: { createdAt: -1 } },
    ]);
  });

  it('asks a failed next page again, silently, and appends it once', async () => {
    // The queue holds a full page, a failure and a short page, so the third request succeeds only
    // if the list asks again after the failure.
    periodic
      .mockResolvedValueOnce(answer(tasks(1, 10)))
      .mockRejectedValueOnce({ status: 500 })
      .mockResolvedValueOnce(answer(tasks(11, 2)));
    await renderScreen(routeNames.CongViec, CongViec, { params: undefined });
    await screen.findByText('Nhiệm vụ: Nhiệm vụ số 1');
    endReached();
    await waitFor(() => expect(periodic).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByTestId('task-list-dinhKy')).toBeTruthy());
    endReached();
    await waitFor(() => expect(periodic).toHaveBeenCalledTimes(3));
    // The repeated 2 shows that the failed page did not move the page counter on.
    expect(sentPages().map((query) => query.page)).toEqual([1, 2, 2]);
    const shownIds = () =>
      (screen.getByTestId('task-list-dinhKy').props.data as { _id: string }[]).map((t) => t._id);
    await waitFor(() => expect(shownIds()).toHaveLength(12));
    // 10 rows and 2 rows make 12. Comparing with a set of ids as well shows that no row was
    // appended twice.
    expect(new Set(shownIds()).size).toBe(12);
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Không có dữ liệu' }));
  });

  it('tells "Không có dữ liệu" for a failed first page', async () => {
    // Rejects each call and not just the first, so a repeated request would not turn the failure
    // into a success.
    periodic.mockRejectedValue({ status: 500 });
    await renderScreen(routeNames.CongViec, CongViec, { params: undefined });
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          text1: 'Không có dữ liệu',
          type: 'danger',
          visibilityTime: 3000,
        }),
      ),
    );
  });
});
