import { useCallback, useState } from 'react';

import { loadPublicFeed, type FeedAnswer } from '../publicHome/feedChain';
import type { NewsRecord, TreeNode } from '../publicHome/records';
import { useLatestLoad } from './useLatestLoad';

/**
 * The feed of the whole tenant (no `info`) or of the chosen committee: loaded when shown,
 * whenever `info` changes and on `refresh`. A failed list keeps what it showed.
 */
export function usePublicFeed(info: TreeNode | undefined) {
  const [latest, setLatest] = useState<NewsRecord[]>([]);
  const [groups, setGroups] = useState<NewsRecord[][]>([]);
  const load = useCallback(() => loadPublicFeed(info), [info]);
  const apply = useCallback((answer: FeedAnswer) => {
    if (answer.latest) setLatest(answer.latest);
    if (answer.groups) setGroups(answer.groups);
  }, []);
  const { running, reload } = useLatestLoad(load, apply);
  return { latest, groups, refreshing: running, refresh: reload };
}
