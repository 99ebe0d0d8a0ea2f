/*
 * Shows the list of one topic and opens the entry that is pressed. The topic comes from the route,
 * its id drives the paged load, and the list component receives the load's result together with
 * the open handler.
 */
import React, { useCallback } from 'react';

import { ScreenFrame } from '@/components/ScreenFrame';
import { resources } from '@/config/resources';
import { routeNames } from '@/config/routeNames';
import type { GuideListItem } from '@/config/routeParams/documents';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { GuideList } from '@/screens/documents/components/GuideList';
import { GUIDE_TEXTS } from '@/screens/documents/guideRules';
import { useGuideEntries } from './hooks/useGuideEntries';

/** One topic's top-level guide entries. */
export function ChiTietNghiepVu({ route }: AppScreenProps<typeof routeNames.ChiTietNghiepVu>) {
  const topic = route.params.itemTaiLieu;
  // A missing topic still calls the hook, with an empty id, because hooks must run on every
  // render.
  const entries = useGuideEntries(topic?._id ?? '');
  // Depends on nothing from the render, so the list gets the same function each time.
  const open = useCallback(
    (entry: GuideListItem) =>
      NavigationService.navigate(routeNames.ChiTietNghiepVu2, { itemTaiLieu: entry }),
    [],
  );
  // An empty name falls back to the untitled text too, not just a missing one.
  return (
    <ScreenFrame
      title={topic?.name || GUIDE_TEXTS.untitled}
      background={resources.colors.grey51}
      testID="chi-tiet-nghiep-vu"
    >
      <GuideList list={entries} onOpen={open} isChuyenMuc testID="guide-entries" />
    </ScreenFrame>
  );
}

export default ChiTietNghiepVu;
