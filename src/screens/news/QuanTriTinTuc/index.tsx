/*
 * Shows the two lists of the news administration under one header and one tab bar. The screen
 * holds only the selected tab's position; each scene gets its tab's kind, from which NewsStatusTab
 * derives the state to list and the action to offer.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderComponent } from '@/components/Header';
import { TabsView } from '@/components/TabsView';
import { resources } from '@/config/resources';
import { ColorsSetting } from '@/config/tenant';
import { NavigationService } from '@/services/navigation';

import { ADMIN_TABS, type AdminTab } from './adminRules';
import { NewsStatusTab } from './components/NewsStatusTab';

/** "Quản trị tin tức": approved news to release and released news to recall, in two tabs. */
export function QuanTriTinTuc() {
  // A position in ADMIN_TABS, so the screen opens on 0, the approved news waiting for release.
  const [index, setIndex] = useState(0);
  // Reads nothing but its argument, so the empty dependency list cannot go stale.
  const renderScene = useCallback((tab: AdminTab) => <NewsStatusTab kind={tab.kind} />, []);
  return (
    <View style={styles.screen} testID="quan-tri-tin-tuc">
      <HeaderComponent title="Quản trị tin tức" onButton={() => NavigationService.pop()} />
      <TabsView
        routes={ADMIN_TABS}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        lazy={false}
        barColor={ColorsSetting.MAIN_COLOR}
        indicatorColor={resources.colors.white}
        activeColor={resources.colors.white}
        inactiveColor={resources.colors.whitef2}
        labelStyle={styles.label}
        testID="admin-tabs"
      />
    </View>
  );
}

export default QuanTriTinTuc;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
  label: { fontSize: 14, textAlign: 'center' },
});
