import React from 'react';

import { FeatureIconSetA } from '@/components/icons/FeatureIconSetA';
import type { routeNames } from '@/config/routeNames';
import type { AppScreenProps } from '@/services/navigation';
import { GuideFolders } from '@/screens/home/components/guide/GuideFolders';
import { useHomeShellActions } from '@/screens/home/hooks/homeShellContext';
import { OldHomeTab } from '@/screens/home/components/OldHomeTab';
import { OldNotificationTab } from '@/screens/home/components/OldNotificationTab';
import { OldPersonalTab } from '@/screens/home/components/personal/OldPersonalTab';
import { HomeShell, type HomeShellDescription } from '@/screens/home/components/shell/HomeShell';
import { HOME_TABS } from '@/screens/home/components/shell/homeTabs';
import { OLDER_SHELL_START } from '@/screens/home/components/shell/shellStart';
import { UnreadBadge } from '@/screens/home/components/shell/UnreadBadge';

function HomeTab() {
  const shell = useHomeShellActions();
  return <OldHomeTab onPress={shell.goToPersonalTab} />;
}

function GuideTab() {
  return <GuideFolders hideBack />;
}

/**
 * The home shell of this build: "Trang chủ", "HDSD", "Thông báo" and "Đảng viên" (a guest has
 * no "Thông báo"), the unread badge, the start of the signed-in session with the meeting
 * connection, and the exit question on the back key.
 */
export const OLDER_SHELL: HomeShellDescription = {
  kind: 'older',
  testID: 'tab-home-old',
  start: OLDER_SHELL_START,
  Icon: FeatureIconSetA,
  screens: {
    [HOME_TABS.TRANG_CHU]: HomeTab,
    [HOME_TABS.TIEN_ICH]: GuideTab,
    [HOME_TABS.THONG_BAO]: OldNotificationTab,
    [HOME_TABS.CA_NHAN]: OldPersonalTab,
  },
  badge: (key) => (key === HOME_TABS.THONG_BAO ? <UnreadBadge /> : null),
  // The bar keeps four places, the guest's three tabs included.
  columns: 4,
};

export function TabHomeOld({ route }: AppScreenProps<typeof routeNames.TabHomeOld>) {
  return <HomeShell shell={OLDER_SHELL} initIndexTabMain={route.params?.initIndexTabMain} />;
}

export default TabHomeOld;
