import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';

const VIEW_BOX = '0 0 360 80';
/** The yellow wave, a little higher and shifted, behind the main-colour one. */
const BACK_WAVE = 'M0 34 C 60 4, 120 64, 190 30 S 310 2, 360 26 L 360 80 L 0 80 Z';
const FRONT_WAVE = 'M0 52 C 70 22, 140 78, 210 48 S 320 28, 360 46 L 360 80 L 0 80 Z';

function Waves({ flipped }: { flipped: boolean }) {
  return (
    <Svg
      width="100%"
      height={HEIGHT(56)}
      viewBox={VIEW_BOX}
      preserveAspectRatio="none"
      style={flipped ? styles.flipped : undefined}
    >
      <Path d={BACK_WAVE} fill={resources.colors.yellowFFCA00} />
      <Path d={FRONT_WAVE} fill={resources.colors.colorMain} />
    </Svg>
  );
}

/** The band across the top of the tenant screens: a status-bar strip over two waves hanging down. */
export function HeaderWaveBand() {
  const { top } = useSafeAreaInsets();
  return (
    <View pointerEvents="none" testID="header-wave-band">
      <View style={[styles.strip, { height: top }]} />
      <Waves flipped />
    </View>
  );
}

/** The same two waves the right way up along the bottom edge. */
export function FooterWaveBand() {
  return (
    <View pointerEvents="none" style={styles.footer} testID="footer-wave-band">
      <Waves flipped={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: resources.colors.colorMain },
  flipped: { transform: [{ scaleY: -1 }] },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
