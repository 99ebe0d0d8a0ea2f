/*
 * Shows the voting of one meeting as three swipeable tabs under a shared header. `VOTE_TABS`
 * drives the routes, the tab bar options and, by key, the scene that is drawn. The only state held
 * here is the index of the open tab; the meeting and its flags come from the route params and are
 * handed down to the tabs that use them.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { ActionHeader } from '@/components/Header';
import { resources } from '@/config/resources';
import { getWidth } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { VoteAnswers, VoteCreator, VoteStatistics } from '@/screens/meetings/components/votes';

/** The three tabs, in their order. */
export const VOTE_TABS = [
  { key: 'create', title: 'Tạo biểu quyết' },
  { key: 'answer', title: 'Biểu quyết' },
  { key: 'results', title: 'Kết quả' },
] as const;

/** "Biểu quyết", the manager's vote screen: the questions, the manager's own answers, the results. */
export function BiThuXinBieuQuyet({ route }: AppScreenProps<typeof routeNames.BiThuXinBieuQuyet>) {
  // `data` goes to all three tabs, `refresh` to the first two. The roll call status and `isMienSH`
  // matter only to the answers, `congKhaiBieuQuyet` only to the results.
  const { data, refresh, congKhaiBieuQuyet, trangThaiDiemDanh, isMienSH } = route.params;
  // `TabView` is controlled: a press or swipe changes tab only because `setIndex` stores the new
  // index. 0 is the 'create' tab.
  const [index, setIndex] = useState(0);
  // `VOTE_TABS` is readonly, so the routes are copied into new objects in the same order; the
  // index counts along this array.
  const routes = VOTE_TABS.map((tab) => ({ key: tab.key, title: tab.title }));

  return (
    <View style={styles.screen} testID="bi-thu-xin-bieu-quyet">
      <ActionHeader title="Biểu quyết" onButton={() => NavigationService.pop()} noIconButton />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: getWidth() }}
        swipeEnabled
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={resources.colors.colorMain}
            inactiveColor={resources.colors.colorMain}
            options={Object.fromEntries(
              VOTE_TABS.map((tab) => [
                tab.key,
                { labelStyle: styles.label, testID: `vote-tab-${tab.key}` },
              ]),
            )}
          />
        )}
        renderScene={({ route: tab }) => {
          // Chosen by key, not by index, so a new order of the tabs keeps each title with its own
          // content.
          if (tab.key === 'create') return <VoteCreator data={data} refresh={refresh} />;
          if (tab.key === 'answer') {
            // `hideHeader` because the screen already draws `ActionHeader` above the tabs.
            return (
              <VoteAnswers
                data={data}
                refresh={refresh}
                hideHeader
                trangThaiDiemDanh={trangThaiDiemDanh}
                isMienSH={isMienSH}
              />
            );
          }
          // Any key other than 'create' and 'answer' ends here, so a fourth tab would show the
          // statistics until it gets a branch.
          return <VoteStatistics data={data} congKhaiBieuQuyet={congKhaiBieuQuyet} />;
        }}
      />
    </View>
  );
}

export default BiThuXinBieuQuyet;

/**
 * A flat tab bar needs both settings: `elevation` draws the shadow on Android, `shadowOpacity` on
 * iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
  tabBar: { backgroundColor: resources.colors.white, elevation: 0, shadowOpacity: 0 },
  indicator: { height: 2, backgroundColor: resources.colors.colorMain },
  label: { fontSize: 14, fontWeight: '500', textTransform: 'none' },
});
