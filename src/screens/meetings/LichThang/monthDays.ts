import dayjs, { type Dayjs } from 'dayjs';

import type { SuKien } from '@/api/records';
import { getPeriods, type CalendarPeriod } from '@/config/commonUtils/calendar';
import { pad2 } from '@/config/commonUtils/dates';
import { translator } from '@/config/translations';

/** The calendar's selection: a day of a month (1 to 12) of a year. */
export interface DaySelection {
  day: number;
  month: number;
  year: number;
}

/** The day's marks: one bar per colour, and whether it is the selected day. */
export interface DayMarking {
  periods: CalendarPeriod[];
  selected?: boolean;
}

/** The selection of a local date. */
export function selectionOf(date: Date): DaySelection {
  return { day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() };
}

/** The calendar's date text, year-month-day with two-digit month and day (2024-05-07). */
export function dateText({ day, month, year }: DaySelection): string {
  return `${year}-${pad2(month)}-${pad2(day)}`;
}

/** The month query of a selection: the month without a leading zero, "-", the year (5-2024). */
export function thangNamOf({ month, year }: DaySelection): string {
  return `${month}-${year}`;
}

/** A readable time of a record's field, or null. */
function timeOf(value: unknown): Dayjs | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const time = dayjs(value);
  return time.isValid() ? time : null;
}

/** The local start and end days of an event; null when either time is missing or unreadable. */
function daysOf(event: SuKien): { first: Dayjs; last: Dayjs } | null {
  const start = timeOf(event.thoiGianBatDau);
  const end = timeOf(event.thoiGianKetThuc);
  if (!start || !end) return null;
  return { first: start.startOf('day'), last: end.startOf('day') };
}

/**
 * The marks of a month's events by local date: each day from an event's start day to its end
 * day carries the event's colour once, colours in the order their first event comes in the list.
 * An end day before the start day marks nothing.
 */
export function buildDayMarks(events: readonly SuKien[]): Record<string, DayMarking> {
  const marks: Record<string, DayMarking> = {};
  for (const event of events) {
    const days = daysOf(event);
    if (!days) continue;
    const period = getPeriods(event.loaiSuKien);
    for (let day = days.first; !day.isAfter(days.last); day = day.add(1, 'day')) {
      const key = day.format('YYYY-MM-DD');
      const marking = (marks[key] ??= { periods: [] });
      if (!marking.periods.some((mark) => mark.color === period.color)) {
        marking.periods.push(period);
      }
    }
  }
  return marks;
}

/** The marks with the selected date marked as selected too, with or without bars. */
export function withSelection(
  marks: Record<string, DayMarking>,
  selection: DaySelection,
): Record<string, DayMarking> {
  const key = dateText(selection);
  return { ...marks, [key]: { periods: marks[key]?.periods ?? [], selected: true } };
}

/** The events that cover the selected local day, in the order of the list. */
export function eventsOfDay(events: readonly SuKien[], selection: DaySelection): SuKien[] {
  const day = dayjs(new Date(selection.year, selection.month - 1, selection.day));
  return events.filter((event) => {
    const days = daysOf(event);
    return days !== null && !days.first.isAfter(day) && !days.last.isBefore(day);
  });
}

/**
 * Each day's events by local date (`dateText`), in the answer's order: the grouping is made
 * once per answer, and a tap on a day only looks its list up. An event covers each day from
 * its start day to its end day, as in `eventsOfDay`.
 */
export function eventsByDay(events: readonly SuKien[]): Map<string, SuKien[]> {
  const byDay = new Map<string, SuKien[]>();
  for (const event of events) {
    const days = daysOf(event);
    if (!days) continue;
    for (let day = days.first; !day.isAfter(days.last); day = day.add(1, 'day')) {
      const key = day.format('YYYY-MM-DD');
      const list = byDay.get(key);
      if (list) list.push(event);
      else byDay.set(key, [event]);
    }
  }
  return byDay;
}

/**
 * The first day of the month `delta` months away from the selection's month, across years.
 */
export function shiftMonth(selection: DaySelection, delta: number): DaySelection {
  const first = new Date(selection.year, selection.month - 1 + delta, 1);
  return selectionOf(first);
}

/** The month dropdown's choices for a year: "01/Y" to "12/Y". */
export function monthChoices(year: number): string[] {
  return Array.from({ length: 12 }, (_, index) => `${pad2(index + 1)}/${year}`);
}

/** The month dropdown's shown value: two-digit month, "/", year (05/2024). */
export function monthValue({ month, year }: DaySelection): string {
  return `${pad2(month)}/${year}`;
}

/**
 * The empty day's text: "Hôm nay" or "Ngày", the date with a two-digit day and the month and
 * year without leading zeros, then "Không có lịch" (Hôm nay (07/5/2024) - Không có lịch).
 */
export function emptyDayText(selection: DaySelection, today: DaySelection): string {
  const isToday = dateText(selection) === dateText(today);
  const lead = translator.t(isToday ? 'TODAY' : 'DAY');
  const date = `${pad2(selection.day)}/${selection.month}/${selection.year}`;
  return `${lead} (${date}) - ${translator.t('SCHEDULE_NOT_FOUND')}`;
}

/** A time's local "HH:mm", or "" when it is not readable. */
export function clockOf(value: unknown): string {
  return timeOf(value)?.format('HH:mm') ?? '';
}
