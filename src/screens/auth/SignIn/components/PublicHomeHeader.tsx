/*
 * Lays out the header band of the public home from two ready-made lines of text; it alters neither
 * of them, so capitals and the choice of committee are settled beforehand, as headerLines does.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBackground } from '@/components/Header';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';

export interface PublicHomeHeaderProps {
  /**
   * The product line comes first, the committee line second; the tuple type turns a missing line
   * into a compile error.
   */
  lines: readonly [string, string];
}

/** The logo beside the product name and the committee name. */
export function PublicHomeHeader({ lines }: PublicHomeHeaderProps) {
  // Added to the row's padding inside the background, so the colour can reach the top edge while
  // logo and text stay clear of the status bar: an inset of 44 gives 54.
  const { top } = useSafeAreaInsets();
  return (
    <HeaderBackground>
      <View style={[styles.row, { paddingTop: top + 10 }]} testID="public-home-header">
        <Image source={resources.images.logoHeader} style={styles.logo} contentFit="contain" />
        <View style={styles.lines} accessibilityRole="header">
          <Text style={styles.product}>{lines[0]}</Text>
          <Text style={styles.committee} numberOfLines={2} testID="public-home-committee">
            {lines[1]}
          </Text>
        </View>
      </View>
    </HeaderBackground>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH(12),
    paddingBottom: 10,
  },
  logo: { width: WIDTH(46), height: WIDTH(46) },
  lines: { flex: 1, marginLeft: WIDTH(10) },
  product: { color: resources.colors.yellowText, fontSize: 18, fontWeight: '700' },
  committee: { color: resources.colors.white, fontSize: 15, fontWeight: '700', marginTop: 2 },
});
