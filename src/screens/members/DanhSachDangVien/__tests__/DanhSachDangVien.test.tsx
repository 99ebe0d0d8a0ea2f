/*
 * Tests the member list screen from three sides: which unit it lists, how it pages, and what a
 * secretary can do with members and transfer requests. The `beforeEach` block sets up a working
 * path to `UNIT` and an empty request list, and a test overrides only the answers it is about.
 * `servePages` must run before `open`, because the first page is requested once the screen is
 * mounted. Most checks then read the recorded API calls or the list's data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import type { DangVien, YeuCauChuyenDonVi } from '@/api';
import { routeNames } from '@/config/routeNames';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { translator } from '@/config/translations';
import { setAccount } from '@/store/actions/generalActions';
import { setConnectivity } from '../../../../../jest/netinfo';
import { renderScreen } from '../../../../../test/render';

import { DanhSachDangVien } from '..';

jest.mock('@/api/apiService');

const api = jest.mocked(apiService);
const UNIT = 'cell-1';

/**
 * `from` shifts both id and number so that pages do not overlap: `members(4, 10)` gives m10 to
 * m13, named "Đảng viên 11" to "Đảng viên 14".
 */
const members = (count: number, from = 0): DangVien[] =>
  Array.from({ length: count }, (_, at) => ({
    _id: `m${from + at}`,
    hoVaTen: `Đảng viên ${from + at + 1}`,
    systemRole: 'Đảng viên',
    idCoSoDangGoc: { ten: 'Chi bộ thôn Phước Thượng' },
  }));

/** Serves the member pages in turn; an Error entry fails that request. */
function servePages(pages: (DangVien[] | Error)[]) {
  // Counts requests, not page numbers, so a page asked for again after a failure gets the next
  // entry.
  let next = 0;
  api.getDSDangVienNew.mockImplementation(async () => {
    // Past the end the last entry is served again, so an extra request shows up as extra calls or
    // rows instead of crashing the fake.
    const page = pages[Math.min(next, pages.length - 1)];
    next += 1;
    if (page instanceof Error) throw page;
    // `total` is 0 even with rows present, so the paging expected below has to come from the
    // number of rows received.
    return { data: { total: 0, result: page ?? [] } };
  });
}

async function open(isBiThu: boolean) {
  const shown = await renderScreen(routeNames.DanhSachDangVien, DanhSachDangVien);
  // The account arrives after the first render, so the screen has to react to the change of role
  // and not just read it on mount.
  act(() => {
    shown.store.dispatch(setAccount({ _id: 'me', isBiThu } as never));
  });
  return shown;
}

/**
 * Reads the list's data and not the drawn rows, since a virtualized list may draw only some of
 * them. It is undefined while no member list is on screen.
 */
const rowCount = () =>
  (screen.queryByTestId('member-list')?.props.data as unknown[] | undefined)?.length;
const endOfList = (testID = 'member-list') =>
  act(() => fireEvent(screen.getByTestId(testID), 'endReached'));
/**
 * Failed requests are recorded as well, which is how a retry appears as the same page number
 * twice.
 */
const pagesAsked = () => api.getDSDangVienNew.mock.calls.map(([query]) => query.page);

let alerts: ReturnType<typeof recordSystemAlerts>;

beforeAll(() => translator.setLocale('vi'));
afterEach(() => alerts.restore());
beforeEach(() => {
  // Only the API fakes: the connectivity fake keeps answering online.
  for (const fake of Object.values(api)) if (jest.isMockFunction(fake)) fake.mockReset();
  // Set before each test so that no offline state is carried over.
  setConnectivity(true);
  alerts = recordSystemAlerts();
  // The wanted unit is last in both answers: "root" must be picked over "leaf" here, and `UNIT`
  // over "root" in the path below.
  api.getMyRoot.mockResolvedValue({
    data: [
      { _id: 'x', id: 'leaf' },
      { _id: 'r', id: 'root' },
    ],
  });
  api.getDonViPathMyToRoot.mockResolvedValue({ data: [{ id: 'root' }, { id: UNIT }] });
  api.getDSYeuCauChuyenDonVi.mockResolvedValue({ data: { total: 0, result: [] } });
});

describe('the list unit', () => {
  it('is the last unit of the path from the last root unit, asked once per list', async () => {
    servePages([members(3)]);
    await open(false);
    await waitFor(() => expect(rowCount()).toBe(3));
    expect(api.getDonViPathMyToRoot).toHaveBeenCalledWith('root');
    expect(api.getDSDangVienNew).toHaveBeenCalledWith({ id: UNIT, page: 1, limit: 10 });
    // Three rows are fewer than the page size of 10, so reaching the end has nothing more to load,
    // and the root is not looked up a second time.
    await endOfList();
    expect(api.getMyRoot).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the root request fails', () => api.getMyRoot.mockRejectedValue(new Error('offline'))],
    ['the path is empty', () => api.getDonViPathMyToRoot.mockResolvedValue({ data: [] })],
  ])('when %s the list is empty and says so', async (_case, arrange) => {
    // Runs after `beforeEach`, so it replaces the working answer set there.
    arrange();
    servePages([members(3)]);
    await open(false);
    expect(await screen.findByText('Không có Đảng viên nào')).toBeTruthy();
    // Members were on offer from the fake, so the empty list comes from the missing unit and not
    // from an empty page.
    expect(api.getDSDangVienNew).not.toHaveBeenCalled();
  });
});

describe('paging', () => {
  it.each([
    ['a first page of 7 ends the list', [members(7)], [1], 7],
    ['10 + 10 + an empty page', [members(10), members(10, 10), []], [1, 2, 3], 20],
    [
      'a failed page is asked again',
      [members(10), new Error('down'), members(4, 10)],
      [1, 2, 2],
      14,
    ],
  ])('%s', async (_case, pages, asked, shown) => {
    servePages(pages);
    await open(false);
    // The first page holds at most 10 rows: 7 are expected in the first case and 10 in the other
    // two.
    await waitFor(() => expect(rowCount()).toBe(Math.min(10, shown)));
    // Four ends are more than any case needs, which shows that paging stops. With 10 + 10 + empty,
    // the first end asks page 2, the second asks page 3, and the last two ask nothing. In the
    // failing case the first end loses page 2, the second gets its 4 rows, and that short page
    // ends the list at 14.
    for (let at = 0; at < 4; at += 1) {
      await endOfList();
      // Each load has to settle before the next end is fired, or the ends would not map to one
      // request each.
      await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    }
    await waitFor(() => expect(pagesAsked()).toEqual(asked));
    expect(rowCount()).toBe(shown);
  });
});

describe('member rows', () => {
  it('show "Chưa cập nhật" for a missing role or unit, and the status colours', async () => {
    servePages([
      [
        { _id: 'a', hoVaTen: 'Ngô Văn Thành', trangThai: 'Chưa chấm điểm' },
        { _id: 'b', hoVaTen: 'Trương Thị Hạnh', systemRole: 'Bí thư', trangThai: 'Đã chấm điểm' },
        { _id: 'c', hoVaTen: 'Đặng Văn Lợi' },
      ],
    ]);
    await open(false);
    expect(await screen.findByText('1. Ngô Văn Thành')).toBeTruthy();
    // The first and third members have no role, which makes two; none of the three has a unit,
    // which makes three below.
    expect(screen.getAllByText('Chức vụ: Chưa cập nhật')).toHaveLength(2);
    expect(screen.getAllByText('Cơ sở đảng: Chưa cập nhật')).toHaveLength(3);
    const colours = screen.getAllByTestId('member-status').map((node) => node.props.style[1].color);
    // Two colours for three members: the one without `trangThai` draws no status at all.
    expect(colours).toEqual(['#DA251D', '#3CC358']);
  });

  it('a plain member sees no tabs and cannot open a member; a secretary opens the edit screen', async () => {
    servePages([members(2)]);
    const plain = await open(false);
    await waitFor(() => expect(rowCount()).toBe(2));
    expect(screen.queryByTestId('tab-yeu-cau')).toBeNull();
    fireEvent.press(screen.getByTestId('member-row-0'));
    expect(screen.queryByTestId('stand-in')).toBeNull();
    // The first screen is removed before the second is opened, so the queries below cannot match
    // its rows.
    plain.unmount();

    await open(true);
    expect(await screen.findByTestId('tab-yeu-cau')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('member-row-1'));
    expect(await screen.findByText(routeNames.SuaThongTinDangVien)).toBeTruthy();
  });
});

describe('transfer requests', () => {
  const request = (trangThai: string, at = 0): YeuCauChuyenDonVi => ({
    _id: `r${at}`,
    idCanBoChuyen: { _id: 'p', hoVaTen: 'Trần Văn Quý', soTheDangVien: '48090203' },
    idCoSoGoc: { ten: 'Chi bộ thôn Phước Trung' },
    trangThai,
  });

  // The member page is served too, because the screen opens on the members and the requests are
  // reached through their tab. Waiting for row 0 means `rows` must not be empty.
  async function openRequests(rows: YeuCauChuyenDonVi[]) {
    servePages([members(1)]);
    api.getDSYeuCauChuyenDonVi.mockResolvedValue({ data: { total: rows.length, result: rows } });
    await open(true);
    fireEvent.press(await screen.findByTestId('tab-yeu-cau'));
    await screen.findByTestId('transfer-row-0');
  }

  // Only exactly "Chưa xác nhận" is waiting: another spelling of a state is no waiting one.
  it.each([
    ['Chưa xác nhận', false],
    ['Đã xác nhận', true],
    ['Hủy', true],
    ['chưa xác nhận', true],
  ])('a request in "%s": buttons inert %s', async (trangThai, inert) => {
    await openRequests([request(trangThai)]);
    for (const id of ['transfer-accept-0', 'transfer-refuse-0']) {
      // Both buttons follow the same state, so accepting and refusing are open or closed together.
      expect(screen.getByTestId(id).props.accessibilityState.disabled).toBe(inert);
    }
    fireEvent.press(screen.getByTestId('transfer-accept-0'));
    await waitFor(() => expect(api.postXuLyYeuCauChuyenDonVi).toHaveBeenCalledTimes(inert ? 0 : 1));
  });

  it('refusing sends "Hủy" at once, reloads and tells the success', async () => {
    api.postXuLyYeuCauChuyenDonVi.mockResolvedValue({ data: {} });
    await openRequests([request('Chưa xác nhận')]);
    expect(screen.getByText('Số thẻ Đảng: 48090203')).toBeTruthy();
    expect(screen.getByText('Cơ sở Đảng Gốc: Chi bộ thôn Phước Trung')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transfer-refuse-0'));
    await waitFor(() => expect(alerts.last()?.message).toBe('Chuyển đơn vị thành công'));
    expect(api.postXuLyYeuCauChuyenDonVi).toHaveBeenCalledWith('r0', { trangThai: 'Hủy' });
    // One call loads the tab and the second is the reload after the decision.
    await waitFor(() => expect(api.getDSYeuCauChuyenDonVi).toHaveBeenCalledTimes(2));
  });

  it.each([
    [
      'the server message',
      { error: { message: 'Yêu cầu đã được xử lý' } },
      'Yêu cầu đã được xử lý',
    ],
    ['no message', {}, 'Chuyển đơn vị thất bại'],
  ])('a failed decision shows %s and keeps the rows', async (_case, data, text) => {
    // The message is nested at `data.error.message`; with `data` as `{}` there is none, and the
    // fallback text is expected.
    api.postXuLyYeuCauChuyenDonVi.mockRejectedValue({ status: 400, data });
    await openRequests([request('Chưa xác nhận')]);
    fireEvent.press(screen.getByTestId('transfer-accept-0'));
    await waitFor(() => expect(alerts.last()?.message).toBe(text));
    expect(alerts.last()?.title).toBe('Thông báo');
    expect(api.postXuLyYeuCauChuyenDonVi).toHaveBeenCalledWith('r0', { trangThai: 'Đã xác nhận' });
    // Still the single call that filled the tab: a failed decision does not reload, so the row
    // stays and can be decided again.
    expect(api.getDSYeuCauChuyenDonVi).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('transfer-row-0')).toBeTruthy();
  });

  it('an empty request list says so', async () => {
    servePages([members(1)]);
    await open(true);
    fireEvent.press(await screen.findByTestId('tab-yeu-cau'));
    expect(await screen.findByText('Không có yêu cầu nào')).toBeTruthy();
  });
});
