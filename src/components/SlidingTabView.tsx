/*
 * Shows two pages under a bar whose highlight follows the chosen tab. A tap on a tab and a page
 * change reported by the pager both go through `choose`, which sets the index and starts the
 * springs together. The springs move the highlight to the measured place of the button and shift
 * each page by one screen width.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TabView } from 'react-native-tab-view';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH, getWidth } from '@/config/resources/metrics';
import { TouchableBase } from './TouchableBase';

/**
 * The bar goes by a route's position and the pages go by its key, so key 0 has to come first for
 * the two to agree.
 */
export interface SlidingTabRoute {
  key: 0 | 1;
  title: string;
}

export interface SlidingTabViewProps {
  /** Exactly two routes, keyed 0 and 1. */
  routes: readonly SlidingTabRoute[];
  childrenTab1?: ReactNode;
  childrenTab2?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Two tabs in a pill-shaped bar with a sliding highlight over two swipeable pages. */
export function SlidingTabView({
  routes,
  childrenTab1,
  childrenTab2,
  containerStyle,
}: SlidingTabViewProps) {
  const width = getWidth();
  const [index, setIndex] = useState(0);
  // The x of each button, written at layout. A ref is enough because it is read only when a slide
  // starts, and a new measure needs no redraw.
  const buttonX = useRef([0, 0]);
  const [highlight] = useState(() => new Animated.Value(0));
  // The first page starts in place and the second one width to the right. The state initialiser
  // keeps the same animated values for the life of the component.
  const [pageOffset] = useState(() => [new Animated.Value(0), new Animated.Value(width)]);
  const tabRoutes = routes
    .slice(0, 2)
    .map((route) => ({ key: String(route.key), title: route.title }));

  // The bar's springs run on the logic thread: they move layout-driven values.
  const slideTo = (active: number) => {
    const spring = (value: Animated.Value, toValue: number) =>
      Animated.spring(value, { toValue, useNativeDriver: false });
    // With a width of 360, choosing tab 1 sends the pages to -360 and 0, and choosing tab 0 sends
    // them to 0 and 360.
    Animated.parallel([
      spring(highlight, buttonX.current[active] ?? 0),
      spring(pageOffset[0], active === 0 ? 0 : -width),
      spring(pageOffset[1], active === 0 ? width : 0),
    ]).start();
  };

  // Both steps are needed: with the index alone, the second page would stay shifted out of view.
  const choose = (active: number) => {
    setIndex(active);
    slideTo(active);
  };

  const keepButtonX = (at: number) => (event: LayoutChangeEvent) => {
    buttonX.current[at] = event.nativeEvent.layout.x;
  };

  return (
    <View style={styles.container}>
      <View style={[styles.pill, containerStyle]} testID="sliding-tab-bar">
        <Animated.View style={[styles.highlight, { transform: [{ translateX: highlight }] }]} />
        {tabRoutes.map((route, at) => (
          <TouchableBase
            key={route.key}
            style={styles.button}
            onLayout={keepButtonX(at)}
            onPress={() => choose(at)}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === at }}
            testID={`sliding-tab-${at}`}
          >
            <Text style={styles.label}>{route.title}</Text>
          </TouchableBase>
        ))}
      </View>
      <TabView
        navigationState={{ index, routes: tabRoutes }}
        onIndexChange={choose}
        renderTabBar={() => null}
        lazy
        initialLayout={{ width }}
        renderScene={({ route }) => {
          // The keys were turned into strings for the pager, hence the comparison with '0'.
          const at = route.key === '0' ? 0 : 1;
          return (
            <Animated.View
              style={[styles.page, { transform: [{ translateX: pageOffset[at] }] }]}
              testID={`sliding-tab-page-${at}`}
            >
              {at === 0 ? childrenTab1 : childrenTab2}
            </Animated.View>
          );
        }}
      />
    </View>
  );
}

export default SlidingTabView;

/**
 * The highlight lies outside the row's flow, so the two buttons share the full width, and its
 * `left` adds to the animated shift.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  pill: {
    width: WIDTH(315),
    height: HEIGHT(30),
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: HEIGHT(15),
    backgroundColor: resources.colors.blueGrey50,
    marginTop: HEIGHT(4),
  },
  highlight: {
    position: 'absolute',
    top: HEIGHT(3),
    left: WIDTH(4),
    width: WIDTH(150),
    height: HEIGHT(30) * 0.8,
    borderRadius: HEIGHT(12),
    backgroundColor: resources.colors.white,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '500', color: resources.colors.black0 },
  page: { flex: 1 },
});
