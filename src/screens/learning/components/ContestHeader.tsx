/*
 * Draws a fixed, centred title bar with an image above the text; it takes no props and offers no
 * way back.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

/** The contest's bar: the two flags and the committee's name, in place of a back header. */
export function ContestHeader() {
  // The title is upper-cased while rendering, under Vietnamese rules, so "Tỉnh Uỷ tỉnh" shows as
  // "TỈNH UỶ TỈNH". The `header` role lets screen readers announce the bar as a heading.
  return (
    <View style={styles.bar} accessibilityRole="header" testID="contest-header">
      <Image source={resources.images.doubleFlag} style={styles.flag} resizeMode="contain" />
      <Text style={styles.title}>{'Tỉnh Uỷ tỉnh'.toLocaleUpperCase('vi')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: HEIGHT(28),
    paddingBottom: HEIGHT(10),
    backgroundColor: resources.colors.colorMain,
  },
  flag: { width: WIDTH(72), height: HEIGHT(40) },
  title: {
    marginTop: HEIGHT(6),
    color: resources.colors.white,
    fontSize: 17,
    fontWeight: '700',
    textAlign: 'center',
  },
});
