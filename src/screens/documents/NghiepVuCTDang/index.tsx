/*
 * Joins the paged topics of `useGuideTopics` to the shared guide list inside a titled frame;
 * pressing a topic navigates to the detail route with that topic as `itemTaiLieu`.
 */
import React, { useCallback } from 'react';

import { ScreenFrame } from '@/components/ScreenFrame';
import { resources } from '@/config/resources';
import { routeNames } from '@/config/routeNames';
import type { GuideListItem } from '@/config/routeParams/documents';
import { NavigationService } from '@/services/navigation';
import { GuideList } from '@/screens/documents/components/GuideList';
import { GUIDE_TEXTS } from '@/screens/documents/guideRules';
import { useGuideTopics } from './hooks/useGuideTopics';

/** "HD nghiệp vụ CT Đảng": the topics of the party-work business guides. */
export function NghiepVuCTDang() {
  const topics = useGuideTopics();
  // The empty dependency list keeps one function across renders, which holds because it reads
  // nothing from the component, just its argument and imports.
  const open = useCallback(
    (topic: GuideListItem) =>
      NavigationService.navigate(routeNames.ChiTietNghiepVu, { itemTaiLieu: topic }),
    [],
  );
  return (
    <ScreenFrame title={GUIDE_TEXTS.title} background={resources.colors.grey51} testID="nghiep-vu">
      <GuideList list={topics} onOpen={open} testID="guide-topics" />
    </ScreenFrame>
  );
}

export default NghiepVuCTDang;
