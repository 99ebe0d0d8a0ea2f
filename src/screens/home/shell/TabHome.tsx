/*
 * Draws a tabbed shell whose tab list and position come from `useHomeShell`, while this component
 * decides what each tab key shows. `ShellTabs` reports changes by index through `setPosition`, and
 * the home page moves by key through `show`. Both write the same state, which the back key
 * handling also reads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import type { routeNames } from '@/config/routeNames';
import { getWidth, WIDTH } from '@/config/resources/metrics';
import { LightStatusBar } from '@/platform/statusBar';
import type { AppScreenProps } from '@/services/navigation';
import { HomeScreen } from '../HomeScreen';
import { NotificationTab } from '../NotificationTab';
import { PersonalTab } from '../personal/PersonalTab';
import { UtilitiesTab } from '../utilities/UtilitiesTab';
import { HOME_TABS, type HomeTabKey } from './homeTabs';
import { NEWER_SHELL_START } from './shellStart';
import { ShellTabs } from './ShellTabs';
import { useHomeShell } from './useHomeShell';

/**
 * The newer home shell: "Trang chủ", "Tiện ích", "Thông báo" and "Cá nhân" (a guest has no
 * "Thông báo"), the start of the signed-in session without the meeting connection, and the
 * exit question on the back key.
 */
export function TabHome({ route }: AppScreenProps<typeof routeNames.TabHome>) {
  // The route's index seeds the position on the first render; a later change of that parameter
  // does not move the tab.
  const { tabs, position, setPosition, show } = useHomeShell(
    'newer',
    route.params?.initIndexTabMain,
    NEWER_SHELL_START,
  );

  // Chooses by key, not by index, because a guest's shorter list shifts the tab after the notices.
  const renderScreen = (key: HomeTabKey) => {
    switch (key) {
      case HOME_TABS.TRANG_CHU:
        return (
          <HomeScreen
            onPress={() => show(HOME_TABS.CA_NHAN)}
            goToTienIchTab={() => show(HOME_TABS.TIEN_ICH)}
          />
        );
      case HOME_TABS.TIEN_ICH:
        return <UtilitiesTab />;
      case HOME_TABS.THONG_BAO:
        return <NotificationTab />;
      case HOME_TABS.CA_NHAN:
        return <PersonalTab />;
    }
  };

  // The items share the full width: at a width of 360, four tabs get 90 each and a guest's three
  // get 120.
  return (
    <View style={styles.screen} testID="tab-home">
      <LightStatusBar />
      <ShellTabs
        tabs={tabs}
        position={position}
        onChangePosition={setPosition}
        renderScreen={renderScreen}
        renderIcon={(title, color) => (
          <FeatureIconSetB title={title} color={color} size={WIDTH(21)} />
        )}
        itemWidth={getWidth() / tabs.length}
      />
    </View>
  );
}

export default TabHome;

const styles = StyleSheet.create({ screen: { flex: 1 } });
