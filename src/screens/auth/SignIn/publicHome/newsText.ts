import dayjs from 'dayjs';

import { resources } from '@/config/resources';
import { translator } from '@/config/translations';
import { textOf, type NewsRecord } from './records';

export const DATE_TIME_FORMAT = 'DD/MM/YYYY HH:mm';
export const POSTED_PREFIX = 'Ngày đăng: ';

/** The record's title, or "Chưa cập nhật" when it has none. */
export function newsTitle(record: NewsRecord): string {
  return textOf(record.tieuDe) || translator.t('CHUA_CAP_NHAT');
}

/** "Ngày đăng: DD/MM/YYYY HH:mm" in local time; nothing without `ngayDang`. */
export function postedLine(record: NewsRecord): string | undefined {
  const posted = record.ngayDang;
  if (posted === undefined || posted === null || posted === '') return undefined;
  return POSTED_PREFIX + dayjs(posted).format(DATE_TIME_FORMAT);
}

/** The record's picture: its `anhDaiDien` address, else the party emblem. */
export function newsImage(record: NewsRecord) {
  const address = textOf(record.anhDaiDien);
  return address ? { uri: address } : resources.images.codanglogo;
}
