/*
 * Puts the older home page together from the grid hook and two store selections. While the grid
 * loads, a spinner stands in for the whole page; afterwards the entries and menus become tiles and
 * the scroll view is drawn. The sticky index 1 counts the scroll view's direct children from 0, so
 * the user card has to stay the second child.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingComponent } from '@/components/LoadingComponent';
import { resources } from '@/config/resources';
import { selectAccount, selectHotNews, useAppSelector } from '@/store';
import { FunctionGrid } from '../FunctionGrid';
import { OldHomeGridItem } from '../OldHomeGridItem';
import { gridList } from '../homeGrid/gridList';
import { useHomeGrid } from '../homeGrid/hooks/useHomeGrid';
import { HotNewsSwiper } from './components/HotNewsSwiper';
import { OldHomeHeader } from './components/OldHomeHeader';
import { OldUserCard } from './components/OldUserCard';

export interface OldHomeTabProps {
  /** Shows the shell's member tab. */
  onPress?: () => void;
  /** Shows the shell's utilities tab. */
}

/**
 * The home tab of the older shell: the product header, the user card (sticky once scrolled
 * past), the hot news and the function grid. It loads the grid itself; the rest follows the
 * store.
 */
export function OldHomeTab({ onPress }: OldHomeTabProps) {
  // All three hooks run before the loading return below, since React needs the same hooks in the
  // same order on every render.
  const grid = useHomeGrid('older');
  const account = useAppSelector(selectAccount);
  const hotNews = useAppSelector(selectHotNews);

  if (grid.loading) {
    return (
      <View style={styles.loading} testID="old-home-loading">
        <LoadingComponent isLoading />
      </View>
    );
  }

  // Built on each render, so a change of the account's guest flag reaches the tiles without
  // loading the grid again.
  const tiles = gridList(grid.entries, grid.menus, 'older', account?.isGuest === true);
  return (
    <ScrollView
      style={styles.page}
      testID="old-home-tab"
      stickyHeaderIndices={[1]}
      showsVerticalScrollIndicator={false}
      bounces={false}
    >
      <OldHomeHeader />
      <OldUserCard onPress={onPress} />
      <View style={styles.block}>
        <Image
          source={resources.images.nenBG}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
        />
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <HotNewsSwiper data={hotNews} backgroundColor="transparent" />
        <FunctionGrid tiles={tiles} codes={grid.codes} Item={OldHomeGridItem} />
      </View>
    </ScrollView>
  );
}

export default OldHomeTab;

/**
 * The block's picture and veil are absolutely filled and come before the news and grid, so they
 * lie behind them; the 0.6 white veil lets 40% of the picture through.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: resources.colors.white },
  page: { flex: 1, backgroundColor: resources.colors.colorf3f5f9 },
  block: { paddingBottom: 24 },
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.6)' },
});
