import dayjs from 'dayjs';

import type { BookmarkEntry } from '@/api/records';
import { BOOKMARK_TYPE } from '@/config/constants';
import { routeNames } from '@/config/routeNames';
import type { RouteCallback } from '@/config/routeParams';
import { translator, type TranslationKey } from '@/config/translations';
import { routeTarget, type RouteTarget } from '@/services/navigation';

/** A translation as text ("" when the key has none). */
export function text(key: TranslationKey, values?: Record<string, string>): string {
  const found = translator.t(key, values);
  return typeof found === 'string' ? found : '';
}

/** The fields of a bookmark that the list reads, each as what it is when it is one. */
export interface BookmarkView {
  id: string;
  title: string;
  type: string;
  itemId: string;
  urlList: string[] | null;
  updatedAt: unknown;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** A bookmark as the list reads it: a missing `info` or field reads as empty. */
export function bookmarkView(entry: BookmarkEntry): BookmarkView {
  const info = (entry.info ?? {}) as Record<string, unknown>;
  return {
    id: asText(entry._id),
    title: asText(entry.title),
    type: asText(entry.type),
    itemId: asText(info.id),
    urlList: Array.isArray(info.urlList)
      ? info.urlList.filter((url): url is string => typeof url === 'string')
      : null,
    updatedAt: entry.updatedAt,
  };
}

/** The shown title: "Trống" for a bookmark without one (its own key has no text). */
export function bookmarkTitle(view: BookmarkView): string {
  return view.title || text('NULL_T');
}

/** "Ngày cập nhật: HH:mm DD/MM/YYYY"; the current time when the bookmark has no change time. */
export function updatedLine(view: BookmarkView, now: () => Date = () => new Date()): string {
  const time = view.updatedAt ? dayjs(view.updatedAt as string) : dayjs(now());
  const shown = time.isValid() ? time : dayjs(now());
  return `${text('NGAY_CAP_NHAT')}: ${shown.format('HH:mm DD/MM/YYYY')}`;
}

/** The delete question: "Tin tức" for a news bookmark, "Tài liệu" for every other. */
export function deleteQuestion(view: BookmarkView): string {
  const type = view.type === BOOKMARK_TYPE.NEWS ? BOOKMARK_TYPE.NEWS : BOOKMARK_TYPE.DOCUMENT;
  return text('DELETE_BOOKMARK_NOTICE', { type });
}

/** Where a row tap leads: a document's file list, or the news detail for any other type. */
export function bookmarkOpening(view: BookmarkView, setRefresh: RouteCallback): RouteTarget {
  if (view.type === BOOKMARK_TYPE.DOCUMENT) {
    const files = view.urlList ?? [];
    return routeTarget(routeNames.ListAttachFile, {
      title: view.title,
      data: files,
      isLocalFile: true,
      urlList: [...files],
      _id: view.itemId,
      setRefresh,
    });
  }
  return routeTarget(routeNames.Details, { idTinTuc: view.itemId, setRefresh });
}
