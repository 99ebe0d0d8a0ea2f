import dayjs from 'dayjs';

import type { ChuyenMucNghiepVu } from '@/api';
import type { GuideListItem, SeePDFParams } from '@/config/routeParams/documents';

/** Rows a page of the guide lists holds. */
export const GUIDE_PAGE_SIZE = 10;

export const GUIDE_TEXTS = {
  title: 'HD nghiệp vụ CT Đảng',
  untitled: 'Chưa cập nhật',
  empty: 'Không có tài liệu nào',
  studyTime: 'Ước tính thời gian nghiên cứu: ',
  minutes: ' phút',
  views: 'Lượt xem: ',
  posted: 'Ngày đăng: ',
  content: 'Nội dung: ',
  seeContent: 'Xem nội dung',
  children: 'Nội dung con: ',
  saveFailed: 'Lưu file không thành công.',
} as const;

/** A row's title: the topic's `name`, else the entry's `tenChuyenMuc`, else "Chưa cập nhật". */
export const guideTitle = (item: GuideListItem) =>
  item.name || item.tenChuyenMuc || GUIDE_TEXTS.untitled;

/** "N phút" of the study time, 0 when absent. */
export const guideMinutes = (item: GuideListItem) =>
  `${item.thoiGianNghienCuu ?? 0}${GUIDE_TEXTS.minutes}`;

export const guideViews = (item: GuideListItem) => String(item.luotXem ?? 0);

/** The posting date, else the creation date, else today, as "DD/MM/YYYY". */
export function guideDate(item: GuideListItem, now: Date = new Date()): string {
  const value = item.ngayDang || item.createdAt;
  const day = value ? dayjs(value) : dayjs(now);
  return (day.isValid() ? day : dayjs(now)).format('DD/MM/YYYY');
}

/** The query of page `page` of a topic's top entries. */
export const topEntriesQuery = (topicId: string, page: number) => ({
  page,
  limit: GUIDE_PAGE_SIZE,
  condition: { idTopic: topicId, parentId: { $exists: false } },
});

/** The PDF viewer's parameters for a "File" entry. */
export function guideViewerParams(entry: GuideListItem): SeePDFParams {
  return {
    content: {
      ...entry,
      title: entry.tenChuyenMuc || 'Trống',
      sourcePDF: entry.fileDinhKem || '',
    },
    hideBookmark: true,
  };
}

/**
 * Where a level's PDF is fetched: the server's rendering of an "Html" entry, from the entries'
 * endpoint (`entriesEndpoint`, the API root's "/nghiep-vu-cong-tac-dang"), else the entry's file.
 */
export function guideSaveAddress(detail: ChuyenMucNghiepVu, entriesEndpoint: string): string {
  if (detail.loai === 'Html') {
    return `${entriesEndpoint}/file/${encodeURIComponent(detail._id ?? '')}`;
  }
  return detail.fileDinhKem ?? '';
}

/**
 * The walk down one guide tree: the entries opened (the route's first) and the details loaded,
 * one per level in the same order. While the last entry's detail is on its way the lists differ
 * by one; a failed load holds an empty detail so that they stay in step.
 */
export interface GuideWalk {
  entries: readonly GuideListItem[];
  details: readonly ChuyenMucNghiepVu[];
}

export const startWalk = (root: GuideListItem): GuideWalk => ({ entries: [root], details: [] });

/** The level whose detail is on its way, if any. */
export const loadingAt = (walk: GuideWalk) =>
  walk.details.length < walk.entries.length ? walk.details.length : undefined;

/** The detail of the level `at` arrived (an empty one when it failed). */
export function detailLoaded(walk: GuideWalk, at: number, detail: ChuyenMucNghiepVu): GuideWalk {
  if (loadingAt(walk) !== at) return walk;
  return { entries: walk.entries, details: [...walk.details, detail] };
}

/** A child opened: one level deeper, its detail to load. Ignored while a level loads. */
export function childOpened(walk: GuideWalk, child: GuideListItem): GuideWalk {
  if (loadingAt(walk) !== undefined) return walk;
  return { entries: [...walk.entries, child], details: walk.details };
}

/** Back: the level below as it was, or "close" at the first level. */
export function walkedBack(walk: GuideWalk): GuideWalk | 'close' {
  if (walk.entries.length <= 1) return 'close';
  const depth = walk.entries.length - 1;
  return { entries: walk.entries.slice(0, depth), details: walk.details.slice(0, depth) };
}
