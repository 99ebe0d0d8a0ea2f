import dayjs from 'dayjs';

import { EVENT_STATUS, LIST_MONTHS_MEETING, type EventStatus } from '@/config/constants';

import type { MeetingCardEvent } from '../meetingCardRules';

/** A meeting of the lists: a regular meeting carries its month (`thang`). */
export type YearMeeting = MeetingCardEvent;

export interface MeetingSection {
  month: number;
  title: string;
  data: YearMeeting[];
}

/** The time state of a meeting, now being `now`, by the first rule that holds. */
export function meetingStatus(event: YearMeeting, now: number): EventStatus {
  const start = event.thoiGianBatDau ? dayjs(event.thoiGianBatDau) : null;
  if (!start?.isValid()) return EVENT_STATUS.NOT_HAPPENED_YET;
  const end = event.thoiGianKetThuc ? dayjs(event.thoiGianKetThuc) : null;
  const at = dayjs(now);
  if (start.month() === at.month() + 1 && at.year() <= start.year()) return EVENT_STATUS.IN_COMING;
  if (!start.isAfter(at) && end?.isValid() && !end.isBefore(at) && start.year() === at.year()) {
    return EVENT_STATUS.GOING_ON;
  }
  if (at.isAfter(start) && at.year() >= start.year()) return EVENT_STATUS.HAS_STARTED;
  return EVENT_STATUS.NOT_HAPPENED_YET;
}

const isMonth = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 12;

/**
 * The regular meetings by month, December first, each section in the order received and titled
 * by the state of its first meeting; other rows and rows without a month 1 to 12 are left out.
 */
export function meetingSections(events: readonly YearMeeting[], now: number): MeetingSection[] {
  const regular = events.filter((event) => event.sinhHoatDinhKy === true && isMonth(event.thang));
  const sections: MeetingSection[] = [];
  for (let month = 12; month >= 1; month -= 1) {
    const data = regular.filter((event) => event.thang === month);
    if (data.length === 0) continue;
    const status = meetingStatus(data[0], now);
    sections.push({ month, title: `${LIST_MONTHS_MEETING[month - 1]} (${status})`, data });
  }
  return sections;
}
