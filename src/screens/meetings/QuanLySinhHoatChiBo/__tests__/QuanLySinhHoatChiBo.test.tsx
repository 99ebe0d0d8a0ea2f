/*
 * Renders the whole workflow screen against a mocked API service and checks what a user sees and
 * where presses lead. Before each test the answers, alert recorder and navigation spy are set
 * afresh; a test then changes an answer if it needs to and calls open, which renders the screen
 * and signs in the clerk. Answers must be arranged before open, because the first load starts with
 * the render. Alerts are answered through the recorder, and navigation is read from the current
 * routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { currentRoutes, NavigationService } from '@/services/navigation';
import { actionTypes } from '@/store';
import { renderScreen } from '../../../../../test/render';
import { QuanLySinhHoatChiBo } from '..';

// Jest hoists this call above the imports, so the screen under test receives the mocked service as
// well.
jest.mock('@/api/apiService');

const getEvent = jest.mocked(apiService.getEventById);
const remove = jest.mocked(apiService.xoaSuKien);
const notices = jest.mocked(apiService.getVanKienToanVanToRoot);

/**
 * Has the same id as REGULAR.thuKy and is no leader, so the delete is offered through the clerk
 * branch of the rule.
 */
const CLERK = { _id: 'mai', isBiThu: false };
/**
 * Has no zoomInfo, so no join button appears unless a test adds one.
 */
const REGULAR = {
  _id: 'e1',
  tenSuKien: 'Sinh hoạt chi bộ tháng 5',
  loaiSuKien: 'Công tác Đảng',
  thang: 5,
  nam: 2027,
  thuKy: { _id: 'mai' },
};
/**
 * The empty full-text address makes the PDF viewer fall back to the first attachment, vk.pdf.
 */
const NOTICE = {
  _id: 'n1',
  tieuDe: 'Văn kiện Đại hội',
  idCoSoDang: { ten: 'Đảng bộ phường' },
  urlVanKienToanVan: '',
  tepDinhKem: [{ url: 'https://tanlap.vn/vk.pdf' }],
};

let alerts: ReturnType<typeof recordSystemAlerts>;
let pop: jest.SpyInstance;

// mockReset drops call counts as well as answers, so the exact counts below start from zero and a
// rejection set in one test does not reach the next.
beforeEach(() => {
  getEvent.mockReset().mockResolvedValue({ data: REGULAR });
  remove.mockReset().mockResolvedValue({ data: { _id: 'e1' } });
  notices.mockReset().mockResolvedValue({ data: [NOTICE] });
  alerts = recordSystemAlerts();
  // With pop stubbed, a successful delete leaves the screen mounted and the call can be counted.
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  alerts.restore();
  pop.mockRestore();
});

/**
 * The spread replaces the whole params object and does not merge it, so a test passing its own
 * params must repeat idSK and loses the default title.
 */
async function open(params: Parameters<typeof renderScreen<'QuanLySinhHoatChiBo'>>[2] = {}) {
  const rendered = await renderScreen(routeNames.QuanLySinhHoatChiBo, QuanLySinhHoatChiBo, {
    params: { idSK: 'e1', title: 'SH Thường kỳ' },
    ...params,
  });
  // The account is set after rendering, so the delete button depends on the screen reacting to the
  // store change.
  act(() => {
    rendered.store.dispatch({ type: actionTypes.SET_ACCOUNT, arr: CLERK } as never);
  });
  await screen.findByTestId('workflow-screen');
  return rendered;
}

// The event stays an empty record: without a type the delete rule refuses, and without zoomInfo
// there is no join button. The steps don't need the event, so all five still show.
it('after a failed first load shows the steps with no delete, notices or join button', async () => {
  getEvent.mockRejectedValue({ status: 500 });
  await open();
  expect(screen.getByText('Ra nghị quyết')).toBeTruthy();
  expect(screen.getByTestId('workflow-step-5')).toBeTruthy();
  expect(screen.queryByTestId('header-action')).toBeNull();
  expect(screen.queryByTestId('month-notices')).toBeNull();
  expect(screen.queryByTestId('meeting-join-button')).toBeNull();
  expect(notices).not.toHaveBeenCalled();
});

it("shows the month's notices and opens one in the PDF viewer", async () => {
  await open();
  expect(await screen.findByText('1. Văn kiện Đại hội - Đảng bộ phường')).toBeTruthy();
  expect(screen.getByText('Thông báo nội bộ tháng 5:')).toBeTruthy();
  // The month is sent counting from zero, so May (thang 5) goes out as 4, while the heading still
  // says 5.
  expect(notices).toHaveBeenCalledWith(2027, 4, { idSuKien: 'e1' });
  fireEvent.press(screen.getByTestId('month-notice-0'));
  expect(currentRoutes().at(-1)).toEqual({
    name: 'SeePDF',
    params: {
      content: { ...NOTICE, title: 'Văn kiện Đại hội', sourcePDF: 'https://tanlap.vn/vk.pdf' },
    },
  });
});

it.each([
  ['a failed answer', () => notices.mockRejectedValue({ status: 500 })],
  [
    'an answer that is not a list',
    () => notices.mockResolvedValue({ data: { _id: 'n1' } as never }),
  ],
])('shows "Không có tài liệu" after %s', async (_case, arrange) => {
  // Runs after beforeEach, replacing its default answer, and before the screen can ask for
  // notices.
  arrange();
  await open();
  expect(await screen.findByText('Không có tài liệu')).toBeTruthy();
});

it("reloads the event through the petition screen's callback, and only then", async () => {
  await open();
  fireEvent.press(screen.getByTestId('workflow-step-2'));
  const petitions = currentRoutes().at(-1);
  expect(petitions).toMatchObject({
    name: 'TiepNhanYKienKienNghi',
    params: { isTK: true, data: REGULAR },
  });
  // Still one load after the petition screen was opened: navigating there does not reload by
  // itself.
  expect(getEvent).toHaveBeenCalledTimes(1);
  act(() => (petitions?.params as { funcRefresh: () => void }).funcRefresh());
  await waitFor(() => expect(getEvent).toHaveBeenCalledTimes(2));
});

it.each([
  ['succeeds', true, 'Xoá sự kiện thành công.'],
  ['fails', false, 'Xoá sự kiện không thành công.'],
])('a delete that %s', async (_case, succeeds, toast) => {
  if (!succeeds) remove.mockRejectedValue({ status: 400 });
  const refreshFunction = jest.fn();
  await open({ params: { idSK: 'e1', refreshFunction } });
  fireEvent.press(screen.getByTestId('header-action'));
  expect(alerts.last()).toMatchObject({
    title: 'Thông báo',
    message: 'Đồng chí có muốn xoá sự kiện "Sinh hoạt chi bộ tháng 5"?',
  });
  expect(alerts.buttonTexts()).toEqual(['Huỷ', 'Đồng ý']);
  act(() => alerts.press('Đồng ý'));
  expect(await screen.findByText(toast)).toBeTruthy();
  expect(remove).toHaveBeenCalledWith('e1');
  // The success handler pops and then refreshes the list; the error handler does neither, so both
  // counts are 0 after a failure.
  expect(pop).toHaveBeenCalledTimes(succeeds ? 1 : 0);
  expect(refreshFunction).toHaveBeenCalledTimes(succeeds ? 1 : 0);
});

// The signed-in account is this meeting's clerk, so the missing button comes from the isSHThuongKy
// flag alone.
it('offers no delete when opened from the regular-meeting list', async () => {
  await open({ params: { idSK: 'e1', isSHThuongKy: true } });
  expect(screen.queryByTestId('header-action')).toBeNull();
  expect(screen.getByText('Sinh hoạt Đảng')).toBeTruthy();
});

describe('the join button', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // Each row gives the zoomInfo, the addresses expected to be opened, and whether a refusal
  // follows. An empty zoomInfo still shows the button, as its presence is what counts.
  it.each([
    ['an address', { join_url: 'https://zoom.us/j/123' }, ['https://zoom.us/j/123'], false],
    ['no address', {}, [], true],
    ['a code-running address', { join_url: 'javascript:alert(1)' }, [], true],
  ])('with %s', async (_case, zoomInfo, opened, refused) => {
    getEvent.mockResolvedValue({ data: { ...REGULAR, loaiSuKien: 'Họp', zoomInfo } });
    await open();
    fireEvent.press(screen.getByTestId('meeting-join-button'));
    expect(alerts.last()?.message).toBe('Đồng chí có muốn tham gia cuộc họp này?');
    await act(async () => alerts.press('Đồng ý'));
    // The question is the first alert and a refusal adds a second, hence 2 or 1.
    await waitFor(() => expect(alerts.all()).toHaveLength(refused ? 2 : 1));
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
    if (refused) {
      expect(alerts.last()?.message).toBe(
        'Không tìm thấy cuộc họp nào đang diễn ra. Vui lòng liên hệ với chủ trì cuộc họp!',
      );
    }
  });
});
