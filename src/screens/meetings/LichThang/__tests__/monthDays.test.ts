/*
 * Checks the pure date rules behind the month calendar: which days get coloured bars, which events
 * a day lists, how months are stepped and how an empty day is worded. One set of events, including
 * broken ones, feeds both the marks and the day lists, so the two are held to the same idea of a
 * covered day. Selections are plain day, month and year values with months counted from 1.
 */
import type { SuKien } from '@/api/records';
import { colors } from '@/config/resources/colors';
import { translator } from '@/config/translations';
import {
  buildDayMarks,
  emptyDayText,
  eventsOfDay,
  monthChoices,
  shiftMonth,
  thangNamOf,
  withSelection,
} from '../monthDays';

beforeAll(() => translator.setLocale('vi'));

/** A local time of May 2024 and after (the calendar works in the device's own time zone). */
const at = (month: number, day: number, hour = 8) =>
  new Date(2024, month - 1, day, hour).toISOString();

const event = (
  _id: string,
  loaiSuKien: string,
  start: string | undefined,
  end: string | undefined,
): SuKien => ({ _id, loaiSuKien, thoiGianBatDau: start, thoiGianKetThuc: end });

/**
 * Gives undefined for a date without an entry, which the table below tells apart from an entry
 * with an empty list of bars.
 */
const colorsOn = (marks: ReturnType<typeof buildDayMarks>, date: string) =>
  marks[date]?.periods.map((mark) => mark.color);

describe('day marks', () => {
  // The last three events have an end before the start, no end, and a start that cannot be parsed.
  // They must add no mark and must not stop the other events from being marked.
  const events = [
    event('span', 'Cá nhân', at(5, 30), at(6, 2, 10)),
    event('hop1', 'Họp', at(5, 14), at(5, 14, 10)),
    event('hop2', 'Họp', at(5, 14, 14), at(5, 14, 16)),
    event('ctd', 'Công tác Đảng', at(5, 20), at(5, 20, 11)),
    event('other', 'Khác', at(5, 20, 13), at(5, 20, 15)),
    event('hop3', 'Họp', at(5, 30, 19), at(5, 30, 21)),
    event('backwards', 'Họp', at(5, 25), at(5, 24)),
    event('no-end', 'Họp', at(5, 26), undefined),
    event('unreadable', 'Họp', 'không rõ', at(5, 27)),
  ];
  const marks = buildDayMarks(events);

  it.each([
    ['a span over the month end, first day', '2024-05-30', [colors.blue0F, colors.color9B51E0]],
    ['a span over the month end, last day of May', '2024-05-31', [colors.blue0F]],
    ['a span over the month end, into June', '2024-06-02', [colors.blue0F]],
    ['two "Họp" on one day: one bar', '2024-05-14', [colors.color9B51E0]],
    [
      'one colour per kind, unknown kinds green',
      '2024-05-20',
      [colors.colorE23C47, colors.greenA701],
    ],
    ['an end before the start', '2024-05-24', undefined],
    ['a missing end', '2024-05-26', undefined],
    ['an unreadable start', '2024-05-27', undefined],
  ])('%s', (_case, date, expected) => {
    expect(colorsOn(marks, date)).toEqual(expected);
  });

  // The same two kinds share 30 May as in the table above, but with the meeting first in the list,
  // so its colour comes first although it starts later that day.
  it('colours follow the order of their first event in the list', () => {
    const reversed = buildDayMarks([
      event('hop', 'Họp', at(5, 30, 19), at(5, 30, 21)),
      event('span', 'Cá nhân', at(5, 30), at(6, 2)),
    ]);
    expect(colorsOn(reversed, '2024-05-30')).toEqual([colors.color9B51E0, colors.blue0F]);
  });

  // 7 May has no event and gets a new entry with no bars; 14 May keeps its bar and gains the
  // selected flag.
  it('the selected date is marked selected, with or without bars', () => {
    const selected = withSelection(marks, { day: 7, month: 5, year: 2024 });
    expect(selected['2024-05-07']).toEqual({ periods: [], selected: true });
    expect(withSelection(marks, { day: 14, month: 5, year: 2024 })['2024-05-14']).toEqual({
      periods: [expect.objectContaining({ color: colors.color9B51E0 })],
      selected: true,
    });
  });

  it.each([
    [30, 5, ['span', 'hop3']],
    [2, 6, ['span']],
    [3, 6, []],
    [26, 5, []],
  ])('the list of %i/%i holds the events covering that day', (day, month, ids) => {
    expect(eventsOfDay(events, { day, month, year: 2024 }).map((e) => e._id)).toEqual(ids);
  });
});

describe('moving and texts', () => {
  // A step lands on day 1 whatever the starting day. Keeping day 31 when moving on from May would
  // give 31 June, which a Date rolls over to 1 July and so skips a month.
  it.each([
    [
      'next from December',
      { day: 12, month: 12, year: 2024 },
      1,
      { day: 1, month: 1, year: 2025 },
      '1-2025',
    ],
    [
      'previous from January',
      { day: 9, month: 1, year: 2025 },
      -1,
      { day: 1, month: 12, year: 2024 },
      '12-2024',
    ],
    [
      'next from 31 May',
      { day: 31, month: 5, year: 2024 },
      1,
      { day: 1, month: 6, year: 2024 },
      '6-2024',
    ],
  ])('%s', (_case, from, delta, to, thangNam) => {
    expect(shiftMonth(from, delta)).toEqual(to);
    expect(thangNamOf(to)).toBe(thangNam);
  });

  // The position in the list is the month minus one: index 4 is 05/2024.
  it('the dropdown of 2024 offers 01/2024 to 12/2024 only', () => {
    const choices = monthChoices(2024);
    expect(choices).toHaveLength(12);
    expect([choices[0], choices[4], choices[11]]).toEqual(['01/2024', '05/2024', '12/2024']);
  });

  const today = { day: 7, month: 5, year: 2024 };
  // The day is padded to two digits but the month is not. The last case matches today in day and
  // month and differs in year, so the year must take part in the comparison.
  it.each([
    [today, 'Hôm nay (07/5/2024) - Không có lịch'],
    [{ day: 3, month: 11, year: 2024 }, 'Ngày (03/11/2024) - Không có lịch'],
    [{ day: 7, month: 5, year: 2025 }, 'Ngày (07/5/2025) - Không có lịch'],
  ])('empty day %j', (selection, text) => {
    expect(emptyDayText(selection, today)).toBe(text);
  });
});
