/*
 * Lays out one ready-made `RankLine` as a row and works out nothing about ranks itself. The caller
 * may replace the points text or add a last line, which is how different boards can share the row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '@/components/CachedImage';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { RankBadge } from './RankBadge';
import type { RankLine } from './rankingRules';

export interface RankRowProps {
  line: RankLine;
  /** The line under the name; "12 điểm" when absent. */
  pointsText?: string;
  /** A last line (the lesson board's submission time). */
  extra?: string;
  testID?: string;
}

/** One member on a board: badge, round avatar, then name, points and unit. */
export function RankRow({ line, pointsText, extra, testID }: RankRowProps) {
  // The same testID goes to the row and to `RankBadge`, which adds its own suffix, so the two ids
  // differ. An empty `pointsText` still replaces the default points, because only null or
  // undefined falls back to it.
  return (
    <View style={styles.row} testID={testID}>
      <RankBadge rank={line.rank} testID={testID} />
      <CachedImage
        uri={line.avatar}
        fallback={resources.images.frame1}
        style={styles.avatar}
        contentFit="cover"
      />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {line.name}
        </Text>
        <Text style={styles.detail}>{pointsText ?? `${line.points} điểm`}</Text>
        <Text style={styles.detail} numberOfLines={1}>
          {line.unit}
        </Text>
        {extra !== undefined ? <Text style={styles.detail}>{extra}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side (24 of 48), which makes it round; change both together.
 * `lines` takes the width left beside the badge and avatar, so a long name or unit is cut to one
 * line there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH(12),
    paddingVertical: WIDTH(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resources.colors.grey,
    backgroundColor: resources.colors.white,
  },
  avatar: {
    width: WIDTH(48),
    height: WIDTH(48),
    borderRadius: WIDTH(24),
    overflow: 'hidden',
    marginHorizontal: WIDTH(10),
  },
  lines: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 15, color: resources.colors.black0 },
  detail: { fontSize: 13, color: resources.colors.black0, marginTop: 2 },
});
