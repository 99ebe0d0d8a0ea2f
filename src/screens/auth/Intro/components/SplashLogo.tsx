/*
 * Draws the logo inside a four-second entrance that can start part-way.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { ImageSetting } from '@/config/tenant';
import { Entrance } from './Entrance';

/** The logo of the build's image set, bouncing in. */
export function SplashLogo({
  marginBottom,
  elapsedMs,
}: {
  marginBottom: number;
  elapsedMs: number;
}) {
  // `elapsedMs` lets this logo continue an entrance already under way: 1000 of 4000 ms starts it a
  // quarter of the way in.
  return (
    <Entrance name="bounceIn" durationMs={4000} elapsedMs={elapsedMs} style={{ marginBottom }}>
      <Image
        source={ImageSetting.codanglogo}
        resizeMode="contain"
        style={styles.logo}
        testID="splash-logo"
      />
    </Entrance>
  );
}

const styles = StyleSheet.create({
  logo: { width: WIDTH(179), height: HEIGHT(133) },
});
