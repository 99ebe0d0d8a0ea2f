import { useEffect, useState } from 'react';

import type { ChuyenMucNghiepVu } from '@/api';
import { apiService } from '@/api/apiService';
import { useLatest } from '@/components/useLatest';
import type { GuideListItem } from '@/config/routeParams/documents';
import { hardwareBack } from '@/platform/hardwareBack';
import { NavigationService } from '@/services/navigation';
import { useScreenQuery } from '@/services/screenData';
import {
  childOpened,
  detailLoaded,
  loadingAt,
  startWalk,
  walkedBack,
} from '@/screens/documents/guideRules';
import { documentKeys } from '@/screens/documents/queryKeys';

const EMPTY_DETAIL: ChuyenMucNghiepVu = {};

/**
 * The walk down a guide tree inside one screen: the level on its way is loaded under its own
 * key, so a late answer for a level already left never lands; a failed load holds an empty
 * detail. Back (the arrow or the phone's key, whose press is always taken) returns to the level
 * below as it was, and closes the screen at the first level.
 */
export function useGuideWalk(root: GuideListItem) {
  const [walk, setWalk] = useState(() => startWalk(root));
  const at = loadingAt(walk);
  const pending = at === undefined ? undefined : walk.entries[at];
  const load = useScreenQuery(
    documentKeys.guideDetail(`${at ?? -1}:${pending?._id ?? ''}`),
    async () =>
      (await apiService.getNghiepVuCTDangDetail(pending?._id ?? ''))?.data ?? EMPTY_DETAIL,
    { enabled: pending !== undefined },
  );
  if (at !== undefined && !load.isFetching && (load.data !== undefined || load.error)) {
    setWalk(detailLoaded(walk, at, load.data ?? EMPTY_DETAIL));
  }

  const back = () => {
    const next = walkedBack(walk);
    if (next === 'close') NavigationService.pop();
    else setWalk(next);
  };
  const latestBack = useLatest(back);
  useEffect(
    () =>
      hardwareBack.addHandler(() => {
        latestBack.current();
        return true;
      }),
    [latestBack],
  );

  const depth = walk.entries.length - 1;
  return {
    loading: at !== undefined,
    entry: walk.entries[depth] ?? root,
    detail: at === undefined ? walk.details[depth] : undefined,
    depth,
    back,
    openChild: (child: GuideListItem) => setWalk((before) => childOpened(before, child)),
  };
}
