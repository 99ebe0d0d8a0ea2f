/*
 * Shows the topics passed in the route parameters as tabs under a fixed header. The tab reader
 * receives the topics together with a render callback, and the callback turns a tab into a news
 * list from its topic id and display kind.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderComponent } from '@/components/Header';
import { resources } from '@/config/resources';
import type { routeNames } from '@/config/routeNames';
import { NavigationService, type AppScreenProps } from '@/services/navigation';

import { TinTucAutoTab } from '@/screens/news/components/NewsTopicList';
import { TopicTabsReader } from '@/screens/news/components/TopicTabsReader';
import type { TopicTab } from '@/screens/news/newsListRules';

/** "Tin tức" for the topics of one server menu, one tab each. */
export function TinTucAuto({ route }: AppScreenProps<typeof routeNames.TinTucAuto>) {
  // The callback reads nothing but its argument, so the empty dependency list is correct and its
  // identity stays stable between renders.
  const renderList = useCallback(
    (tab: TopicTab) => <TinTucAutoTab idTab={tab.idTopic} loaiHienThi={tab.loaiHienThi} />,
    [],
  );
  return (
    <View style={styles.screen} testID="tin-tuc-auto">
      <HeaderComponent title={resources.strings.TIN_TUC} onButton={() => NavigationService.pop()} />
      <TopicTabsReader topics={route.params?.content} renderList={renderList} />
    </View>
  );
}

export default TinTucAuto;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
});
