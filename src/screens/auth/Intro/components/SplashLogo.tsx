import React from 'react';
import { StyleSheet } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { HEIGHT, WIDTH } from '../../../../config/resources/metrics';
import { ImageSetting } from '../../../../config/tenant';

/** The logo of the build's image set, bouncing in. */
export function SplashLogo({ marginBottom }: { marginBottom: number }) {
  return (
    <Animatable.Image
      animation="bounceIn"
      direction="alternate"
      duration={4000}
      source={ImageSetting.codanglogo}
      resizeMode="contain"
      style={[styles.logo, { marginBottom }]}
      testID="splash-logo"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: WIDTH(179), height: HEIGHT(133) },
});
