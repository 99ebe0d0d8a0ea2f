import dayjs from 'dayjs';

import type { TinTuc } from '@/api/records';
import { resources } from '@/config/resources';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { NavigationService } from '@/services/navigation';

export const DATE_TIME_FORMAT = 'DD/MM/YYYY HH:mm';
export const POSTED_PREFIX = 'Ngày đăng: ';

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The record's title, or "Chưa cập nhật" when it has none. */
export function newsTitle(record: TinTuc): string {
  return textOf(record.tieuDe) || translator.t('CHUA_CAP_NHAT');
}

/** "Ngày đăng: DD/MM/YYYY HH:mm" in local time; nothing without `ngayDang`. */
export function postedLine(record: TinTuc): string | undefined {
  const posted = record.ngayDang;
  if (posted === undefined || posted === null || posted === '') return undefined;
  return POSTED_PREFIX + dayjs(posted).format(DATE_TIME_FORMAT);
}

/** The record's picture: its `anhDaiDien` address, else the party emblem. */
export function newsImage(record: TinTuc) {
  const address = textOf(record.anhDaiDien);
  return address ? { uri: address } : resources.images.codanglogo;
}

/** Opens the public detail of a record, with the list it belongs to. */
export function openNewsDetail(content: TinTuc, data: readonly TinTuc[]): void {
  NavigationService.navigate(routeNames.Details, {
    content,
    data,
    idTinTuc: content._id,
    isPublic: true,
  });
}
