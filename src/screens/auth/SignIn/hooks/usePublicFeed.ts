import { useScreenQuery } from '@/services/screenData';
import { feedCondition, loadPublicFeed, type FeedAnswer } from '../publicHome/feedChain';
import type { NewsRecord, TreeNode } from '../publicHome/records';
import { useShownAnswer } from './useShownAnswer';
import { authKeys } from '@/screens/auth/queryKeys';

interface FeedLists {
  latest: NewsRecord[];
  groups: NewsRecord[][];
}

const EMPTY: FeedLists = { latest: [], groups: [] };

/** A list the answer lacks (its call failed) keeps what was shown. */
const fold = (shown: FeedLists, answer: FeedAnswer): FeedLists => ({
  latest: answer.latest ?? shown.latest,
  groups: answer.groups ?? shown.groups,
});

/**
 * The feed of the whole tenant (no `info`) or of the chosen committee: loaded when shown,
 * whenever the committee changes and on `refresh`. Only answers made for the committee now
 * chosen are applied; a failed list keeps what it showed.
 */
export function usePublicFeed(info: TreeNode | undefined) {
  const filter = feedCondition(info)?.idCoSoDang ?? null;
  const query = useScreenQuery(authKeys.publicFeed(filter), () => loadPublicFeed(info));
  const { latest, groups } = useShownAnswer(query.data, EMPTY, fold);
  return { latest, groups, refreshing: query.isFetching, refresh: query.reload };
}
