/*
 * Feeds the store's banners to the shared swiper, one card per page. The box is laid out first and
 * the swiper joins it after a short delay with a spring animation. The number of banners is also
 * the reset key, so a changed count starts again at the first page.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { HEIGHT, getWidth } from '@/config/resources/metrics';
import { selectBanners, useAppSelector } from '@/store';
import { AutoSwiper } from './AutoSwiper';
import { BannerCard } from './BannerCard';
import { bannerList } from './banners';

/** How often the banners turn, and how long the box stays empty after mounting. */
export const BANNER_TURN_MS = 5000;
export const BANNER_DELAY_MS = 100;

const SHOW = {
  duration: 500,
  create: {
    type: LayoutAnimation.Types.spring,
    property: LayoutAnimation.Properties.scaleXY,
    springDamping: 1.7,
  },
  update: { type: LayoutAnimation.Types.spring, springDamping: 1.7 },
};

/** The store's home banners, one page each, turning every 5 s; nothing at all without banners. */
export function BannerCarousel() {
  const stored = useAppSelector(selectBanners);
  const banners = useMemo(() => bannerList(stored), [stored]);
  const [waiting, setWaiting] = useState(true);
  // Runs once per mount, so the delay counts from mounting: banners that arrive after 100 ms are
  // shown without a further wait.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Has to come before the state change, because it animates the next layout only.
      LayoutAnimation.configureNext(SHOW);
      setWaiting(false);
    }, BANNER_DELAY_MS);
    // Stops a pending timer from configuring an animation after unmounting.
    return () => clearTimeout(timer);
  }, []);

  // Placed after the hooks, so their order stays the same whether or not there are banners.
  if (banners.length === 0) return null;
  const width = getWidth();
  return (
    <View style={styles.box} testID="banner-carousel">
      {waiting ? null : (
        <AutoSwiper
          pageCount={banners.length}
          resetKey={banners.length}
          pageWidth={width}
          height={HEIGHT(150)}
          intervalMs={BANNER_TURN_MS}
          dotsStyle={styles.dots}
          testID="banner-pages"
          renderPage={(page) => <BannerCard banner={banners[page]!} testID={`banner-${page}`} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: HEIGHT(150), alignItems: 'center' },
  dots: { top: 160 },
});
