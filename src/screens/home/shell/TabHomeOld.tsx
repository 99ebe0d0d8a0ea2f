/*
 * Draws the older tabbed shell on the same `useHomeShell` and `ShellTabs` as the newer one, with
 * its own pages, icon set and start options. The hook owns the position; taps reach it by index
 * and the home page's shortcuts by key. The notice tab also carries a badge.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FeatureIconSetA } from '@/components/icons/FeatureIconSetA';
import type { routeNames } from '@/config/routeNames';
import { getWidth, WIDTH } from '@/config/resources/metrics';
import { LightStatusBar } from '@/platform/statusBar';
import type { AppScreenProps } from '@/services/navigation';
import { ThuMucHDSD } from '../guide/ThuMucHDSD';
import { OldHomeTab } from '../OldHomeTab';
import { OldNotificationTab } from '../OldNotificationTab';
import { HOME_TABS, type HomeTabKey } from './homeTabs';
import { OLDER_SHELL_START } from './shellStart';
import { ShellTabs } from './ShellTabs';
import { OldPersonalTab } from '../personal/OldPersonalTab';
import { UnreadBadge } from './UnreadBadge';
import { useHomeShell } from './useHomeShell';

/**
 * The home shell of this build: "Trang chủ", "HDSD", "Thông báo" and "Đảng viên" (a guest has
 * no "Thông báo"), the unread badge, the start of the signed-in session with the meeting
 * connection, and the exit question on the back key.
 */
export function TabHomeOld({ route }: AppScreenProps<typeof routeNames.TabHomeOld>) {
  // The start options are used once, when the shell mounts, so passing others on a later render
  // would have no effect.
  const { tabs, position, setPosition, show } = useHomeShell(
    'older',
    route.params?.initIndexTabMain,
    OLDER_SHELL_START,
  );

  const renderScreen = (key: HomeTabKey) => {
    switch (key) {
      case HOME_TABS.TRANG_CHU:
        // `show` looks the key up in the account's own list and leaves the position alone when the
        // key is not there.
        return (
          <OldHomeTab
            onPress={() => show(HOME_TABS.CA_NHAN)}
            goToTienIchTab={() => show(HOME_TABS.TIEN_ICH)}
          />
        );
      // This key holds the guide here rather than the utilities, so `goToTienIchTab` from the home
      // page lands on the guide.
      case HOME_TABS.TIEN_ICH:
        return <ThuMucHDSD hideBack />;
      case HOME_TABS.THONG_BAO:
        return <OldNotificationTab />;
      case HOME_TABS.CA_NHAN:
        return <OldPersonalTab />;
    }
  };

  // Item width is a fixed quarter, 90 at a width of 360, and does not follow the tab count.
  return (
    <View style={styles.screen} testID="tab-home-old">
      <LightStatusBar />
      <ShellTabs
        tabs={tabs}
        position={position}
        onChangePosition={setPosition}
        renderScreen={renderScreen}
        renderIcon={(title, color) => (
          <FeatureIconSetA title={title} color={color} size={WIDTH(21)} />
        )}
        renderBadge={(key) => (key === HOME_TABS.THONG_BAO ? <UnreadBadge /> : null)}
        itemWidth={getWidth() / 4}
      />
    </View>
  );
}

export default TabHomeOld;

const styles = StyleSheet.create({ screen: { flex: 1 } });
