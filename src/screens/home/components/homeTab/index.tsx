import React, { useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { LoadingComponent } from '@/components/LoadingComponent';
import { checkUITenant } from '@/config/commonUtils';
import { resources } from '@/config/resources';
import { HEIGHT_PH } from '@/config/resources/metrics';
import { selectAccount, selectHotNews, useAppSelector } from '@/store';
import { BannerCarousel } from '../carousels/BannerCarousel';
import { NewsPairSwiper } from '../carousels/NewsPairSwiper';
import { gridList } from '../homeGrid/gridList';
import { useHomeGrid } from '../homeGrid/hooks/useHomeGrid';
import { useStoredTenant } from '@/screens/home/hooks/useStoredTenant';
import { HomeFunctionGrid } from './components/HomeFunctionGrid';
import { HomeHeader } from './components/HomeHeader';
import { HomeUserCard } from './components/HomeUserCard';
import { TechSupportButton } from './components/TechSupportButton';

export interface HomeTabProps {
  /** Shows the shell's personal tab. */
  onPress?: () => void;
  /** Shows the shell's utilities tab. */
}

/** The screen name of the newer home in the tenant switches. */
export const HOME_SCREEN = 'HomeScreen';

/**
 * The newer home: the tenant header with the search, the user card that widens and sticks as
 * the screen scrolls, the banners, the function grid, the news two at a time (unless the tenant
 * hides them) and the support button.
 */
export function HomeTab({ onPress }: HomeTabProps) {
  const grid = useHomeGrid('newer');
  const account = useAppSelector(selectAccount);
  const hotNews = useAppSelector(selectHotNews);
  const tenant = useStoredTenant();
  const [scrollY] = useState(() => new Animated.Value(0));

  if (grid.loading) {
    return (
      <View style={styles.loading} testID="home-screen-loading">
        <LoadingComponent isLoading />
      </View>
    );
  }
  const tiles = gridList(grid.entries, grid.menus, 'newer', account?.isGuest === true);
  return (
    <View style={styles.screen} testID="home-screen">
      <View style={styles.band} />
      <Animated.ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={[1]}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        testID="home-screen-scroll"
      >
        <HomeHeader tenant={tenant} />
        <HomeUserCard scrollY={scrollY} onPress={onPress} />
        <BannerCarousel />
        <HomeFunctionGrid tiles={tiles} codes={grid.codes} />
        {checkUITenant(HOME_SCREEN, 'HideViewSwiperTinTuc', tenant?.code) ? null : (
          <NewsPairSwiper data={hotNews} backgroundColor={resources.colors.colorf3f5f9} />
        )}
        <View style={styles.foot} />
      </Animated.ScrollView>
      <TechSupportButton />
    </View>
  );
}

export default HomeTab;

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: resources.colors.white },
  screen: { flex: 1, backgroundColor: resources.colors.colorf3f5f9 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEIGHT_PH(350),
    backgroundColor: resources.colors.redC81,
  },
  foot: { height: Platform.OS === 'web' ? 80 : 100 },
});
