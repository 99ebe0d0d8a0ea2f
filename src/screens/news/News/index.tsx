/*
 * Shows the news as topic tabs and links to the search screen. The topics come from the store;
 * `TopicTabsReader` receives them with the wanted starting tab and a function that draws the list
 * of one tab. This screen makes no request itself.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderComponent } from '@/components/Header';
import { resources } from '@/config/resources';
import { routeNames } from '@/config/routeNames';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/store';
import { selectMenuNews } from '@/store/selectors';

import { NewsTabList } from '@/screens/news/components/NewsTopicList';
import { TopicTabsReader } from '@/screens/news/components/TopicTabsReader';
import type { TopicTab } from '@/screens/news/newsListRules';

/** "Tin tức": one tab per news topic of the store's news menu, and the news search. */
export function News({ route }: AppScreenProps<typeof routeNames.News>) {
  const menuNews = useAppSelector(selectMenuNews);
  // Reads nothing but its argument, so the empty dependency list is correct and the function keeps
  // its identity across renders. Anything taken from props or state later must be added to that
  // list, or the tabs would draw with old values.
  const renderList = useCallback(
    (tab: TopicTab) => <NewsTabList idTopic={tab.idTopic} loaiHienThi={tab.loaiHienThi} />,
    [],
  );
  return (
    <View style={styles.screen} testID="news-screen">
      <HeaderComponent
        title={resources.strings.TIN_TUC}
        onButton={() => NavigationService.pop()}
        isSearch
        onButtonRight={() => NavigationService.navigate(routeNames.TimKiemTinTuc)}
      />
      <TopicTabsReader
        topics={menuNews}
        initIndex={route.params?.initIndex}
        renderList={renderList}
      />
    </View>
  );
}

export default News;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
});
