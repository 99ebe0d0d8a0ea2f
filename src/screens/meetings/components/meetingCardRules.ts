import dayjs from 'dayjs';

import type { SuKien } from '@/api/records';
import { LOAI_SU_KIEN } from '@/config/constants';
import { resources } from '@/config/resources';
import { translator } from '@/config/translations';

/** How long after its creation a meeting shows the "N" badge. */
export const NEW_MEETING_MS = 300_000;

/** The card's wording and colours of the roll-call bar. */
export const CARD_BAR_COLORS = {
  noRollCall: resources.colors.red901,
  rollCall: resources.colors.greenA201,
} as const;

/** The event record as the card reads it. */
export type MeetingCardEvent = SuKien;

/** The device time at which a card or a section title is drawn. */
export const drawnAt = (): number => Date.now();

const valid = (value: string | undefined): dayjs.Dayjs | null => {
  if (!value) return null;
  const at = dayjs(value);
  return at.isValid() ? at : null;
};

/** "7/5" and "2024": the start's day and month without leading zeros, and its year. */
export function dateColumn(event: MeetingCardEvent): { dayMonth: string; year: string } {
  const start = valid(event.thoiGianBatDau);
  if (!start) return { dayMonth: '', year: '' };
  return { dayMonth: `${start.date()}/${start.month() + 1}`, year: String(start.year()) };
}

/** Red while no roll call was taken (the time is the empty text), green otherwise. */
export function rollCallBarColor(event: MeetingCardEvent): string {
  return event.thongTinSinhHoat?.thoiGianDiemDanh === ''
    ? CARD_BAR_COLORS.noRollCall
    : CARD_BAR_COLORS.rollCall;
}

const TIME_FORMAT = 'HH:mm DD/MM/YYYY';

/** "HH:mm DD/MM/YYYY-HH:mm DD/MM/YYYY" in the device's zone; a missing end reads "Trống". */
export function timeLine(event: MeetingCardEvent): string {
  const shown = (value: string | undefined) =>
    valid(value)?.format(TIME_FORMAT) ?? translator.t('NULL_T');
  return `${shown(event.thoiGianBatDau)}-${shown(event.thoiGianKetThuc)}`;
}

/** The start is not after now and the end is not before now. */
export function isGoingOn(event: MeetingCardEvent, now: number): boolean {
  const start = valid(event.thoiGianBatDau);
  const end = valid(event.thoiGianKetThuc);
  return Boolean(start && end && start.valueOf() <= now && end.valueOf() >= now);
}

/** Not a party-work event, created between 0 and five minutes ago. */
export function isNewMeeting(event: MeetingCardEvent, now: number): boolean {
  if (event.loaiSuKien === LOAI_SU_KIEN.CONG_TAC_DANG) return false;
  const created = valid(event.createdAt);
  if (!created) return false;
  const age = now - created.valueOf();
  return age >= 0 && age <= NEW_MEETING_MS;
}
