import React, { useState, type ReactNode } from 'react';
import { LayoutAnimation, Platform, StyleSheet, Text, View } from 'react-native';

import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import type { HomeTab, HomeTabKey } from './homeTabs';

export interface ShellTabsProps {
  tabs: readonly HomeTab[];
  /** The position of the tab shown. */
  position: number;
  onChangePosition: (position: number) => void;
  /** The screen of a tab, built the first time the tab is shown. */
  renderScreen: (key: HomeTabKey) => ReactNode;
  /** The icon of a tab above its title, in the tab's colour. */
  renderIcon: (title: string, color: string) => ReactNode;
  /** Drawn over a tab's item (the unread badge). */
  renderBadge?: (key: HomeTabKey) => ReactNode;
  /** The width of one item. */
  itemWidth: number;
}

/** The tab change's animation: half a second of springs. */
const TAB_CHANGE = {
  duration: 500,
  create: {
    type: LayoutAnimation.Types.spring,
    property: LayoutAnimation.Properties.opacity,
    springDamping: 1.7,
  },
  update: { type: LayoutAnimation.Types.spring, springDamping: 1.7 },
};

/**
 * The tab container of the home shells: the tab screens above, each built when its tab is
 * first shown and then kept, and the bar at the foot. No swiping between tabs.
 */
export function ShellTabs({
  tabs,
  position,
  onChangePosition,
  renderScreen,
  renderIcon,
  renderBadge,
  itemWidth,
}: ShellTabsProps) {
  const shownKey = tabs[position]?.key;
  const [built, setBuilt] = useState<ReadonlySet<HomeTabKey>>(() => new Set());
  if (shownKey !== undefined && !built.has(shownKey)) {
    setBuilt(new Set(built).add(shownKey));
  }

  const press = (at: number) => {
    if (at === position) return;
    LayoutAnimation.configureNext(TAB_CHANGE);
    onChangePosition(at);
  };

  return (
    <View style={styles.shell}>
      <View style={styles.pages}>
        {tabs
          .filter((tab) => built.has(tab.key) || tab.key === shownKey)
          .map((tab) => (
            <View
              key={tab.key}
              style={[StyleSheet.absoluteFill, tab.key !== shownKey && styles.hidden]}
              testID={`home-tab-page-${tab.key}`}
            >
              {renderScreen(tab.key)}
            </View>
          ))}
      </View>
      <View style={styles.bar} accessibilityRole="tablist" testID="home-tab-bar">
        {tabs.map((tab, at) => {
          const color = at === position ? resources.colors.colorPink : resources.colors.colorBFC9DD;
          return (
            <TouchableBase
              key={tab.key}
              style={[styles.item, { width: itemWidth }]}
              onPress={() => press(at)}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected: at === position }}
              aria-selected={at === position}
              testID={`home-tab-${tab.key}`}
            >
              <View style={styles.itemInner}>
                {renderIcon(tab.title, color)}
                <Text style={[styles.title, { color }]} numberOfLines={1}>
                  {tab.title}
                </Text>
                {renderBadge?.(tab.key)}
              </View>
            </TouchableBase>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: resources.colors.white },
  pages: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: resources.colors.white,
    paddingTop: HEIGHT(6),
    paddingBottom: Platform.OS === 'ios' ? 25 : 10,
    shadowColor: resources.colors.black0,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 8,
  },
  item: { alignItems: 'center' },
  itemInner: { alignItems: 'center', alignSelf: 'stretch' },
  title: { marginTop: 2, fontSize: 13 },
});
