import type { TinTuc } from '@/api';
import { apiService } from '@/api/apiService';
import { NEWS_PAGE_SIZE, NewsAnswerError, readNewsPage } from '@/api/newsLists';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { usePagedList, type Page } from '@/services/screenData';

import {
  bulletinNewsQuery,
  type BulletinChoice,
  type BulletinKind,
} from '@/screens/news/bulletinRules';
import { isLastNewsPage } from '@/screens/news/newsListRules';
import { bulletinKeys } from '@/screens/news/queryKeys';

/**
 * One page of a choice's news. The bulletin reads an answer without rows as an empty page
 * (which ends the list); front work fails it, so the rows shown stay.
 */
async function loadNewsPage(
  kind: BulletinKind,
  choice: BulletinChoice,
  unitId: string | undefined,
  page: number,
): Promise<Page<TinTuc>> {
  try {
    const body = await apiService.getLoaiTinTucNB(bulletinNewsQuery(kind, choice, unitId, page));
    try {
      const { rows, total } = readNewsPage(body);
      return { items: rows, total };
    } catch (error) {
      if (kind === 'bulletin' && error instanceof NewsAnswerError) return { items: [] };
      throw error;
    }
  } finally {
    if (page === 1) trackEvent(MixPanelEvent.BAN_TIN_NOI_BO);
  }
}

/**
 * The released news of the chosen unit and period, newest first, ten a page. Every change of
 * unit, year or period asks page 1 under its own key: an answer of an earlier choice (the
 * first, unit-less load among them) never shows. The bulletin keeps the rows of the previous
 * choice while the new page 1 is on its way; the bulletin ends on a short page, front work also
 * on a first `total` below ten.
 */
export function useBulletinNews(
  kind: BulletinKind,
  unitId: string | undefined,
  choice: BulletinChoice,
) {
  return usePagedList<TinTuc>({
    key: bulletinKeys.news(kind, unitId ?? null, choice.year, choice.period),
    pageSize: NEWS_PAGE_SIZE,
    isLastPage: kind === 'front' ? isLastNewsPage : undefined,
    keepPrevious: kind === 'bulletin',
    loadPage: (page) => loadNewsPage(kind, choice, unitId, page),
  });
}
