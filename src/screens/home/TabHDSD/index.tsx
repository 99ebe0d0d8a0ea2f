import React from 'react';

import type { routeNames } from '@/config/routeNames';
import { GuideItemList } from '@/screens/home/components/guide/GuideItemList';
import type { AppScreenProps } from '@/services/navigation';

/** The guide items of the route's kind, written or video guides, under their own header. */
export function TabHDSD({ route }: AppScreenProps<typeof routeNames.TabHDSD>) {
  return <GuideItemList type={route.params?.type} />;
}

export default TabHDSD;
