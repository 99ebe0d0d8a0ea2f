import { apiService } from '@/api/apiService';
import { dataOf, recordsOf, type NewsRecord, type TreeNode } from './records';

/** What one load of the feed gave; a list left out was not loaded and keeps what it showed. */
export interface FeedAnswer {
  latest?: NewsRecord[];
  groups?: NewsRecord[][];
}

/** The news filter of a chosen committee: its `id`, when it has one. */
export function feedCondition(
  info: TreeNode | undefined,
): { idCoSoDang: string | number } | undefined {
  const id = info?.id;
  return id === undefined || id === null || id === '' ? undefined : { idCoSoDang: id };
}

function groupsOf(data: unknown): NewsRecord[][] {
  return Array.isArray(data) ? data.map((group) => recordsOf<NewsRecord>(group)) : [];
}

/**
 * Loads the feed of the whole tenant (no `info`) or of one committee: the newest ten, then the
 * news by topic with the same filter. A failed first call skips the second; failures are
 * silent and leave the failed lists out of the answer. An answer without `data` (offline with
 * nothing stored) gives an empty list.
 */
export async function loadPublicFeed(info: TreeNode | undefined): Promise<FeedAnswer> {
  const condition = feedCondition(info);
  let latest: NewsRecord[];
  try {
    const body = await apiService.getPublicTinMoi({
      limit: 10,
      page: 1,
      ...(condition ? { condition } : {}),
    });
    latest = recordsOf<NewsRecord>(dataOf(body));
  } catch {
    return {};
  }
  try {
    const body = await apiService.getPublicNewAll(condition ? { condition } : undefined);
    return { latest, groups: groupsOf(dataOf(body)) };
  } catch {
    return { latest };
  }
}
