import React, { useCallback, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';

import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import { MarqueeText } from '../MarqueeText';

/** One tab: its key, its label and the test id of its button. */
export interface TabsViewRoute {
  key: string;
  title: string;
  testID?: string;
}

export interface TabsViewProps<R extends TabsViewRoute> {
  routes: readonly R[];
  /** The shown tab's position. */
  index: number;
  /** Told every change of tab, by swipe or by a tap on a label. */
  onIndexChange: (index: number) => void;
  /** The tab's content, built the first time the tab shows and kept after. */
  renderScene: (route: R) => ReactNode;
  /** With more tabs than this the bar scrolls sideways; with as many or fewer they share it. */
  scrollPast?: number;
  barColor?: ColorValue;
  indicatorColor?: ColorValue;
  /** The indicator's height in design units. */
  indicatorHeight?: number;
  activeColor?: string;
  inactiveColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** A label too long for its tab runs sideways, after its wait. */
  marquee?: boolean;
  /** False builds every tab's content at once, when the view opens. */
  lazy?: boolean;
  testID?: string;
}

const TAB_PADDING = 8;

/**
 * Swipeable tabs over one bar: scenes built lazily and kept while the user moves between tabs,
 * a bar that scrolls past `scrollPast` tabs (each tab as wide as its label) or shares its width
 * equally, and labels that may run as a marquee.
 */
export function TabsView<R extends TabsViewRoute>({
  routes,
  index,
  onIndexChange,
  renderScene,
  scrollPast = 3,
  barColor = resources.colors.colorMain,
  indicatorColor = resources.colors.white,
  indicatorHeight = 2,
  activeColor = resources.colors.white,
  inactiveColor = resources.colors.whitef2,
  labelStyle,
  marquee = false,
  lazy = true,
  testID,
}: TabsViewProps<R>) {
  const { width } = useWindowDimensions();
  const scrolls = routes.length > scrollPast;
  const labelWidth = routes.length > 0 ? width / routes.length - 2 * TAB_PADDING : width;
  const navigationState = useMemo(
    () => ({ index, routes: routes.map((route) => ({ key: route.key, title: route.title })) }),
    [index, routes],
  );
  const byKey = useMemo(() => new Map(routes.map((route) => [route.key, route])), [routes]);

  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((route): [string, TabDescriptor<{ key: string; title?: string }>] => [
          route.key,
          {
            testID: route.testID,
            accessibilityLabel: route.title,
            label: ({ color }) =>
              marquee && !scrolls ? (
                <MarqueeText
                  style={[styles.label, labelStyle, { color }]}
                  containerStyle={{ width: labelWidth }}
                >
                  {route.title}
                </MarqueeText>
              ) : (
                <Text style={[styles.label, labelStyle, { color }]} numberOfLines={1}>
                  {route.title}
                </Text>
              ),
          },
        ]),
      ),
    [routes, marquee, scrolls, labelWidth, labelStyle],
  );

  const scene = useCallback(
    ({ route }: { route: { key: string } }) => {
      const own = byKey.get(route.key);
      return own ? renderScene(own) : null;
    },
    [byKey, renderScene],
  );

  return (
    <View style={styles.screen} testID={testID}>
      <TabView
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        renderScene={scene}
        lazy={lazy}
        renderLazyPlaceholder={() => <View />}
        initialLayout={{ width }}
        swipeEnabled
        // The tabs hold no input: a tab change, or a screen opened over them, leaves the
        // keyboard to whoever shows it.
        keyboardDismissMode="none"
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled={scrolls}
            style={[styles.bar, { backgroundColor: barColor }]}
            tabStyle={scrolls ? styles.autoTab : styles.equalTab}
            indicatorStyle={{ backgroundColor: indicatorColor, height: HEIGHT(indicatorHeight) }}
            activeColor={activeColor}
            inactiveColor={inactiveColor}
            options={options}
          />
        )}
      />
    </View>
  );
}

export default TabsView;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { elevation: 0, shadowOpacity: 0 },
  autoTab: { width: 'auto', paddingHorizontal: TAB_PADDING * 2 },
  equalTab: { paddingHorizontal: TAB_PADDING },
  label: { fontSize: 15, lineHeight: 20, textTransform: 'none', textAlign: 'center' },
});
