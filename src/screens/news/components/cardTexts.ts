import dayjs from 'dayjs';

import type { TinTuc } from '@/api';
import { translator } from '@/config/translations';

export const POSTED_PREFIX = 'Ngày đăng: ';

/** The large card's date line: " DD/MM/YYYY HH:mm" after the prefix, "Trống" without a date. */
export function bigCardDate(row: TinTuc): string {
  if (!Object.hasOwn(row, 'ngayDang') || row.ngayDang === undefined || row.ngayDang === null) {
    return POSTED_PREFIX + translator.t('NULL_T');
  }
  return POSTED_PREFIX + dayjs(row.ngayDang).format(' DD/MM/YYYY HH:mm');
}

/** The small card's date line: "DD/MM/YYYY HH:mm" after the prefix, the current time without one. */
export function smallCardDate(row: TinTuc, now: () => Date = () => new Date()): string {
  const posted = typeof row.ngayDang === 'string' && row.ngayDang !== '' ? row.ngayDang : now();
  return POSTED_PREFIX + dayjs(posted).format('DD/MM/YYYY HH:mm');
}

/** The summary, when it is a text that is not empty. */
export function summaryOf(row: TinTuc): string | undefined {
  return typeof row.moTa === 'string' && row.moTa !== '' ? row.moTa : undefined;
}

/** The picture's address, when there is one. */
export function pictureOf(row: TinTuc): string | undefined {
  return typeof row.anhDaiDien === 'string' && row.anhDaiDien !== '' ? row.anhDaiDien : undefined;
}
