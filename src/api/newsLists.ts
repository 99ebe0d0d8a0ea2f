/**
 * The news list query of the news screens: one page of news for a member or a guest, read
 * defensively (a row that is not a record is dropped, an answer without a list is a failure).
 */
import { apiService } from './apiService';
import type { TinTuc } from './records';
import type { ConditionValue, PageQuery } from './types';

/** Rows of a full news page. */
export const NEWS_PAGE_SIZE = 10;

/** One page of news as the lists read it. */
export interface NewsPage {
  rows: TinTuc[];
  /** How many news match the query, when the answer says. */
  total?: number;
}

/** An answer that holds no page (no `data`, or a `result` that is not a list). */
export class NewsAnswerError extends Error {
  constructor() {
    super('Danh sách tin tức không đọc được');
    this.name = 'NewsAnswerError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The page held by an answer body; throws `NewsAnswerError` when it holds none. */
export function readNewsPage(body: unknown): NewsPage {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data) || !Array.isArray(data.result)) throw new NewsAnswerError();
  const rows = data.result.filter(isRecord) as TinTuc[];
  return typeof data.total === 'number' ? { rows, total: data.total } : { rows };
}

/** Asks one page of the news list: the guest endpoint for a guest session, else the members'. */
export async function fetchNewsPage(query: PageQuery, isGuest: boolean): Promise<NewsPage> {
  const body = isGuest
    ? await apiService.getLoaiTinTucGuest(query)
    : await apiService.getLoaiTinTuc(query);
  return readNewsPage(body);
}

export type NewsCondition = Record<string, ConditionValue>;
