import type { ChuDe, PageQuery, TinTuc } from '@/api';
import { NEWS_PAGE_SIZE } from '@/api/newsLists';
import { toRegex } from '@/config/commonUtils/text';
import { ETypeTinTuc, NEWS_SELECTION } from '@/config/constants';
import { translator } from '@/config/translations';
import type { Page } from '@/services/screenData';

const NEWEST_FIRST = { ngayDang: -1 } as const;

/**
 * The end of a news list: a first page whose `total` is below a full page, or any page that
 * brings fewer rows than a full page.
 */
export function isLastNewsPage(page: Page<unknown>, pageNumber: number): boolean {
  if (pageNumber === 1 && typeof page.total === 'number' && page.total < NEWS_PAGE_SIZE) {
    return true;
  }
  return page.items.length < NEWS_PAGE_SIZE;
}

/** The query of one topic's page: `tab` sends the whole query, `auto` only page and topic. */
export function topicQuery(variant: 'tab' | 'auto', idTopic: string, page: number): PageQuery {
  const condition = { idTopic };
  return variant === 'tab'
    ? { page, limit: NEWS_PAGE_SIZE, sort: NEWEST_FIRST, select: NEWS_SELECTION, condition }
    : { page, limit: NEWS_PAGE_SIZE, condition };
}

/** The query of one page of the title search; `query` is already trimmed and not empty. */
export function searchQuery(query: string, page: number): PageQuery {
  const tieuDe = toRegex(query);
  return {
    page,
    limit: NEWS_PAGE_SIZE,
    sort: NEWEST_FIRST,
    select: NEWS_SELECTION,
    condition: tieuDe ? { tieuDe } : {},
  };
}

/** The card a topic's rows are drawn with; none for a kind the app does not know. */
export type CardKind = 'big' | 'small' | 'none';

export function cardKindOf(loaiHienThi: unknown): CardKind {
  if (loaiHienThi === ETypeTinTuc.THUMBNAIL_BIG) return 'big';
  if (loaiHienThi === ETypeTinTuc.THUMBNAIL_SMALL) return 'small';
  return 'none';
}

/** A row's title for a topic list: "Trống" when the row has no `tieuDe` key. */
export function topicRowTitle(row: TinTuc): string {
  return Object.hasOwn(row, 'tieuDe') && typeof row.tieuDe === 'string'
    ? row.tieuDe
    : translator.t('NULL_T');
}

/** A found row's title: "Chưa cập nhật" when it is empty. */
export function searchRowTitle(row: TinTuc): string {
  return typeof row.tieuDe === 'string' && row.tieuDe !== ''
    ? row.tieuDe
    : translator.t('CHUA_CAP_NHAT');
}

/** One tab of a tab reader. */
export interface TopicTab {
  /** Unique among the tabs: the topic's id, else its position. */
  key: string;
  idTopic: string;
  title: string;
  loaiHienThi?: string;
  testID: string;
}

function isRecord(value: unknown): value is ChuDe {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The tabs of a list of topics, in list order; anything that is not a list gives none, and an
 * entry that is not a record is left out.
 */
export function tabsOfTopics(topics: unknown): TopicTab[] {
  if (!Array.isArray(topics)) return [];
  const seen = new Set<string>();
  return topics.filter(isRecord).map((topic, position) => {
    const idTopic = typeof topic._id === 'string' ? topic._id : '';
    const key = idTopic !== '' && !seen.has(idTopic) ? idTopic : `tab-${position}`;
    seen.add(key);
    return {
      key,
      idTopic,
      title:
        typeof topic.name === 'string' && topic.name !== '' ? topic.name : translator.t('NULL_T'),
      loaiHienThi: typeof topic.loaiHienThi === 'string' ? topic.loaiHienThi : undefined,
      testID: `news-tab-${position}`,
    };
  });
}

/** The tab to open on: `initIndex` when it names a tab, else the first. */
export function initialTab(initIndex: unknown, count: number): number {
  return typeof initIndex === 'number' &&
    Number.isInteger(initIndex) &&
    initIndex >= 0 &&
    initIndex < count
    ? initIndex
    : 0;
}
