import type { DuLieuDinhKy } from '@/api/records';
import type { WorkflowEvent } from './workflowEvent';

/** A month notice as the list answers it. */
export type MonthNotice = DuLieuDinhKy & {
  tieuDe?: string;
  idCoSoDang?: { ten?: string } | null;
  urlVanKienToanVan?: string | null;
  tepDinhKem?: { url?: string }[] | null;
};

const validYear = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * The year whose notices belong to the event: its `nam`, else the year of its start, else the
 * phone's. (The phone's year alone would ask a December meeting's notices of the wrong year
 * once January has come.)
 */
export function noticeYear(
  event: WorkflowEvent | null | undefined,
  now: Date = new Date(),
): number {
  const year = Number(event?.nam);
  if (validYear(year)) return year;
  const start = event?.thoiGianBatDau ? new Date(event.thoiGianBatDau) : null;
  if (start && !Number.isNaN(start.getTime())) return start.getFullYear();
  return now.getFullYear();
}

/** The event's month as shown, 0 when it has none. */
export function noticeMonth(event: WorkflowEvent | null | undefined): number {
  const month = Number(event?.thang);
  return Number.isFinite(month) ? month : 0;
}

/** The request for the event's notices: the month segment counts from 0. */
export function monthNoticesRequest(event: WorkflowEvent | null | undefined, now?: Date) {
  return {
    year: noticeYear(event, now),
    month: noticeMonth(event) - 1,
    query: { idSuKien: event?._id ?? '' },
  };
}

/** The list of an answer; anything but a list reads as none. */
export function noticesOf(body: unknown): MonthNotice[] {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as MonthNotice[]) : [];
}

/** One notice's line: its number from 1, its title and the issuing unit. */
export function noticeLine(notice: MonthNotice, index: number): string {
  return `${index + 1}. ${notice.tieuDe ?? ''} - ${notice.idCoSoDang?.ten ?? ''}`;
}

/**
 * The full text's address: `urlVanKienToanVan`, but the empty text falls back to the first
 * attachment's address; an absent field gives the empty text (the viewer then reads the
 * notice's own attachments).
 */
export function noticeSourcePDF(notice: MonthNotice): string {
  const url = notice.urlVanKienToanVan;
  if (url === '') return notice.tepDinhKem?.[0]?.url ?? '';
  return typeof url === 'string' ? url : '';
}

/** What the PDF viewer is given for a notice: its own fields win over the title and address. */
export function noticePdfContent(notice: MonthNotice) {
  return {
    title: notice.tieuDe || 'Chi tiết',
    sourcePDF: noticeSourcePDF(notice),
    ...notice,
  };
}
