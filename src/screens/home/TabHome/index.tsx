import React from 'react';

import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import type { routeNames } from '@/config/routeNames';
import type { AppScreenProps } from '@/services/navigation';
import { HomeTab } from '@/screens/home/components/homeTab';
import { useHomeShellActions } from '@/screens/home/hooks/homeShellContext';
import { NotificationTab } from '@/screens/home/components/NotificationTab';
import { PersonalTab } from '@/screens/home/components/personal/PersonalTab';
import { UtilitiesTab } from '@/screens/home/components/utilities/UtilitiesTab';
import { HomeShell, type HomeShellDescription } from '@/screens/home/components/shell/HomeShell';
import { HOME_TABS } from '@/screens/home/components/shell/homeTabs';
import { NEWER_SHELL_START } from '@/screens/home/components/shell/shellStart';

function HomeTabOfShell() {
  const shell = useHomeShellActions();
  return <HomeTab onPress={shell.goToPersonalTab} />;
}

/**
 * The newer home shell: "Trang chủ", "Tiện ích", "Thông báo" and "Cá nhân" (a guest has no
 * "Thông báo"), the start of the signed-in session without the meeting connection, and the
 * exit question on the back key.
 */
export const NEWER_SHELL: HomeShellDescription = {
  kind: 'newer',
  testID: 'tab-home',
  start: NEWER_SHELL_START,
  Icon: FeatureIconSetB,
  screens: {
    [HOME_TABS.TRANG_CHU]: HomeTabOfShell,
    [HOME_TABS.TIEN_ICH]: UtilitiesTab,
    [HOME_TABS.THONG_BAO]: NotificationTab,
    [HOME_TABS.CA_NHAN]: PersonalTab,
  },
};

export function TabHome({ route }: AppScreenProps<typeof routeNames.TabHome>) {
  return <HomeShell shell={NEWER_SHELL} initIndexTabMain={route.params?.initIndexTabMain} />;
}

export default TabHome;
