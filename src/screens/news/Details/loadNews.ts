import type { TinTuc } from '@/api';
import { apiService } from '@/api/apiService';
import type { NewsSource } from './detailRules';

/** One record through the endpoint of its source; null when the answer holds none. */
export async function loadNews(id: string, source: NewsSource): Promise<TinTuc | null> {
  const load =
    source === 'public'
      ? apiService.getPublicNewsById
      : source === 'guest'
        ? apiService.getNewsGuestById
        : apiService.getNewsById;
  const answer = await load(id);
  const record = answer?.data;
  return record && typeof record === 'object' ? record : null;
}
