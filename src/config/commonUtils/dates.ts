import dayjs, { type ConfigType } from 'dayjs';

/** The first year that the year pickers offer. */
const FIRST_YEAR = 2021;
/** The year pickers look this many days ahead, so December already offers the next year. */
const YEAR_LOOKAHEAD_DAYS = 25;

/** Year texts from the year 25 days ahead of today (or of `now`) down to "2021". */
export function getRangeYearSH(now?: ConfigType): string[] {
  const lastYear = dayjs(now).add(YEAR_LOOKAHEAD_DAYS, 'day').year();
  const years: string[] = [];
  for (let year = lastYear; year >= FIRST_YEAR; year -= 1) years.push(String(year));
  return years;
}

/**
 * The local midnights of every day from the start's day to the end's day inclusive; empty when
 * the start is after the end. The dates passed in are left as they are.
 */
export function getListDateBetweenTwoDate(start: ConfigType, end: ConfigType): Date[] {
  const last = dayjs(end).startOf('day');
  const days: Date[] = [];
  for (let day = dayjs(start).startOf('day'); !day.isAfter(last); day = day.add(1, 'day')) {
    days.push(day.toDate());
  }
  return days;
}

/** The text of a number or text, filled on the left with "0" to at least two characters. */
export function pad2(value: number | string): string {
  return String(value).padStart(2, '0');
}

/** The quarter (1-4) of a month (1-12). */
export function calMonthToQuy(month: number): number {
  return Math.ceil(month / 3);
}

/** A reading time: "2 phút 5 giây", or "1 phút" when no seconds are left (fractions dropped). */
export function secondsToMinutes(seconds: number): string {
  const whole = Math.floor(seconds);
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return rest === 0 ? `${minutes} phút` : `${minutes} phút ${rest} giây`;
}

/**
 * A duration of whole seconds as the tests show it: "01:02:05" from an hour on, "2 phút 5 giây"
 * from a minute on, else "59 giây" ("0 giây" for nothing). A fraction of a second is dropped.
 */
export function durationText(seconds: number | null | undefined): string {
  const total =
    typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
      ? Math.floor(seconds)
      : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total - 3600 * hours) / 60);
  const rest = total - 3600 * hours - 60 * minutes;
  if (hours > 0) return [hours, minutes, rest].map(outNumberSmall).join(':');
  if (minutes > 0) return `${minutes} phút ${rest} giây`;
  return `${rest} giây`;
}

/** A number below 10 with a leading "0" ("07"), any other as it is. */
export function outNumberSmall(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** The fields of an event record that name its device note. */
export interface NoteKeySource {
  _id?: string;
  IdGhiChu?: string | number | null;
  IdLichCongTacDang?: string | null;
}

/**
 * The key of an event's device note: its own `IdGhiChu` when present (even a falsy one), else
 * "NQ" + `_id` for an event whose `IdLichCongTacDang` is null, else "LCT" + `_id`.
 */
export function finIdGhiChu(event: NoteKeySource): string | number {
  if (event.IdGhiChu !== undefined && event.IdGhiChu !== null) return event.IdGhiChu;
  return event.IdLichCongTacDang === null ? `NQ${event._id}` : `LCT${event._id}`;
}
