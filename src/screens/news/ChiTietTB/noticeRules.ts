import dayjs from 'dayjs';

import type { ThongBao } from '@/api';
import { ENUM_ONESIGNAL, FILE_TYPE } from '@/config/constants';
import { getFileExtensions } from '@/config/commonUtils/text';
import { routeNames } from '@/config/routeNames';
import { routeTarget, type RouteTarget } from '@/services/navigation';

/** The title of the readers a notice opens. */
export const NOTICE_READER_TITLE = 'Chi tiết';

/** Where "Xem chi tiết>>" leads: a route opened over the notice, the stack reset to one, or the image viewer. */
export type NoticeJump =
  | { kind: 'navigate'; target: RouteTarget }
  | { kind: 'reset'; target: RouteTarget }
  | { kind: 'viewer'; uri: string | string[] };

const JUMP_TYPES: readonly unknown[] = [
  ENUM_ONESIGNAL.TIN_TUC,
  ENUM_ONESIGNAL.HOC_TAP,
  ENUM_ONESIGNAL.HOI_DAP,
  ENUM_ONESIGNAL.TAI_LIEU,
];

/** Only the numeric categories 1, 5, 6 and 7 lead anywhere; a text kind never does. */
export function hasJump(type: unknown): boolean {
  return typeof type === 'number' && JUMP_TYPES.includes(type);
}

const isPdf = (address: string | undefined) => getFileExtensions(address) === FILE_TYPE.PDF;

/** The attachment addresses of a document notice: texts only, none when it holds no list. */
function addressesOf(notice: ThongBao): string[] {
  const urls: unknown = notice.urlList;
  return Array.isArray(urls) ? urls.filter((url): url is string => typeof url === 'string') : [];
}

function documentJump(notice: ThongBao): NoticeJump {
  const attached: unknown = notice.listTaiLieuDinhKem;
  if (Array.isArray(attached) && attached.length > 0) {
    const urls = addressesOf(notice);
    if (!isPdf(urls[0])) return { kind: 'viewer', uri: urls };
    return {
      kind: 'navigate',
      target: routeTarget(routeNames.ListAttachFile, {
        title: NOTICE_READER_TITLE,
        data: urls,
        isLocalFile: true,
      }),
    };
  }
  const url = notice.thongTinKhac?.urlTaiLieu ?? '';
  if (!isPdf(url)) return { kind: 'viewer', uri: url };
  // The notice's own fields go over the defaults, so its own title names the reader.
  return {
    kind: 'navigate',
    target: routeTarget(routeNames.SeePDF, {
      content: { title: NOTICE_READER_TITLE, sourcePDF: url, ...notice },
    }),
  };
}

/** What "Xem chi tiết>>" does for a notice; null for a notice that leads nowhere. */
export function noticeJump(notice: ThongBao): NoticeJump | null {
  switch (notice.type) {
    case ENUM_ONESIGNAL.TIN_TUC:
      return {
        kind: 'navigate',
        target: routeTarget(routeNames.Details, { isFromOutside: true, idTinTuc: notice.idTinTuc }),
      };
    case ENUM_ONESIGNAL.HOC_TAP:
      return { kind: 'reset', target: routeTarget(routeNames.HocTap, { isFromOutside: true }) };
    case ENUM_ONESIGNAL.HOI_DAP:
      return {
        kind: 'reset',
        target: routeTarget(routeNames.FAQ, { isFromOutside: true, initIndex: 2 }),
      };
    case ENUM_ONESIGNAL.TAI_LIEU:
      return documentJump(notice);
    default:
      return null;
  }
}

/**
 * The notice's date: its send time as "DD/MM/YYYY"; without one (or with one that is no date),
 * the current time as hour, minute, day, month and year without leading zeros ("9:5 - 3/7/2024").
 */
export function noticeDate(sentAt: unknown, now: Date = new Date()): string {
  const sent = typeof sentAt === 'string' && sentAt !== '' ? dayjs(sentAt) : null;
  if (sent?.isValid()) return sent.format('DD/MM/YYYY');
  return dayjs(now).format('H:m - D/M/YYYY');
}
