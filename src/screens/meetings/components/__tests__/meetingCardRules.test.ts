/*
 * Checks the pure rules behind a meeting card: its date texts, whether the meeting is going on or
 * new, and the colour of its bar. The rules that depend on the present take it as an argument, so
 * the tests pass fixed times and never read the clock.
 */
import { translator } from '@/config/translations';

import {
  CARD_BAR_COLORS,
  dateColumn,
  isGoingOn,
  isNewMeeting,
  rollCallBarColor,
  timeLine,
  type MeetingCardEvent,
} from '../meetingCardRules';

beforeAll(() => translator.setLocale('vi'));

// Local times: the card draws in the device's zone.
const at = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2024, month - 1, day, hour, minute).toISOString();
const MAY_7: MeetingCardEvent = { thoiGianBatDau: at(5, 7, 8), thoiGianKetThuc: at(5, 7, 10) };
const MINUTE = 60_000;

describe('meeting card', () => {
  it('shows the start as 7/5 over its year and the time line in the device zone', () => {
    expect(dateColumn(MAY_7)).toEqual({ dayMonth: '7/5', year: '2024' });
    expect(timeLine(MAY_7)).toBe('08:00 07/05/2024-10:00 07/05/2024');
  });

  // A missing time and one that cannot be parsed give the same word, each side on its own: a lone
  // bad start leaves both sides "Trống" because that event has no end either.
  it.each([
    ['no end', { thoiGianBatDau: at(5, 7, 8) }, '08:00 07/05/2024-Trống'],
    ['no start', { thoiGianKetThuc: at(5, 7, 10) }, 'Trống-10:00 07/05/2024'],
    ['an unreadable start', { thoiGianBatDau: 'hôm qua' }, 'Trống-Trống'],
  ])('writes "Trống" for %s', (_case, event, line) => {
    expect(timeLine(event)).toBe(line);
  });

  // Both ends count as going on: 08:00 and 10:00 are inside, 07:59 and 10:01 are not.
  it.each([
    ['at 09:00 that day', at(5, 7, 9), true],
    ['at its start', at(5, 7, 8), true],
    ['at its end', at(5, 7, 10), true],
    ['a minute before', at(5, 7, 7, 59), false],
    ['a minute after', at(5, 7, 10, 1), false],
  ])('is going on %s: %s', (_case, now, going) => {
    expect(isGoingOn(MAY_7, Date.parse(now))).toBe(going);
  });

  // Only the empty string gives the "no roll call" colour; a missing or null record is drawn like
  // a held one.
  it.each([
    [
      '"" (no roll call)',
      { thongTinSinhHoat: { thoiGianDiemDanh: '' } },
      CARD_BAR_COLORS.noRollCall,
    ],
    [
      'a roll-call time',
      { thongTinSinhHoat: { thoiGianDiemDanh: at(5, 7, 8) } },
      CARD_BAR_COLORS.rollCall,
    ],
    ['no thongTinSinhHoat', {}, CARD_BAR_COLORS.rollCall],
    ['a null thongTinSinhHoat', { thongTinSinhHoat: null }, CARD_BAR_COLORS.rollCall],
  ])('draws the bar for %s', (_case, event, color) => {
    expect(rollCallBarColor(event)).toBe(color);
  });

  const now = Date.parse(at(5, 7, 12));
  // With now at 12:00, created(5) is 11:55, still new, and created(6) is 11:54, no longer new.
  // created(-1) is 12:01, a creation time ahead of the clock, which does not count as new.
  const created = (minutes: number) => new Date(now - minutes * MINUTE).toISOString();
  it.each([
    ['Họp', 1, true],
    ['Họp', 4, true],
    ['Họp', 5, true],
    ['Họp', 6, false],
    ['Họp', -1, false],
    ['Cá nhân', 4, true],
    ['Công tác Đảng', 1, false],
  ])('marks a "%s" meeting created %s minutes ago as new: %s', (kind, minutes, isNew) => {
    expect(isNewMeeting({ loaiSuKien: kind, createdAt: created(minutes) }, now)).toBe(isNew);
  });
});
