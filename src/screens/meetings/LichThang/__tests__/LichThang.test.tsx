/*
 * Renders the month calendar screen with the event load, the role lookup and the tracking call
 * replaced by mocks, then drives it through presses. The tests follow one path: the screen opens
 * on the fixed today, a press changes the day or month, a load is asked for, and its answer
 * replaces the list. The mocks are shared by the whole suite and reset before each test, so call
 * counts start from zero. Most checks read the months asked for and the texts on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAllSuKien } from '@/api/older/apiFunctions';
import type { SuKien } from '@/api/records';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { currentRoutes } from '@/services/navigation/NavigationService';
import { getVaiTroByToken } from '@/services/session';
import { appActions } from '@/store';
import { renderScreen } from '../../../../../test/render';
import { LichThang } from '..';

jest.mock('@/api/older/apiFunctions', () => ({ getAllSuKien: jest.fn() }));
// The rest of the session module stays real; the role lookup alone is replaced, so a test can hold
// a switch in flight.
jest.mock('@/services/session', () => ({
  ...jest.requireActual('@/services/session'),
  getVaiTroByToken: jest.fn(),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));

const load = jest.mocked(getAllSuKien);
const track = jest.mocked(trackEvent);

/**
 * Takes a month from 1 to 12 and builds the time in the device's zone before converting to ISO. A
 * row built from hour 8 therefore reads 08:00 on a machine in any zone.
 */
const at = (month: number, day: number, hour: number) =>
  new Date(2024, month - 1, day, hour).toISOString();
/**
 * Two events on 14 May. The second has neither title nor place, so its row must fall back to the
 * texts for missing data; the first has spaces around its place to show that they are trimmed.
 */
const MAY: SuKien[] = [
  {
    _id: 'sk1',
    tenSuKien: 'Họp chi bộ tháng 5',
    loaiSuKien: 'Họp',
    thoiGianBatDau: at(5, 14, 8),
    thoiGianKetThuc: at(5, 14, 10),
    diaDiem: '  Nhà văn hóa  ',
  },
  {
    _id: 'sk2',
    loaiSuKien: 'Cá nhân',
    thoiGianBatDau: at(5, 14, 14),
    thoiGianKetThuc: at(5, 14, 15),
  },
];

/** Only the clock is fixed: 7 May 2024, 10:00 in the device's zone; timers run for real. */
beforeAll(() => {
  translator.setLocale('vi');
  jest.useFakeTimers({
    now: new Date(2024, 4, 7, 10),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
afterAll(() => jest.useRealTimers());
// mockReset also removes implementations and queued one-time answers, so the default answer has to
// be set again here. A leftover from one test would otherwise be served to the next.
beforeEach(() => {
  load.mockReset().mockResolvedValue(MAY);
  track.mockReset();
});

const months = () => load.mock.calls.map(([query]) => query.thangNam);
const pressDay = (date: string) =>
  fireEvent.press(screen.getByTestId(`month-calendar.day_${date}`));

/**
 * Waits for the calendar and for the empty text of 7 May, so that a test presses on a screen that
 * has been drawn for today.
 */
async function open() {
  const rendered = await renderScreen(routeNames.LichThang, LichThang);
  await screen.findByTestId('month-calendar');
  await screen.findByText('Hôm nay (07/5/2024) - Không có lịch');
  return rendered;
}

describe('LichThang', () => {
  it('opens on today: asks 5-2024, lists nothing for 7 May, records both events once', async () => {
    await open();
    expect(months()).toEqual(['5-2024']);
    expect(screen.getByText('Lịch tháng')).toBeTruthy();
    expect(screen.getByText('05/2024')).toBeTruthy();
    expect(track.mock.calls.map(([name]) => name)).toEqual([
      MixPanelEvent.XEM_LICH,
      MixPanelEvent.XEM_SINH_HOAT_CHI_BO,
    ]);
  });

  it('a pressed date lists the loaded month at once, then the reload', async () => {
    await open();
    let answer: (events: SuKien[]) => void = () => undefined;
    // The promise runs its callback at once, so the resolver is stored before the press below. The
    // reload stays pending until the test calls it, which lets the checks in between see the list
    // drawn from the month already loaded.
    load.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    pressDay('2024-05-14');
    // The pattern is tied to the end of the text because the row puts a bullet in front of the
    // title.
    expect(screen.getByText(/Họp chi bộ tháng 5$/)).toBeTruthy();
    expect(screen.getByText(/ Trống$/)).toBeTruthy();
    expect(screen.getByText('Thời gian 08:00 - 10:00')).toBeTruthy();
    expect(screen.getByText('Địa điểm: Nhà văn hóa')).toBeTruthy();
    expect(screen.getByText('Địa điểm: Không có dữ liệu')).toBeTruthy();
    await act(async () => answer([{ ...MAY[0], tenSuKien: 'Họp chi bộ (đã dời)' }]));
    expect(await screen.findByText(/Họp chi bộ \(đã dời\)$/)).toBeTruthy();
    expect(screen.queryByText(/ Trống$/)).toBeNull();
    expect(months()).toEqual(['5-2024', '5-2024']);
    // Two tracking calls come from opening and two more from the pressed date.
    expect(track).toHaveBeenCalledTimes(4);
  });

  it('a late answer for a month left behind is dropped', async () => {
    await open();
    let lateMay: (events: SuKien[]) => void = () => undefined;
    // May's reload is held back while June is requested and answered with an empty list, so the
    // older request finishes last.
    load.mockReturnValueOnce(new Promise((resolve) => (lateMay = resolve)));
    pressDay('2024-05-14');
    load.mockResolvedValueOnce([]);
    fireEvent.press(screen.getByTestId('calendar-next'));
    await screen.findByText('Ngày (01/6/2024) - Không có lịch');
    // May's answer holds an event that runs into 1 June: it still must not show.
    const span = { ...MAY[0], tenSuKien: 'Trực ban', thoiGianKetThuc: at(6, 1, 9) };
    // The event now runs from 14 May 08:00 to 1 June 09:00 and so covers the selected day. If the
    // screen accepted this answer, the row would appear, which makes its absence a real proof.
    await act(async () => lateMay([span]));
    expect(months()).toEqual(['5-2024', '5-2024', '6-2024']);
    expect(screen.getByText('Ngày (01/6/2024) - Không có lịch')).toBeTruthy();
    expect(screen.queryByText(/Trực ban$/)).toBeNull();
  });

  it('the month dropdown goes to the first of the chosen month', async () => {
    await open();
    fireEvent.press(screen.getByTestId('calendar-month-picker'));
    fireEvent.press(await screen.findByText('03/2024'));
    await screen.findByText('Ngày (01/3/2024) - Không có lịch');
    expect(months().at(-1)).toBe('3-2024');
  });

  it('"Tạo lịch" opens the form for a personal event, whose refresh reloads the month', async () => {
    await open();
    fireEvent.press(screen.getByText('Tạo lịch'));
    const route = currentRoutes().at(-1);
    expect(route?.name).toBe(routeNames.TaoSuKien);
    const params = route?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      thanhPhanSuKien: 'Tất cả',
      typeSuKien: 'Cá nhân',
      isFromLichThang: true,
    });
    // Calls the refresh handed to the form as the form would. The month is asked for a second
    // time, but the tracking count stays at the two calls from opening.
    act(() => (params.functionRefresh as () => void)());
    await waitFor(() => expect(months()).toEqual(['5-2024', '5-2024']));
    expect(track).toHaveBeenCalledTimes(2);
  });

  it('a second tap while the role switch is on its way switches and opens nothing more', async () => {
    const kp1 = { accessToken: 'token-kp1', systemRole: 'Đảng viên', coSoDang: { _id: 'kp1' } };
    const meeting = { ...MAY[0], idCoSoDang: { _id: 'kp1', ten: 'Chi bộ Khu phố 1' } };
    load.mockResolvedValue([meeting]);
    // A promise that does not settle keeps the switch in progress, so both taps fall inside it.
    // The meeting belongs to kp1 while the current role is in dang-bo, and the account holds a
    // role in kp1, so a switch is needed.
    const switching = jest.mocked(getVaiTroByToken).mockReturnValue(new Promise(() => undefined));
    const { store } = await open();
    act(() => {
      store.dispatch(
        appActions.setAccount({
          authorizedRoles: [kp1],
          coSoDang: { systemRole: 'Bí thư', coSoDang: { _id: 'dang-bo' } },
        }),
      );
    });
    pressDay('2024-05-14');
    const row = await screen.findByTestId('day-event-sk1');
    fireEvent.press(row);
    fireEvent.press(row);
    // One lookup for two taps shows the second was ignored, and the last route is still the
    // calendar because the switch has not finished.
    expect(switching).toHaveBeenCalledTimes(1);
    expect(currentRoutes().at(-1)?.name).toBe(routeNames.LichThang);
  });
});
