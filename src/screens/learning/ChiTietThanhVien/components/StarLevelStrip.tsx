/*
 * Draws as many star images as the level says, inside a gradient pill whose two colours the caller
 * chooses.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

export interface StarLevelStripProps {
  level: number;
  /** The two colours of the pill's gradient. */
  customColor: readonly [string, string];
  customStyle?: StyleProp<ViewStyle>;
}

/** A row of stars in a pill; the stars are counted once, when the strip first shows. */
export function StarLevelStrip({ level, customColor, customStyle }: StarLevelStripProps) {
  // The level is rounded down and never goes below zero: 4.7 gives 4 stars and -2 gives none,
  // where a negative length is never passed on. The initializer runs on mount only, so a later
  // change of level leaves the stars as they are unless the strip is remounted, for instance with
  // a new key.
  const [stars] = useState(() =>
    Array.from({ length: Math.max(0, Math.floor(level)) }, (_s, i) => i),
  );
  return (
    <LinearGradient colors={customColor} style={[styles.pill, customStyle]} testID="star-level">
      {stars.map((star) => (
        <Image
          key={star}
          source={resources.images.icStarLevel}
          style={styles.star}
          accessibilityLabel="Sao"
        />
      ))}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderRadius: 20,
    paddingHorizontal: WIDTH(8),
    paddingVertical: HEIGHT(4),
  },
  star: { width: 16, height: 16, marginHorizontal: 2 },
});
