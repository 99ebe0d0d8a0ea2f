import dayjs from 'dayjs';

import type { DuLieuDinhKy, PageQuery, TinTuc } from '@/api';
import { NEWS_PAGE_SIZE } from '@/api/newsLists';
import type { DocumentOpening } from '@/components/documentOpening';
import { calMonthToQuy, getRangeYearSH } from '@/config/commonUtils/dates';
import { getFileExtensions } from '@/config/commonUtils/text';
import {
  FILE_TYPE,
  KEY_TYPE_NEW,
  LOAI_TIN_TUC,
  NEWS_SELECTION,
  TRANG_THAI_DUYET_TIN,
} from '@/config/constants';
import { routeNames } from '@/config/routeNames';

/** The two screens: the monthly internal bulletin and the quarterly front work. */
export type BulletinKind = 'bulletin' | 'front';

/** Where the period rules read the time; tests and the page's clock set it. */
export interface Clock {
  now(): Date;
}

export const bulletinClock: Clock = { now: () => new Date() };

/** The choice a screen shows: the year, and the month (bulletin) or the quarter (front work). */
export interface BulletinChoice {
  year: number;
  period: number;
}

const DECEMBER = 11;
const LATE_DAY = 20;

/** From 00:00 of the 20th the bulletin offers next month too, except in December. */
export function isLateInMonth(now: Date): boolean {
  return now.getDate() >= LATE_DAY && now.getMonth() !== DECEMBER;
}

/** The newest month the bulletin offers in a year: 12 for a past year. */
export function lastMonthOffered(year: number, now: Date): number {
  if (year < now.getFullYear()) return 12;
  return now.getMonth() + 1 + (isLateInMonth(now) ? 1 : 0);
}

/** The last quarter front work offers in a year: 4 for a past year (no 20th rule). */
export function lastQuarterOffered(year: number, now: Date): number {
  return calMonthToQuy(year < now.getFullYear() ? 12 : now.getMonth() + 1);
}

/** The period picker's labels: months newest first, quarters in order. */
export function periodLabels(kind: BulletinKind, year: number, now: Date): string[] {
  if (kind === 'bulletin') {
    const last = lastMonthOffered(year, now);
    return Array.from({ length: last }, (_, at) => `Bản tin tháng ${last - at}`);
  }
  return Array.from({ length: lastQuarterOffered(year, now) }, (_, at) => `Tin quý ${at + 1}`);
}

/** The year picker's labels, newest first. */
export function yearLabels(now: Date): string[] {
  return getRangeYearSH(now);
}

/** The label of the shown period. */
export function periodLabel(kind: BulletinKind, period: number): string {
  return kind === 'bulletin' ? `Bản tin tháng ${period}` : `Tin quý ${period}`;
}

/** The number a period label ends with ("Bản tin tháng 4" → 4); 0 when it has none. */
export function periodOfLabel(label: string | undefined): number {
  const digits = /(\d+)\D*$/u.exec(label ?? '');
  return digits ? Number(digits[1]) : 0;
}

/** A year picker's text as a number; 0 when it is none. */
export function yearOfLabel(label: string | undefined): number {
  const year = Number(label);
  return Number.isInteger(year) ? year : 0;
}

/** The period a year choice selects: the last of a past year, else the first. */
export function periodAfterYear(kind: BulletinKind, year: number, now: Date): number {
  if (year < now.getFullYear()) return kind === 'bulletin' ? 12 : 4;
  return 1;
}

/** A quarter's last month: 3, 6, 9 or 12; 3 for anything else. */
export function quarterLastMonth(quarter: number): number {
  return [3, 6, 9, 12][quarter - 1] ?? 3;
}

function hasDate(value: unknown): value is { ngayDang: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { ngayDang?: unknown }).ngayDang === 'string' &&
    dayjs((value as { ngayDang: string }).ngayDang).isValid()
  );
}

/** The first choice: the date of the store's newest internal bulletin, else now. */
export function firstChoice(kind: BulletinKind, internalNews: unknown, now: Date): BulletinChoice {
  const first: unknown = Array.isArray(internalNews) ? internalNews[0] : undefined;
  const date = hasDate(first) ? dayjs(first.ngayDang) : dayjs(now);
  const month = date.month() + 1;
  return { year: date.year(), period: kind === 'bulletin' ? month : calMonthToQuy(month) };
}

/** The month the news and documents are asked for: the month itself, or the quarter's last. */
export function choiceMonth(kind: BulletinKind, period: number): number {
  return kind === 'bulletin' ? period : quarterLastMonth(period);
}

const NEWS_KIND: Record<BulletinKind, string> = {
  bulletin: LOAI_TIN_TUC[KEY_TYPE_NEW.TIN_NOI_BO],
  front: LOAI_TIN_TUC[KEY_TYPE_NEW.CONG_TAC_MAT_TRAN],
};

/** One page of the news of a choice; `idCoSoDang` only once a unit is chosen. */
export function bulletinNewsQuery(
  kind: BulletinKind,
  choice: BulletinChoice,
  unitId: string | undefined,
  page: number,
): PageQuery {
  return {
    monthYear: `${choiceMonth(kind, choice.period)}-${choice.year}`,
    page,
    limit: NEWS_PAGE_SIZE,
    loaiTinTuc: NEWS_KIND[kind],
    trangThaiDuyetTin: TRANG_THAI_DUYET_TIN.DA_PHAT_HANH,
    ...(unitId ? { idCoSoDang: unitId } : {}),
    sort: { ngayDang: -1 },
    select: NEWS_SELECTION,
  };
}

/** The `thang` a choice's document carries: month − 1 for the bulletin, the quarter's last month. */
export function documentMonth(kind: BulletinKind, period: number): number {
  return kind === 'bulletin' ? period - 1 : quarterLastMonth(period);
}

/** The query of a choice's document. */
export function documentQuery(
  kind: BulletinKind,
  period: number,
  unitId: string | undefined,
): { thang: number; idCoSoDang?: string } {
  return { thang: documentMonth(kind, period), ...(unitId ? { idCoSoDang: unitId } : {}) };
}

/** The first record of the choice's month and year, compared as numbers; none otherwise. */
export function pickDocument(
  kind: BulletinKind,
  records: readonly DuLieuDinhKy[] | undefined,
  choice: BulletinChoice,
): DuLieuDinhKy | null {
  const month = documentMonth(kind, choice.period);
  return (
    records?.find(
      (record) => Number(record.thang) === month && Number(record.nam) === Number(choice.year),
    ) ?? null
  );
}

/** The document card's line. */
export function documentCardText(kind: BulletinKind, choice: BulletinChoice): string {
  return kind === 'bulletin'
    ? `Văn kiện toàn văn ${choice.period}/${choice.year}`
    : `Tài liệu công tác mặt trận quý ${choice.period}/${choice.year}`;
}

// Compared exactly: ".PDF" opens the image viewer.
const isPdf = (address: string) => getFileExtensions(address) === FILE_TYPE.PDF;

function openAddress(record: DuLieuDinhKy, address: string): DocumentOpening {
  if (!isPdf(address)) return { kind: 'viewer', uri: address };
  return {
    kind: 'route',
    route: routeNames.SeePDF,
    params: { content: { title: record.tieuDe || 'Chi tiết', sourcePDF: address, ...record } },
  };
}

/**
 * How a tapped document opens: its file (a PDF in the reader, anything else in the image
 * viewer); for the bulletin only, without a file its attachments (a list in the file list, one
 * address as the file). A document with neither opens nothing.
 */
export function documentOpening(
  kind: BulletinKind,
  record: DuLieuDinhKy | null,
): DocumentOpening | null {
  if (!record) return null;
  if (record.urlVanKienToanVan) return openAddress(record, record.urlVanKienToanVan);
  if (kind === 'front') return null;
  const files = record.tepDinhKem;
  if (Array.isArray(files)) {
    return {
      kind: 'route',
      route: routeNames.ListAttachFile,
      params: { title: record.tieuDe || 'Chi tiết', data: files },
    };
  }
  return typeof files === 'string' && files !== '' ? openAddress(record, files) : null;
}

/** "Ngày đăng: HH:mm, DD/MM/YYYY" of a row; now when it has no readable date. */
export function bulletinRowDate(row: TinTuc, now: Date): string {
  const posted = row.ngayDang ? dayjs(row.ngayDang) : null;
  const shown = posted?.isValid() ? posted : dayjs(now);
  return `Ngày đăng: ${shown.format('HH:mm, DD/MM/YYYY')}`;
}
