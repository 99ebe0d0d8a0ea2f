import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { TabsView } from '@/components/TabsView';
import { resources } from '@/config/resources';
import { ColorsSetting } from '@/config/tenant';
import { translator } from '@/config/translations';
import { MixPanelEvent, trackEvent } from '@/services/analytics';

import { initialTab, tabsOfTopics, type TopicTab } from '@/screens/news/newsListRules';

export interface TopicTabsReaderProps {
  /** The topics, in tab order; anything that is not a list gives no tab. */
  topics: unknown;
  /** The tab to open on; a position past the last tab opens the first. */
  initIndex?: number;
  renderList: (tab: TopicTab) => ReactNode;
}

/**
 * One swipeable tab per topic, rebuilt when the topics change; "Không có dữ liệu" without
 * topics. Every change of tab records `XEM_TIN_TUC`.
 */
export function TopicTabsReader({ topics, initIndex, renderList }: TopicTabsReaderProps) {
  const tabs = useMemo(() => tabsOfTopics(topics), [topics]);
  // The wanted position stays as given until the tabs are there: a menu that arrives after the
  // screen opened still opens on it.
  const [chosen, setChosen] = useState<{ key?: string; initial: unknown }>({ initial: initIndex });
  // Follows the shown tab by key, so that a menu that changes keeps it where it can.
  const byKey = chosen.key === undefined ? -1 : tabs.findIndex((tab) => tab.key === chosen.key);
  const index = byKey >= 0 ? byKey : initialTab(chosen.initial, tabs.length);

  const change = useCallback(
    (next: number) => {
      setChosen({ key: tabs[next]?.key, initial: next });
      trackEvent(MixPanelEvent.XEM_TIN_TUC);
    },
    [tabs],
  );
  const renderScene = useCallback((tab: TopicTab) => renderList(tab), [renderList]);

  if (tabs.length === 0) {
    return (
      <View style={styles.fill}>
        <EmptyComponent text={translator.t('NO_DATA')} />
      </View>
    );
  }
  return (
    <TabsView
      routes={tabs}
      index={index}
      onIndexChange={change}
      renderScene={renderScene}
      scrollPast={3}
      barColor={ColorsSetting.MAIN_COLOR}
      indicatorColor={resources.colors.white}
      activeColor={resources.colors.white}
      inactiveColor={resources.colors.whitef2}
      marquee
      testID="news-tabs"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
});
