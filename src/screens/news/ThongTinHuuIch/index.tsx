/*
 * Loads the topics, turns each into a tab and shows the news of the selected one. Whether the
 * account is a guest is read once here and passed both to the topic request and to each tab's
 * list, so the two ask on the same footing.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { HeaderComponent } from '@/components/Header';
import { LoadingComponent } from '@/components/LoadingComponent';
import { TabsView } from '@/components/TabsView';
import { resources } from '@/config/resources';
import { ColorsSetting } from '@/config/tenant';
import { translator } from '@/config/translations';
import { NavigationService } from '@/services/navigation';
import { useAppSelector } from '@/store';
import { selectAccount } from '@/store/selectors';

import { UsefulInfoTabList } from './components/UsefulInfoTabList';
import { useLifeTopics } from './hooks/useLifeTopics';
import type { LifeTab } from './lifeRules';

/** "Thông tin hữu ích": one tab per topic of kind "Đời sống", each listing its news. */
export function ThongTinHuuIch() {
  // A missing account or an unset flag counts as not a guest.
  const isGuest = useAppSelector(selectAccount)?.isGuest === true;
  const { tabs, isLoading } = useLifeTopics(isGuest);
  const [index, setIndex] = useState(0);
  // Changes with isGuest, so the scenes do not keep an outdated flag.
  const renderScene = useCallback(
    (tab: LifeTab) => <UsefulInfoTabList idTopic={tab.idTopic} isGuest={isGuest} />,
    [isGuest],
  );

  // Loading is tested first because tabs is also empty while the topics load; the other order
  // would show the empty text too early.
  let body;
  if (isLoading) body = <LoadingComponent isLoading />;
  else if (tabs.length === 0) body = <EmptyComponent text={translator.t('NO_DATA')} />;
  else {
    // The index is capped in case the topics become fewer: with index 4 and 3 tabs, the last tab,
    // 2, is shown.
    body = (
      <TabsView
        routes={tabs}
        index={Math.min(index, tabs.length - 1)}
        onIndexChange={setIndex}
        renderScene={renderScene}
        scrollPast={2}
        barColor={ColorsSetting.MAIN_COLOR}
        indicatorColor={resources.colors.white}
        activeColor={resources.colors.white}
        inactiveColor={resources.colors.whitef2}
        testID="life-tabs"
      />
    );
  }
  return (
    <View style={styles.screen} testID="thong-tin-huu-ich">
      <HeaderComponent
        title={translator.t('THONG_TIN_HUU_ICH')}
        onButton={() => NavigationService.pop()}
      />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

export default ThongTinHuuIch;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
  fill: { flex: 1 },
});
