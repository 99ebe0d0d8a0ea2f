/*
 * Frames the member's tasks with a header and two swipeable tabs. The selected index is the only
 * state here; each scene mounts a `TaskList`, which loads its own rows for the kind it is given.
 * The header's back button follows `useBackRule`, which also answers the device's back key.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { HeaderComponent } from '@/components/Header';
import { resources } from '@/config/resources';
import { getWidth } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import { ColorsSetting } from '@/config/tenant';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import type { AppScreenProps } from '@/services/navigation';
import { TaskList } from './components/TaskList';
import { useBackRule } from './hooks/useBackRule';

/**
 * The order here is the order on screen, and index 0 is the tab shown first. The keys go through
 * to `TaskList`, so they have to match the values of `TaskTab`.
 */
export const TASK_TABS = [
  { key: 'dinhKy', title: 'Nhiệm vụ định kỳ' },
  { key: 'khac', title: 'Nhiệm vụ khác' },
] as const;

/** "Nhiệm vụ": the member's periodic and other tasks in two tabs. */
export function CongViec({ route }: AppScreenProps<typeof routeNames.CongViec>) {
  // Params may be absent altogether, which counts as not coming from outside.
  const back = useBackRule(route.params?.isFromOutside);
  const [index, setIndex] = useState(0);

  // Runs on a change of tab, so the tab shown at opening sends no event from here.
  const changeTab = (next: number) => {
    setIndex(next);
    trackEvent(MixPanelEvent.XEM_NHIEM_VU);
  };

  // The routes are copies of the constant entries, rebuilt on each render. Tab options are looked
  // up by route key, hence the object made from key and option pairs. A scene key other than
  // "khac" falls back to the periodic list, which also narrows it to the type that `TaskList`
  // accepts.
  return (
    <View style={styles.screen} testID="own-tasks-screen">
      <HeaderComponent title="Nhiệm vụ" onButton={back} />
      <TabView
        navigationState={{ index, routes: TASK_TABS.map((tab) => ({ ...tab })) }}
        onIndexChange={changeTab}
        initialLayout={{ width: getWidth() }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={resources.colors.white}
            inactiveColor={WHITISH}
            options={Object.fromEntries(
              TASK_TABS.map((tab) => [
                tab.key,
                { labelStyle: styles.label, testID: `task-tab-${tab.key}` },
              ]),
            )}
          />
        )}
        renderScene={({ route: tab }) => <TaskList tab={tab.key === 'khac' ? 'khac' : 'dinhKy'} />}
      />
    </View>
  );
}

export default CongViec;

/**
 * Declared below the component that uses it, which works because the component reads it while
 * rendering, after the whole module has been evaluated.
 */
const WHITISH = 'rgba(255,255,255,0.7)';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
  tabBar: { backgroundColor: ColorsSetting.MAIN_COLOR, elevation: 0, shadowOpacity: 0 },
  indicator: { height: 2, backgroundColor: resources.colors.white },
  label: { fontSize: 14, fontWeight: '500', textTransform: 'none' },
});
