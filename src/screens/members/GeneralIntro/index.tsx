/*
 * Hosts the three introduction tabs under one header and keeps the index of the selected one. A
 * route parameter may choose the first tab; after that the tab view reports changes and the state
 * follows. Scenes are chosen by the route's key, while the start tab is chosen by position.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderComponent } from '@/components/Header';
import { TabsView, type TabsViewRoute } from '@/components/TabsView';
import { resources } from '@/config/resources';
import type { routeNames } from '@/config/routeNames';
import { ColorsSetting } from '@/config/tenant';
import { NavigationService, type AppScreenProps } from '@/services/navigation';

import { GeneralIntroTab } from './components/GeneralIntroTab';
import { OrgStructureTab } from './components/OrgStructureTab';
import { PartyAgeGroupsTab } from './components/PartyAgeGroupsTab';

/**
 * The order is part of the screen's contract: callers pass initIndex as a position here, so moving
 * an entry changes which tab they open.
 */
const TABS: readonly TabsViewRoute[] = [
  { key: 'intro', title: 'Giới thiệu', testID: 'tab-gioi-thieu' },
  { key: 'tree', title: 'Cơ cấu tổ chức', testID: 'tab-co-cau' },
  { key: 'ages', title: 'DS HH Đảng', testID: 'tab-huy-hieu' },
];

/** The tab to start on: 0 to 2, 0 for anything else. */
export function startTab(initIndex: unknown): number {
  // The parameter is unknown at runtime, so its type is tested before its range: 2 gives 2, while
  // 3, -1, 1.5, NaN and the string "1" all give 0.
  return typeof initIndex === 'number' &&
    Number.isInteger(initIndex) &&
    initIndex >= 0 &&
    initIndex < TABS.length
    ? initIndex
    : 0;
}

/** "Giới thiệu chung": the introduction, the organisation tree and the party-age groups. */
export function GeneralIntro({ route }: AppScreenProps<typeof routeNames.GeneralIntro>) {
  // The initialiser runs on mount only, so a later change of the parameter does not move the user
  // to another tab.
  const [index, setIndex] = useState(() => startTab(route.params?.initIndex));
  // The last return serves whatever key is left, now "ages"; a new tab needs its own branch or it
  // would show the party-age groups. The empty dependency list keeps the function's identity
  // stable between renders.
  const renderScene = useCallback((tab: TabsViewRoute) => {
    if (tab.key === 'intro') return <GeneralIntroTab />;
    if (tab.key === 'tree') return <OrgStructureTab />;
    return <PartyAgeGroupsTab />;
  }, []);
  return (
    <View style={styles.screen} testID="general-intro">
      <HeaderComponent title="Giới thiệu chung" onButton={() => NavigationService.pop()} />
      <TabsView
        routes={TABS}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        barColor={ColorsSetting.MAIN_COLOR}
        indicatorColor={resources.colors.white}
        indicatorHeight={2}
        activeColor={resources.colors.white}
        inactiveColor={resources.colors.white}
        labelStyle={styles.label}
        testID="general-intro-tabs"
      />
    </View>
  );
}

export default GeneralIntro;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
  label: { fontSize: 16 },
});
